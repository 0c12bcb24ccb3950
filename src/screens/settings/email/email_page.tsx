import { useState } from 'react';

import { DI } from '@/core/di';
import { AuthRepository } from '@/repositories/auth_repository';

import { EmailPresenter } from './email_presenter';
import { EmailView } from './email_view';

/** Changes the sign-in address or sends its confirmation again; closes with the saved text on a change. */
export function EmailPage() {
  const [presenter] = useState(() => new EmailPresenter(DI.get(AuthRepository)));
  return <EmailView presenter={presenter} />;
}
