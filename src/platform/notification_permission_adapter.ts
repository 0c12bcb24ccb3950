import { NotificationPermissionStandIn, type NotificationPermission } from './notification_permission';
import { exposeToTests } from './test_hooks';

/**
 * The web build has no notification permission of its own: it uses the scripted stand-in, reachable in
 * test builds for browser tests as `window.__kestova.notificationPermission` (set `current`, push `requestResults`,
 * call `returnFromSettings`).
 */
let shared: NotificationPermissionStandIn | null = null;

export function defaultNotificationPermission(): NotificationPermission {
  if (!shared) {
    shared = new NotificationPermissionStandIn('unknown');
    exposeToTests('notificationPermission', shared);
  }
  return shared;
}
