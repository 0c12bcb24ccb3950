/*
 * Builds the edit presenter for one member and hands it to the view.
 */
import { useState } from 'react';

import { DI } from '@/core/di';
import type { User } from '@/domain/user';
import { AdminRepository } from '@/repositories/admin_repository';

import { AdminEditUserPresenter } from './admin_edit_user_presenter';
import { AdminEditUserView } from './admin_edit_user_view';

/** Lets an administrator correct another member's postal name, social link and address. */
export function AdminEditUserPage({ user, onSaved }: { user: User; onSaved: (user: User) => void }) {
  // The initialiser runs once per mount, so a `user` or `onSaved` passed later does not reach the
  // presenter.
  const [presenter] = useState(
    () => new AdminEditUserPresenter(user, onSaved, { adminRepository: DI.get(AdminRepository) }),
  );
  return <AdminEditUserView presenter={presenter} />;
}
