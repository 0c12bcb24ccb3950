import { useState } from 'react';

import { AdminCleanPresenter, type Pause } from './admin_clean_presenter';
import { AdminCleanView } from './admin_clean_view';

/** Removes stored photos the server no longer needs. `pause` replaces the wait between member photos. */
export function AdminCleanPage({ pause }: { pause?: Pause } = {}) {
  const [presenter] = useState(() => new AdminCleanPresenter({ pause }));
  return <AdminCleanView presenter={presenter} />;
}
