import { ShareSheetStandIn, type ShareSheet } from './share';
import { exposeToTests } from './test_hooks';

/**
 * The web build records shared texts instead of opening a share sheet (most browsers, headless ones
 * included, have none), reachable in test builds for browser tests as `window.__kestova.share.shared`.
 */
export function createShareSheet(): ShareSheet {
  const standIn = new ShareSheetStandIn();
  exposeToTests('share', standIn);
  return standIn;
}
