import type { Messaging, RemoteMessage } from '@/platform/messaging';
import { defaultPreferences, type Preferences } from '@/platform/preferences';

import type { PushNotification } from './push_notification';
import { PushNotificationMapper } from './push_notification_mapper';
import { PushNotificationResponse, PushPayloadError } from './push_notification_response';

export type PushCallback = (notification: PushNotification) => void | Promise<void>;

/** Receives failures that no caller waits for. */
export type PushErrorReporter = (error: unknown, stack: string) => void;

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/**
 * Cloud messages reach the app through one callback. The two message streams are listened to once for
 * the process; a later subscription only swaps the callback, so each message arrives exactly once.
 */
export class PushService {
  private _onNotification: PushCallback | undefined;
  private _listening = false;

  constructor(
    private readonly _messaging: Messaging,
    private readonly _reportError: PushErrorReporter = () => {},
    private readonly _preferences: Preferences = defaultPreferences(),
  ) {}

  /**
   * Makes the channel pushes land in (Android), named in the member's language. Called before the
   * server gets a token to push to; a failure is reported and leaves pushes in the system's channel.
   */
  async preparePushChannel(name: string): Promise<void> {
    try {
      await this._messaging.preparePushChannel(name);
    } catch (error) {
      this._reportError(error, stackOf(error));
    }
  }

  getToken(): Promise<string | null> {
    return this._messaging.getToken();
  }

  /** Calls the listener with each new token; returns the cancel function. */
  refreshToken(listener: (token: string) => void): () => void {
    return this._messaging.onTokenRefresh(listener);
  }

  async subscribeUser(callback: PushCallback): Promise<void> {
    this._onNotification = callback;
    try {
      await this._handleMessage(await this._messaging.getInitialMessage());
    } catch (error) {
      // One unreadable launching message must not leave the rest of the run without push routing:
      // it is reported and dropped. Any other failure still reaches the caller, after the streams are up.
      if (!(error instanceof PushPayloadError)) {
        this._listen();
        throw error;
      }
      this._reportError(error, stackOf(error));
    }
    this._listen();
  }

  private _listen(): void {
    if (this._listening) return;
    this._listening = true;
    const fromStream = (message: RemoteMessage) => {
      this._handleMessage(message).catch((error: unknown) => this._reportError(error, stackOf(error)));
    };
    this._messaging.onMessage(fromStream);
    this._messaging.onMessageOpenedApp(fromStream);
  }

  private async _handleMessage(message: RemoteMessage | null): Promise<void> {
    if (!message) return;
    const notification = PushNotificationMapper.toDomain(
      PushNotificationResponse.fromJson(message.data ?? {}),
    );
    if (notification.newsId === undefined && notification.postcardId === undefined) return;
    const callback = this._onNotification;
    if (callback) await callback(notification);
  }

  needShowAlert(uid: string): Promise<boolean> {
    return this._preferences.containsKey(PushService._alertKey(uid)).then((present) => !present);
  }

  async shown(uid: string): Promise<void> {
    await this._preferences.setBool(PushService._alertKey(uid), true);
  }

  private static _alertKey(uid: string): string {
    return `needShowPushAlert_${uid}`;
  }
}
