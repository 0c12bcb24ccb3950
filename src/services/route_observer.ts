/**
 * The one observer of page routes. View states subscribe to the route that encloses them and hear when a
 * page is pushed above it (`didPushNext`), when it is uncovered again (`didPopNext`) and when it is popped
 * itself (`didPop`). The first subscription of a state to a route answers `didPush` at once.
 *
 * The navigator root feeds it by handing over the stack's route keys after every state change
 * (`didChangeStack(previous, next)`); the diff decides the notices:
 * - same top: nothing (a param change, a route removed below);
 * - new top that was not in the previous stack (push, push-and-clear, replace): the old top hears
 *   `didPushNext`, even when it is removed in the same step;
 * - new top that was in the previous stack (pop, swipe, hardware back): every removed route hears `didPop`,
 *   the new top `didPopNext`.
 * Dialogs, sheets and the loader are not routes and cause no notice.
 */

export interface RouteAware {
  didPush(): void;
  didPushNext(): void;
  didPopNext(): void;
  didPop(): void;
}

export class RouteObserver {
  private readonly _byRoute = new Map<string, Set<RouteAware>>();

  /** Subscribes `aware` to `routeKey`; the first subscription of the pair calls `didPush` at once. */
  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this._byRoute.get(routeKey);
    if (set == null) {
      set = new Set();
      this._byRoute.set(routeKey, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush();
  }

  /** Removes `aware` from every route. */
  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this._byRoute) {
      set.delete(aware);
      if (set.size === 0) this._byRoute.delete(key);
    }
  }

  /** Feeds one change of the stack, given as route keys from bottom to top. */
  didChangeStack(previous: readonly string[], next: readonly string[]): void {
    const oldTop = previous[previous.length - 1];
    const newTop = next[next.length - 1];
    if (oldTop === newTop) return;
    if (newTop !== undefined && !previous.includes(newTop)) {
      if (oldTop !== undefined) this._notify(oldTop, (a) => a.didPushNext());
      return;
    }
    const nextSet = new Set(next);
    for (let i = previous.length - 1; i >= 0; i--) {
      const key = previous[i]!;
      if (!nextSet.has(key)) this._notify(key, (a) => a.didPop());
    }
    if (newTop !== undefined) this._notify(newTop, (a) => a.didPopNext());
  }

  /** Number of subscriptions of a route, for tests and leak checks. */
  subscriberCount(routeKey: string): number {
    return this._byRoute.get(routeKey)?.size ?? 0;
  }

  private _notify(routeKey: string, call: (aware: RouteAware) => void): void {
    const set = this._byRoute.get(routeKey);
    if (set == null) return;
    for (const aware of [...set]) call(aware);
  }
}

/** The process's route observer, the shell's first navigator observer. */
export const routeObserver = new RouteObserver();
