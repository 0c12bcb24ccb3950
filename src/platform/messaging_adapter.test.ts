import type { Messaging, RemoteMessage } from './messaging';

/**
 * The three roads by which a push reaches the app, at the messaging SDK's JavaScript boundary: the
 * message whose notification launched the app from closed (`getInitialNotification`), the messages
 * that arrive in the foreground (`onMessage`) and those whose notification the member opened while the
 * app ran in the background (`onNotificationOpenedApp`). A push that arrives while the app is in the
 * background or closed is shown by the system and matters only once it is opened, so it comes through
 * the first or the third road; the app sets no background handler.
 */
type Listener = (message: { data?: Record<string, unknown> }) => void;

function fakeSdk(launching: { data?: Record<string, unknown> } | null) {
  const listeners = { message: [] as Listener[], opened: [] as Listener[] };
  const instance = { name: 'default messaging' };
  const sdk = {
    getMessaging: () => instance,
    getInitialNotification: jest.fn(async (of: unknown) => (of === instance ? launching : null)),
    onMessage: (of: unknown, listener: Listener) => {
      if (of === instance) listeners.message.push(listener);
      return () => listeners.message.splice(listeners.message.indexOf(listener), 1);
    },
    onNotificationOpenedApp: (of: unknown, listener: Listener) => {
      if (of === instance) listeners.opened.push(listener);
      return () => listeners.opened.splice(listeners.opened.indexOf(listener), 1);
    },
    setBackgroundMessageHandler: jest.fn(),
  };
  return { sdk, listeners };
}

function messagingOver(sdk: object): Messaging {
  let messaging!: Messaging;
  jest.isolateModules(() => {
    jest.doMock('@react-native-firebase/messaging', () => sdk);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./messaging_adapter.native') as typeof import('./messaging_adapter.native');
    messaging = adapter.createMessaging();
  });
  return messaging;
}

const news = { type: 'news', newsId: '17' };

describe('pushes at the messaging SDK’s boundary', () => {
  it.each<[string, { data?: Record<string, unknown> } | null, RemoteMessage | null]>([
    ['a notification launched the app from closed: its message, once', { data: news }, { data: news }],
    ['the app was started otherwise: none', null, null],
  ])('%s', async (_case, launching, expected) => {
    const { sdk } = fakeSdk(launching);
    const messaging = messagingOver(sdk);
    await expect(messaging.getInitialMessage()).resolves.toEqual(expected);
    // A later subscription asks again; the launching message must not open its screen a second time.
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    expect(sdk.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it.each<['message' | 'opened', 'onMessage' | 'onMessageOpenedApp']>([
    ['message', 'onMessage'],
    ['opened', 'onMessageOpenedApp'],
  ])('hands on %s messages with their data until unsubscribed', (road, subscribe) => {
    const { sdk, listeners } = fakeSdk(null);
    const messaging = messagingOver(sdk);
    const received: RemoteMessage[] = [];
    const undo = messaging[subscribe]((message) => received.push(message));
    listeners[road].forEach((listener) =>
      listener({ data: { data: { type: 'postcard-arrived', postcardId: '5' } } }),
    );
    listeners[road].forEach((listener) => listener({}));
    expect(received).toEqual([
      { data: { data: { type: 'postcard-arrived', postcardId: '5' } } },
      { data: undefined },
    ]);
    undo();
    expect(listeners[road]).toEqual([]);
    expect(sdk.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});
