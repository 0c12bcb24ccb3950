import { useState } from 'react';

import { AdminSearchUsersPresenter } from './admin_search_users_presenter';
import { AdminSearchUsersView } from './admin_search_users_view';

/** Finds members by any of eight texts; the review queue opens it with a zip code already filled in. */
export function AdminSearchUsersPage({ zipCode }: { zipCode?: string | null }) {
  const [presenter] = useState(() => new AdminSearchUsersPresenter());
  return <AdminSearchUsersView presenter={presenter} zipCode={zipCode ?? null} />;
}
