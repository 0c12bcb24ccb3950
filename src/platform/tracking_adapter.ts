import { TrackingStandIn, type Tracking } from './tracking';
import { exposeToTests } from './test_hooks';

/** The web build has no tracking prompt; in test builds `window.__kestova.tracking.requests` counts the requests. */
export function createTracking(): Tracking {
  const standIn = new TrackingStandIn();
  exposeToTests('tracking', standIn);
  return standIn;
}
