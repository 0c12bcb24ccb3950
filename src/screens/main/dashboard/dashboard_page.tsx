/** The signed-in member's home: makes the dashboard's presenter and hands it to the view. */
import { useState } from 'react';

import { DI } from '@/core/di';
import { defaultConnectivity } from '@/platform/connectivity';
import { AnalyticService } from '@/services/analytic_service';
import { NavigationService } from '@/services/navigation_service';
import { PushService } from '@/services/push_service';
import { WriteusService } from '@/services/writeus_service';
import { FeedRepository } from '@/repositories/feed_repository';
import { AuthRepository } from '@/repositories/auth_repository';

import { DashboardPresenter, type DashboardDependencies } from './dashboard_presenter';
import { DashboardView } from './dashboard_view';

/** The presenter's collaborators, from the registry. */
export function dashboardDependencies(): DashboardDependencies {
  return {
    analyticService: DI.get(AnalyticService),
    navigationService: DI.get(NavigationService),
    pushService: DI.get(PushService),
    feedRepository: DI.get(FeedRepository),
    authRepository: DI.get(AuthRepository),
  };
}

export function DashboardPage() {
  // The view keeps the presenter it was first built with, so one per mounted page is enough.
  const [presenter] = useState(() => new DashboardPresenter(defaultConnectivity(), dashboardDependencies()));
  const [writeusService] = useState(() => DI.get(WriteusService));
  return <DashboardView presenter={presenter} writeusService={writeusService} />;
}
