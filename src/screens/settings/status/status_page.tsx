import { useState } from 'react';

import { StatusPresenter } from './status_presenter';
import { StatusView } from './status_view';

/** The member's active or inactive switch; saves in place and returns nothing. */
export function StatusPage() {
  const [presenter] = useState(() => new StatusPresenter(false));
  return <StatusView presenter={presenter} />;
}
