import { useState } from 'react';

import { TermsPresenter } from './terms_presenter';
import { TermsView } from './terms_view';

export function TermsPage() {
  const [presenter] = useState(() => new TermsPresenter());
  return <TermsView presenter={presenter} />;
}
