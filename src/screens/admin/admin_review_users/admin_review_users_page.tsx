import { useState } from 'react';

import { AdminReviewUsersPresenter } from './admin_review_users_presenter';
import { AdminReviewUsersView } from './admin_review_users_view';

/** The queue of members whose postal address waits for an administrator's review. */
export function AdminReviewUsersPage() {
  const [presenter] = useState(() => new AdminReviewUsersPresenter());
  return <AdminReviewUsersView presenter={presenter} />;
}
