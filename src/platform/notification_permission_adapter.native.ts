import type * as ExpoNotifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';

import type { NotificationPermission, NotificationPermissionStatus } from './notification_permission';
import { onFirstUse } from './on_first_use';

type NotificationsModule = typeof ExpoNotifications;

// Loaded on first use: the module sets up its push-token listeners as soon as it is imported, which
// nothing needs before the member touches the push switch.
const load = onFirstUse((): Promise<NotificationsModule> => import('expo-notifications'));

function statusOf(
  Notifications: NotificationsModule,
  answer: ExpoNotifications.NotificationPermissionsStatus,
): NotificationPermissionStatus {
  if (Platform.OS === 'ios' && answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'unknown';
}

function nextReturnToForeground(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

class ExpoNotificationPermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionStatus> {
    const Notifications = await load();
    return statusOf(Notifications, await Notifications.getPermissionsAsync());
  }

  async request(): Promise<NotificationPermissionStatus> {
    const Notifications = await load();
    const before = await Notifications.getPermissionsAsync();
    if (statusOf(Notifications, before) === 'denied' && !before.canAskAgain) {
      // The system answers a blocked permission at once without a prompt, so the only way to let the
      // member change it is the app's page in the settings; the answer waits for their return.
      const back = nextReturnToForeground();
      try {
        await Linking.openSettings();
      } catch {
        return 'denied';
      }
      await back;
      return this.status();
    }
    return statusOf(Notifications, await Notifications.requestPermissionsAsync());
  }
}

let shared: NotificationPermission | null = null;

export function defaultNotificationPermission(): NotificationPermission {
  shared ??= new ExpoNotificationPermission();
  return shared;
}
