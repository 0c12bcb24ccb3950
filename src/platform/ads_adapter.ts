import { AdsStandIn, type Ads } from './ads';
import { exposeToTests } from './test_hooks';

/**
 * The web build shows no advertisements: the stand-in records the requests, reachable in test builds for browser tests
 * as `window.__kestova.ads` (`loadedUnits`, `shownCount`, `dismiss()`).
 */
export function createAds(): Ads {
  const standIn = new AdsStandIn();
  exposeToTests('ads', standIn);
  return standIn;
}
