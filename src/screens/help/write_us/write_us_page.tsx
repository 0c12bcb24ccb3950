import { useState } from 'react';

import { DI } from '@/core/di';
import { WriteusService } from '@/services/writeus_service';

import { WriteUsPresenter } from './write_us_presenter';
import { WriteUsView } from './write_us_view';

/** Ways to reach the makers: their two pages and a prefilled mail to support. */
export function WriteUsPage() {
  const [presenter] = useState(() => new WriteUsPresenter(DI.get(WriteusService)));
  return <WriteUsView presenter={presenter} />;
}
