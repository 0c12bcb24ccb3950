import { useState } from 'react';

import { DI } from '@/core/di';
import { StringValidator } from '@/core/string_validator';
import { CountryService } from '@/services/country_service';

import { AddressPresenter } from './address_presenter';
import { AddressView } from './address_view';

/** Edits the member's postal address; closes with the saved text on success. */
export function AddressPage() {
  const [countryService] = useState(() => DI.get(CountryService));
  const [presenter] = useState(() => new AddressPresenter(countryService, new StringValidator()));
  return <AddressView presenter={presenter} countryService={countryService} />;
}
