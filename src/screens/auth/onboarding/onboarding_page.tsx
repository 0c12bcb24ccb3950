import { useState } from 'react';

import { OnboardingPresenter } from './onboarding_presenter';
import { OnboardingView } from './onboarding_view';

/** The first-run introduction; its last card leads to sign-up. */
export function OnboardingPage() {
  const [presenter] = useState(() => new OnboardingPresenter());
  return <OnboardingView presenter={presenter} />;
}
