import { useState } from 'react';

import { DI } from '@/core/di';
import { OnboardingService } from '@/services/onboarding_service';

import { RootPresenter } from './root_presenter';
import { RootView, type RootTargets } from './root_view';

/** The shell's home screen; it replaces itself with onboarding, the dashboard or the sign-in screen. */
export function RootPage({ targets }: { targets?: RootTargets } = {}) {
  const [presenter] = useState(() => new RootPresenter(DI.get(OnboardingService)));
  return <RootView presenter={presenter} targets={targets} />;
}
