import { useState } from 'react';

import { DeleteUserPresenter } from './delete_user_presenter';
import { DeleteUserView } from './delete_user_view';

/** The member writes why they leave; the account is marked deleted and the sign-in screen follows. */
export function DeleteUserPage() {
  const [presenter] = useState(() => new DeleteUserPresenter());
  return <DeleteUserView presenter={presenter} />;
}
