import { useState } from 'react';

import { DI } from '@/core/di';
import { NavigationService } from '@/services/navigation_service';

import { LoginPresenter } from './login_presenter';
import { LoginView } from './login_view';

/** The sign-in screen; always reached as the only route, and left for the dashboard or sign-up. */
export function LoginPage() {
  const [presenter] = useState(() => new LoginPresenter(DI.get(NavigationService)));
  return <LoginView presenter={presenter} />;
}
