import { NotificationPermissionStandIn, type NotificationPermission } from './notification_permission';

/**
 * The web build has no notification permission of its own: it uses the scripted stand-in, reachable for
 * browser tests as `window.__kestova.notificationPermission` (set `current`, push `requestResults`,
 * call `returnFromSettings`).
 */
let shared: NotificationPermissionStandIn | null = null;

export function defaultNotificationPermission(): NotificationPermission {
  if (!shared) {
    shared = new NotificationPermissionStandIn('unknown');
    const root = globalThis as { __kestova?: Record<string, unknown> };
    root.__kestova ??= {};
    root.__kestova.notificationPermission = shared;
  }
  return shared;
}
