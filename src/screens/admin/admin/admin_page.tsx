import { useState } from 'react';

import { AdminPresenter } from './admin_presenter';
import { AdminView } from './admin_view';

/** The moderation menu; the settings menu opens it for administrators only. */
export function AdminPage() {
  const [presenter] = useState(() => new AdminPresenter());
  return <AdminView presenter={presenter} />;
}
