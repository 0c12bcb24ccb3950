import { ShareSheetStandIn, type ShareSheet } from './share';

/**
 * Browsers without a share sheet (headless ones included) get the recording stand-in, reachable for
 * browser tests as `window.__kestova.share.shared`.
 */
export function createShareSheet(): ShareSheet {
  const standIn = new ShareSheetStandIn();
  const root = globalThis as { __kestova?: Record<string, unknown> };
  root.__kestova ??= {};
  root.__kestova.share = standIn;
  return standIn;
}
