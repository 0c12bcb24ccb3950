import { useState } from 'react';

import { NotificationsPresenter } from './notifications_presenter';
import { NotificationsView } from './notifications_view';

/** The push switch; saves in place and returns nothing. */
export function NotificationsPage() {
  const [presenter] = useState(() => new NotificationsPresenter());
  return <NotificationsView presenter={presenter} />;
}
