import { ShareSheetStandIn, type ShareSheet } from './share';

/**
 * The web build records shared texts instead of opening a share sheet (most browsers, headless ones
 * included, have none), reachable for browser tests as `window.__kestova.share.shared`.
 */
export function createShareSheet(): ShareSheet {
  const standIn = new ShareSheetStandIn();
  const root = globalThis as { __kestova?: Record<string, unknown> };
  root.__kestova ??= {};
  root.__kestova.share = standIn;
  return standIn;
}
