import type * as RNFMessaging from '@react-native-firebase/messaging';
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushChannelId, type Messaging, type RemoteMessage } from './messaging';
import { onFirstUse } from './on_first_use';

type MessagingModule = typeof RNFMessaging;

// The native module is loaded on first use: merely importing it without the native binary (as under the
// unit-test runner) throws, and nothing should pay for messaging before the dashboard asks for it. It is
// required rather than imported because the subscriptions answer their unsubscribe function at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = onFirstUse(() => require('@react-native-firebase/messaging') as MessagingModule);

function toMessage(message: { data?: Record<string, unknown> } | null | undefined): RemoteMessage | null {
  return message ? { data: message.data } : null;
}

const loadNotifications = onFirstUse((): Promise<typeof ExpoNotifications> => import('expo-notifications'));

class FirebaseMessaging implements Messaging {
  private readonly _module = load();
  private readonly _instance = this._module.getMessaging();

  async preparePushChannel(name: string): Promise<void> {
    if (Platform.OS !== 'android') return;
    const Notifications = await loadNotifications();
    await Notifications.setNotificationChannelAsync(pushChannelId, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }

  async getToken(): Promise<string | null> {
    return (await this._module.getToken(this._instance)) || null;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this._module.onTokenRefresh(this._instance, listener);
  }

  private _initialMessageAnswered = false;

  /**
   * The launching message is answered once per process, whatever the platform keeps: a later
   * subscription asks again, and the same message must not open its screen a second time.
   */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    if (this._initialMessageAnswered) return null;
    this._initialMessageAnswered = true;
    return toMessage(await this._module.getInitialNotification(this._instance));
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    return this._module.onMessage(this._instance, (message) => listener(toMessage(message) ?? {}));
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this._module.onNotificationOpenedApp(this._instance, (message) =>
      listener(toMessage(message) ?? {}),
    );
  }
}

export function createMessaging(): Messaging {
  return new FirebaseMessaging();
}
