import { RouteObserver, type RouteAware } from './route_observer';

function aware(name: string, log: string[]): RouteAware {
  return {
    didPush: () => log.push(`${name}:didPush`),
    didPushNext: () => log.push(`${name}:didPushNext`),
    didPopNext: () => log.push(`${name}:didPopNext`),
    didPop: () => log.push(`${name}:didPop`),
  };
}

describe('RouteObserver', () => {
  it.each([
    { name: 'push', previous: ['a'], next: ['a', 'b'], notices: ['a:didPushNext'] },
    { name: 'pop', previous: ['a', 'b'], next: ['a'], notices: ['b:didPop', 'a:didPopNext'] },
    {
      name: 'pop of two',
      previous: ['a', 'b', 'c'],
      next: ['a'],
      notices: ['c:didPop', 'b:didPop', 'a:didPopNext'],
    },
    { name: 'push and clear', previous: ['a', 'b'], next: ['a', 'c'], notices: ['b:didPushNext'] },
    { name: 'replace', previous: ['a', 'b'], next: ['d'], notices: ['b:didPushNext'] },
    { name: 'same top', previous: ['a', 'b'], next: ['b'], notices: [] },
    { name: 'first state', previous: [], next: ['a'], notices: [] },
  ])('$name', ({ previous, next, notices }) => {
    const observer = new RouteObserver();
    const log: string[] = [];
    for (const key of ['a', 'b', 'c', 'd']) observer.subscribe(aware(key, log), key);
    log.length = 0;
    observer.didChangeStack(previous, next);
    expect(log).toEqual(notices);
  });

  it('answers didPush once per state and route, and nothing after unsubscribe', () => {
    const observer = new RouteObserver();
    const log: string[] = [];
    const a = aware('a', log);
    observer.subscribe(a, 'r1');
    observer.subscribe(a, 'r1');
    observer.subscribe(a, 'r2');
    expect(log).toEqual(['a:didPush', 'a:didPush']);
    observer.unsubscribe(a);
    observer.didChangeStack(['r1'], ['r1', 'x']);
    expect(log).toHaveLength(2);
    expect(observer.subscriberCount('r1')).toBe(0);
  });
});
