import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import { defaultConnectivity } from './connectivity';

/**
 * The phone's reconnect word comes from the connection library's change events (no browser to ask):
 * the library's subscription is stood in so that the test sends the events a phone's network sends.
 */
const state = (type: string) => ({ type }) as unknown as NetInfoState;

function watchedBy(listener: () => void) {
  let send: NetInfoChangeHandler = () => {};
  const unsubscribe = jest.fn();
  const subscribe = jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
    send = handler;
    return unsubscribe;
  });
  const undo = defaultConnectivity().onReconnect(listener);
  subscribe.mockRestore();
  return { send: (type: string) => send(state(type)), undo, unsubscribe };
}

describe('the reconnect word on a phone', () => {
  it('runs on the connection library, not a browser', () => {
    expect((globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine).toBeUndefined();
  });

  it.each<[string, string[], number]>([
    ['offline, then online: once', ['none', 'wifi'], 1],
    ['offline, then two online states: once', ['none', 'wifi', 'cellular'], 1],
    ['online, then online again: never', ['wifi', 'cellular'], 0],
    ['the first state online: never', ['wifi'], 0],
    ['the first state offline: never', ['none'], 0],
    ['online, offline, online: once', ['wifi', 'none', 'wifi'], 1],
    ['offline and back, twice: twice', ['none', 'wifi', 'none', 'unknown'], 2],
    ['offline, still offline: never', ['none', 'none'], 0],
  ])('%s', (_case, types, calls) => {
    const listener = jest.fn();
    const { send } = watchedBy(listener);
    for (const type of types) send(type);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('gives back the library’s undo', () => {
    const { undo, unsubscribe } = watchedBy(() => {});
    undo();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
