import { MessagingStandIn } from '@/platform/messaging';
import { MemoryPreferences } from '@/platform/preferences';

import { PushType, type PushNotification } from './push_notification';
import { PushNotificationMapper } from './push_notification_mapper';
import { PushNotificationResponse, PushPayloadError } from './push_notification_response';
import { PushService } from './push_service';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function read(data: Record<string, unknown>): PushNotification {
  return PushNotificationMapper.toDomain(PushNotificationResponse.fromJson(data));
}

describe('push payloads', () => {
  it.each<[string, Record<string, unknown>, PushNotification]>([
    ['news', { type: 'news', newsId: '17' }, { newsId: 17, postcardId: undefined, type: PushType.news }],
    [
      'nested data wins over the top level',
      { data: { type: 'postcard-arrived', postcardId: '5' }, postcardId: '9', type: 'news' },
      { newsId: undefined, postcardId: 5, type: PushType.postcardArrived },
    ],
    [
      'a null nested data falls back to the top level',
      { data: null, type: 'postcard-sender-comment', postcardId: '8' },
      { newsId: undefined, postcardId: 8, type: PushType.postcardSenderComment },
    ],
    [
      'auto registration',
      { type: 'postcard-auto-registration', postcardId: '12' },
      { newsId: undefined, postcardId: 12, type: PushType.postcardAutoRegistration },
    ],
    [
      'an unknown type',
      { type: 'x', postcardId: '3' },
      { newsId: undefined, postcardId: 3, type: PushType.undefined },
    ],
    [
      'the type must match exactly',
      { type: 'News', newsId: '1' },
      { newsId: 1, postcardId: undefined, type: PushType.undefined },
    ],
    ['no fields', {}, { newsId: undefined, postcardId: undefined, type: PushType.undefined }],
  ])('%s', (_name, data, expected) => {
    expect(read(data)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a nested data that is not a map', { data: '{"postcardId":"5"}' }],
    ['a field that is not text', { postcardId: 5 }],
    ['an id that is not a decimal integer', { postcardId: 'abc' }],
    ['a fractional id', { newsId: '1.5' }],
  ])('fails on %s', (_name, data) => {
    expect(() => read(data)).toThrow(PushPayloadError);
  });
});

describe('PushService', () => {
  function setUp() {
    const messaging = new MessagingStandIn('token-1');
    const reported: unknown[] = [];
    const preferences = new MemoryPreferences();
    const service = new PushService(messaging, (error) => reported.push(error), preferences);
    return { messaging, reported, service, preferences };
  }

  it('passes on the launching message and then the messages of both streams', async () => {
    const { messaging, service } = setUp();
    const received: PushNotification[] = [];
    messaging.initialMessage = { data: { type: 'news', newsId: '1' } };
    await service.subscribeUser((n) => {
      received.push(n);
    });
    messaging.emitMessage({ data: { type: 'postcard-arrived', postcardId: '2' } });
    messaging.emitOpened({ data: { type: 'postcard-sender-comment', postcardId: '3' } });
    await flush();
    expect(received.map((n) => n.newsId ?? n.postcardId)).toEqual([1, 2, 3]);
  });

  it('drops a message with a type and neither id', async () => {
    const { messaging, service } = setUp();
    const callback = jest.fn();
    await service.subscribeUser(callback);
    messaging.emitMessage({ data: { type: 'news' } });
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });

  it('after a second subscription a message reaches only the newer callback, once', async () => {
    const { messaging, service } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    await service.subscribeUser(first);
    await service.subscribeUser(second);
    expect(messaging.subscriptionCounts).toEqual({ tokenRefresh: 0, message: 1, opened: 1 });
    messaging.emitMessage({ data: { type: 'news', newsId: '4' } });
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(messaging.initialMessageReads).toBe(2);
  });

  it('reports an unreadable stream message and keeps listening', async () => {
    const { messaging, reported, service } = setUp();
    const callback = jest.fn();
    await service.subscribeUser(callback);
    messaging.emitMessage({ data: { postcardId: 'abc' } });
    messaging.emitOpened({ data: { type: 'news', newsId: '6' } });
    await flush();
    expect(reported).toHaveLength(1);
    expect(callback).toHaveBeenCalledWith({ newsId: 6, postcardId: undefined, type: PushType.news });
  });

  it('reports and ignores an unreadable launching message, and still routes later messages', async () => {
    const { messaging, reported, service } = setUp();
    const callback = jest.fn();
    messaging.initialMessage = { data: { data: 'not a map' } };
    await expect(service.subscribeUser(callback)).resolves.toBeUndefined();
    expect(reported).toEqual([expect.any(PushPayloadError)]);
    messaging.emitMessage({ data: { type: 'postcard-arrived', postcardId: '7' } });
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('passes a failing callback on the launching message to the caller, with the streams up', async () => {
    const { messaging, service } = setUp();
    messaging.initialMessage = { data: { type: 'news', newsId: '1' } };
    await expect(
      service.subscribeUser(() => {
        throw new Error('news request failed');
      }),
    ).rejects.toThrow('news request failed');
    expect(messaging.subscriptionCounts.message).toBe(1);
  });

  it('gives the token and its refreshes', async () => {
    const { messaging, service } = setUp();
    await expect(service.getToken()).resolves.toBe('token-1');
    const tokens: string[] = [];
    const cancel = service.refreshToken((t) => tokens.push(t));
    messaging.emitTokenRefresh('token-2');
    cancel();
    messaging.emitTokenRefresh('token-3');
    expect(tokens).toEqual(['token-2']);
  });

  it('asks for the push request once per member on this device', async () => {
    const { service, preferences } = setUp();
    await expect(service.needShowAlert('u1')).resolves.toBe(true);
    await service.shown('u1');
    await expect(service.needShowAlert('u1')).resolves.toBe(false);
    await expect(service.needShowAlert('u2')).resolves.toBe(true);
    expect(preferences.values.get('needShowPushAlert_u1')).toBe('true');
  });
});

describe('the push channel', () => {
  it('is named as asked', async () => {
    const messaging = new MessagingStandIn('t');
    await new PushService(messaging, () => {}, new MemoryPreferences()).preparePushChannel('Notifiche push');
    expect(messaging.pushChannelName).toBe('Notifiche push');
  });

  it('that cannot be made is reported, and the token is still handed out', async () => {
    const messaging = new MessagingStandIn('t');
    const failure = new Error('no channels here');
    messaging.preparePushChannel = () => Promise.reject(failure);
    const reported: unknown[] = [];
    const service = new PushService(messaging, (error) => reported.push(error), new MemoryPreferences());
    await expect(service.preparePushChannel('Push notifications')).resolves.toBeUndefined();
    expect(reported).toEqual([failure]);
    expect(await service.getToken()).toBe('t');
  });
});
