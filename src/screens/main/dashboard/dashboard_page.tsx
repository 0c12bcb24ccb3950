/** The signed-in member's home: makes the dashboard's presenter and hands it to the view. */
import { useState } from 'react';

import { DI } from '@/core/di';
import { defaultConnectivity } from '@/platform/connectivity';
import { WriteusService } from '@/services/writeus_service';

import { DashboardPresenter } from './dashboard_presenter';
import { DashboardView } from './dashboard_view';

export function DashboardPage() {
  // The view keeps the presenter it was first built with, so one per mounted page is enough.
  const [presenter] = useState(() => new DashboardPresenter(defaultConnectivity()));
  const [writeusService] = useState(() => DI.get(WriteusService));
  return <DashboardView presenter={presenter} writeusService={writeusService} />;
}
