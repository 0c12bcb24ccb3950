import { TrackingStandIn, type Tracking } from './tracking';

/** The web build has no tracking prompt; `window.__kestova.tracking.requests` counts the requests. */
export function createTracking(): Tracking {
  const standIn = new TrackingStandIn();
  const root = globalThis as { __kestova?: Record<string, unknown> };
  root.__kestova ??= {};
  root.__kestova.tracking = standIn;
  return standIn;
}
