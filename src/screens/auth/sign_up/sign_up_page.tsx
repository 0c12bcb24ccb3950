import { useState } from 'react';

import { DI } from '@/core/di';
import { NavigationService } from '@/services/navigation_service';

import { SignUpPresenter } from './sign_up_presenter';
import { SignUpView } from './sign_up_view';

/** The sign-up screen; reached as the only route, from onboarding and from sign-in. */
export function SignUpPage() {
  const [presenter] = useState(() => new SignUpPresenter(DI.get(NavigationService)));
  return <SignUpView presenter={presenter} />;
}
