import { AdsStandIn, type Ads } from './ads';

/**
 * The web build shows no advertisements: the stand-in records the requests, reachable for browser tests
 * as `window.__kestova.ads` (`loadedUnits`, `shownCount`, `dismiss()`).
 */
export function createAds(): Ads {
  const standIn = new AdsStandIn();
  const root = globalThis as { __kestova?: Record<string, unknown> };
  root.__kestova ??= {};
  root.__kestova.ads = standIn;
  return standIn;
}
