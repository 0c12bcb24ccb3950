import { useState } from 'react';

import { DI } from '@/core/di';
import { NavigationService } from '@/services/navigation_service';

import { HelpPresenter } from './help_presenter';
import { HelpView } from './help_view';

/** The help menu: the identifier, frequent questions, the postcard search, deletion and the legal pages. */
export function HelpPage() {
  const [presenter] = useState(() => new HelpPresenter(DI.get(NavigationService)));
  return <HelpView presenter={presenter} />;
}
