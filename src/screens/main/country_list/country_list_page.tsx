import { useState } from 'react';

import { DI } from '@/core/di';
import { CountryService } from '@/services/country_service';

import { CountryListPresenter } from './country_list_presenter';
import { CountryListView } from './country_list_view';

export interface CountryListPageProps {
  /** Three-letter codes, shown in the given order. */
  countryCodes: readonly string[];
}

/** The countries where a member's postcards have been delivered. */
export function CountryListPage({ countryCodes }: CountryListPageProps) {
  const [presenter] = useState(() => new CountryListPresenter(DI.get(CountryService), countryCodes));
  return <CountryListView presenter={presenter} />;
}
