/** One cloud message as the program sees it: its data map (values are texts, or a nested map). */
export interface RemoteMessage {
  readonly data?: Readonly<Record<string, unknown>>;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/**
 * The Android notification channel pushes land in. Firebase's own notifications name it through
 * firebase.json ("messaging_android_notification_channel_id"); without it they land in a channel
 * called "Miscellaneous".
 */
export const pushChannelId = 'postcards';

/** Cloud messaging of the default Firebase app. Each subscribe call answers its unsubscribe function. */
export interface Messaging {
  /** Creates (or renames) the channel pushes land in, on Android; nothing elsewhere. */
  preparePushChannel(name: string): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose notification launched the app; answered once, none afterwards. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Messages whose notification the member opened while the app ran in the background. */
  onMessageOpenedApp(listener: RemoteMessageListener): () => void;
}

/**
 * Messaging driven by hand: tests and the web build push tokens and messages through the `emit*` methods
 * and read the subscription counts.
 */
export class MessagingStandIn implements Messaging {
  token: string | null;
  tokenFailure: Error | null = null;
  initialMessage: RemoteMessage | null = null;
  initialMessageReads = 0;
  private readonly _tokenListeners = new Set<(token: string) => void>();
  private readonly _messageListeners = new Set<RemoteMessageListener>();
  private readonly _openedListeners = new Set<RemoteMessageListener>();

  /** The name the push channel was last given, or none. */
  pushChannelName: string | null = null;

  constructor(token: string | null = null) {
    this.token = token;
  }

  async preparePushChannel(name: string): Promise<void> {
    this.pushChannelName = name;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this._tokenListeners.add(listener);
    return () => this._tokenListeners.delete(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.initialMessageReads += 1;
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessage(listener: RemoteMessageListener): () => void {
    this._messageListeners.add(listener);
    return () => this._messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    this._openedListeners.add(listener);
    return () => this._openedListeners.delete(listener);
  }

  get subscriptionCounts(): { tokenRefresh: number; message: number; opened: number } {
    return {
      tokenRefresh: this._tokenListeners.size,
      message: this._messageListeners.size,
      opened: this._openedListeners.size,
    };
  }

  emitTokenRefresh(token: string): void {
    this.token = token;
    for (const listener of [...this._tokenListeners]) listener(token);
  }

  emitMessage(message: RemoteMessage): void {
    for (const listener of [...this._messageListeners]) listener(message);
  }

  emitOpened(message: RemoteMessage): void {
    for (const listener of [...this._openedListeners]) listener(message);
  }
}
