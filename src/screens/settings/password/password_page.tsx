import { useState } from 'react';

import { PasswordPresenter } from './password_presenter';
import { PasswordView } from './password_view';

/** Sets a new password for the sign-in identity; closes with the saved text on success. */
export function PasswordPage() {
  const [presenter] = useState(() => new PasswordPresenter());
  return <PasswordView presenter={presenter} />;
}
