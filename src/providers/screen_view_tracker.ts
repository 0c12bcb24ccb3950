import type { NavigationState } from '@react-navigation/native';

import type { ScreenViewObserver } from '@/services/analytic_service';
import { topRouteName } from '@/screens/base/app_navigator';

/**
 * Turns navigator state changes into the screen-view observer's notices: a new top page that was not on
 * the stack before was pushed; a new top that was already there was uncovered by a pop.
 */
export class ScreenViewTracker {
  private _previous: readonly string[] = [];

  handle(state: NavigationState | undefined, observer: ScreenViewObserver): void {
    const keys = state?.routes.map((route) => route.key) ?? [];
    const top = keys[keys.length - 1];
    const previousTop = this._previous[this._previous.length - 1];
    const wasThere = top !== undefined && this._previous.includes(top);
    this._previous = keys;
    if (top === undefined || top === previousTop) return;
    const route = { name: topRouteName(state) ?? null };
    if (wasThere) observer.didPopNext(route);
    else observer.didPush(route);
  }
}
