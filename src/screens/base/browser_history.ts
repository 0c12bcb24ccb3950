/**
 * Keeps the browser's history in step with the page stack, so that the browser's back and forward buttons
 * move through the app instead of out of it:
 *
 *   const sync = new BrowserHistorySync(window.history, window, stack);
 *   sync.start();          // the current entry becomes the floor, one entry above it the first route
 *   sync.didChangeStack(n); // after every change of the stack (the navigator root calls it)
 *   sync.stop();
 *
 * The history holds one entry per route above a floor entry: the entry at depth d stands for a stack of d
 * routes, the floor (depth 0) for "below the first route". A push adds an entry; a pop made by the app
 * (back arrow, a result) moves the history back with it. The browser's back acts as the phone's back
 * button: the top dialog closes first, else the top page pops, and on the first route the floor is
 * stepped over again, so the tab never leaves the app. Forward re-opens the pages that back removed, as
 * long as no new page was pushed since; stepping over the floor moves forward onto the entry that is
 * already there rather than writing a new one, so that the entries above it (what forward re-opens)
 * survive any number of extra backs. Entries from an earlier load of the page (before a reload) are
 * foreign: landing on one counts as one back, and the current stack is written above it again.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { NavigatorController, pageRouteName, type PageParams } from '@/services/navigation_service';

/** The part of `window.history` the sync uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

/** Where `popstate` arrives (the window). */
export interface PopStateTarget {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** What the sync asks of the page stack. */
export interface HistoryStack {
  /** Routes on the stack now. */
  readonly length: number;
  /** The phone's back button: closes the top dialog of the top page; true when one took it. */
  closeTopModal(): boolean;
  /** Pops `count` pages off the top (never the first route) and gives what is needed to open them again, top last. */
  popPages(count: number): unknown[];
  /** Opens again a page that `popPages` gave. */
  reopenPage(page: unknown): void;
}

interface EntryState {
  kestovaHistory: string;
  depth: number;
}

let nextSession = 1;

export class BrowserHistorySync {
  /** Unique per load of the page and per navigator, so entries of an earlier load are told apart. */
  private readonly _session = `${Date.now().toString(36)}-${nextSession++}`;
  /** The depth of the entry the browser shows, as far as we know. */
  private _depth = 0;
  /** The deepest of our entries the browser still holds (those above the shown one are its forward). */
  private _top = 0;
  /** A `go` we started and whose `popstate` has not arrived yet. */
  private _goPending = false;
  /** Pages removed by the browser's back, the next one to open again last. */
  private _forward: unknown[] = [];
  /** Stack lengths that our own pops and reopenings pass through; any other change is the app's own. */
  private _expected: { from: number; to: number } | null = null;
  private _started = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly target: PopStateTarget,
    private readonly stack: HistoryStack,
  ) {}

  start(): void {
    if (this._started) return;
    this._started = true;
    this.history.replaceState(this._entry(0), '');
    this._depth = 0;
    this._top = 0;
    this.target.addEventListener('popstate', this._onPopState);
    this._reconcile(this.stack.length);
  }

  stop(): void {
    if (!this._started) return;
    this._started = false;
    this.target.removeEventListener('popstate', this._onPopState);
  }

  /** The stack changed to `length` routes. */
  didChangeStack(length: number): void {
    if (!this._started) return;
    const expected = this._expected;
    const ours =
      expected != null &&
      length >= Math.min(expected.from, expected.to) &&
      length <= Math.max(expected.from, expected.to);
    if (!ours) {
      // A page of the app's own: what back removed can no longer come forward, as in any browser; the
      // entries above the shown one stand for nothing now and are written over.
      this._forward = [];
      this._expected = null;
      this._top = this._depth;
    } else if (length === expected.to) {
      this._expected = null;
    }
    this._reconcile(length);
  }

  private _entry(depth: number): EntryState {
    return { kestovaHistory: this._session, depth };
  }

  private _depthOf(state: unknown): number | null {
    if (state == null || typeof state !== 'object') return null;
    const s = state as Partial<EntryState>;
    if (s.kestovaHistory !== this._session || typeof s.depth !== 'number') return null;
    return s.depth;
  }

  /** Moves the browser to the entry that stands for a stack of `length` routes. */
  private _reconcile(length: number): void {
    if (this._goPending) return;
    const wanted = Math.max(1, length);
    if (wanted > this._depth && wanted <= this._top) {
      // The entry is there (the floor was stepped on): move onto it and keep the ones above.
      this._goPending = true;
      this.history.go(wanted - this._depth);
    } else if (wanted > this._depth) {
      for (let d = this._depth + 1; d <= wanted; d++) this.history.pushState(this._entry(d), '');
      this._depth = wanted;
      this._top = wanted;
    } else if (wanted < this._depth) {
      this._goPending = true;
      this.history.go(wanted - this._depth);
    }
  }

  private _onPopState = (event: { state: unknown }): void => {
    if (!this._started) return;
    const landed = this._depthOf(event.state);
    if (this._goPending) {
      this._goPending = false;
      this._depth = landed ?? 0;
      this._reconcile(this.stack.length);
      return;
    }
    const current = this._depth;
    let length = this.stack.length;
    if (landed == null) {
      // An entry from before a reload: one step back, then the stack is written above it again.
      this._depth = 0;
      this._top = 0;
      length = this._back(length, 1);
    } else if (landed < current) {
      this._depth = landed;
      length = this._back(length, current - landed);
    } else if (landed > current) {
      this._depth = landed;
      length = this._forwardTo(length, landed);
    }
    this._reconcile(length);
  };

  /** The phone's back, `steps` times for the pages; gives the stack's length once it has happened. */
  private _back(length: number, steps: number): number {
    if (this.stack.closeTopModal()) return length;
    const count = Math.min(steps, length - 1);
    if (count <= 0) return length;
    const popped = this.stack.popPages(count);
    if (popped.length === 0) return length;
    this._expected = { from: length, to: length - popped.length };
    this._forward.push(...popped.reverse());
    return length - popped.length;
  }

  /** Opens again what back removed, up to `depth` routes; gives the stack's length once it has happened. */
  private _forwardTo(length: number, depth: number): number {
    const target = Math.min(depth, length + this._forward.length);
    if (target <= length) return length;
    this._expected = { from: length, to: target };
    for (let n = length; n < target; n++) this.stack.reopenPage(this._forward.pop());
    return target;
  }
}

interface ReopenablePage {
  element: ReactElement;
  params: Partial<PageParams>;
}

/** The navigator's stack as the sync sees it. */
function historyStackOf(controller: NavigatorController): HistoryStack {
  return {
    get length() {
      return controller.routeKeys.length;
    },
    closeTopModal: () => controller.modalHost.handleBackPress(),
    popPages: (count) => {
      const pages = controller.topPages(count);
      if (pages.length > 0) controller.dispatch(StackActions.pop(pages.length));
      return pages;
    },
    reopenPage: (page) => {
      const { element, params } = page as ReopenablePage;
      controller.dispatch(StackActions.push(pageRouteName, controller.addPage(element, params)));
    },
  };
}

/** Mirrors the navigator's stack in the browser's history while mounted on the web; gives the undo. */
export function attachBrowserHistory(controller: NavigatorController): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || window.history == null) return () => {};
  const sync = new BrowserHistorySync(window.history, window, historyStackOf(controller));
  const detach = controller.observeStackLength((length) => sync.didChangeStack(length));
  sync.start();
  return () => {
    detach();
    sync.stop();
  };
}
