/**
 * The one place through which screens change the page stack and open outside addresses.
 *
 * There is one stack with one generic screen; a page is handed over as a ready element, kept under an id
 * while its route lives:
 *
 *   const text = await nav.push(Pages.editProfile(), ctx);    // string | true: what the page gives back
 *   nav.pushSecondAndClearStack(Pages.postcardDetail({ ... }), ctx);  // [first route (same key), page]
 *   nav.replaceRoot(Pages.login(), ctx);                       // [page], no animation, dialogs closed
 *   nav.back(ctx);                                             // = backWithResult(ctx, true)
 *   nav.backWithResult<typeof Pages.email>(ctx, notice);       // only what the email page gives back
 *
 * The pages module (src/screens/pages.ts) makes the page elements; each carries the type of what its
 * page gives back, so `push` settles with that type and no caller can claim another, and a page gives
 * back only that type. A plain element settles with `unknown`. A page that the pages module declares
 * with a route (a name for the screen-view observer, a full-screen dialog) is pushed as that route;
 * callers never name routes.
 *
 * `back`/`backWithResult` close the top dialog, sheet or loader of the current page first and pop the page
 * only when it has none. A page removed by the system back, a swipe or the app bar's arrow gives undefined.
 * Every operation takes the view context for the navigator to work on; without one (services that have no
 * view) the navigator root mounted last is used.
 *
 * `openUrl` opens http and https addresses (and mailto) only: server and member texts reach it, and
 * anything else is treated as "cannot open".
 */
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { defaultLinkOpener, type LinkOpener } from '@/platform/link_opener';
import { routeObserver } from '@/services/route_observer';

export const pageRouteName = 'page';

declare const pageResult: unique symbol;

/**
 * A page's element that also names, for the compiler only, what the page gives back through
 * `backWithResult` (true after a plain `back`). Made by the pages module.
 */
export type PageElement<R> = ReactElement & { readonly [pageResult]: R };

/** What a page entry (a function that makes its elements) or a page element gives back. */
export type ResultOfPage<P> = P extends (...props: never[]) => PageElement<infer R>
  ? R
  : P extends PageElement<infer R>
    ? R
    : never;

/** How `push` opens a page, declared once by the page's entry. */
export interface PageRoute {
  /** The name the screen-view observer reports (e.g. "/news/details"). */
  readonly routeName?: string;
  /** Shown as a full-screen dialog rather than a card. */
  readonly fullscreenDialog?: boolean;
}

/** Where a page's component keeps its declared route. */
export const pageRouteKey = 'pageRoute';

/** The route a page element's component declares; none for a plain element. */
export function routeOfPage(page: ReactElement): PageRoute | undefined {
  const type = page.type as { [pageRouteKey]?: PageRoute } | string;
  return typeof type === 'string' ? undefined : type[pageRouteKey];
}

/** The navigator a view context belongs to; NavigationService works on it. */
export interface NavigatorHandle {
  readonly id: number;
}

/** What navigation needs of a view context: the navigator of its page (none outside the navigator). */
export interface NavigationContext {
  readonly navigator: NavigatorHandle | null;
}

/**
 * What the navigator needs of the overlay that holds dialogs, sheets and the loader; the kit's modal
 * host is handed in by the navigator root.
 */
export interface ModalStack {
  /** Shows only the entries of this page. */
  setTopRouteKey(key: string | null): void;
  /** Forgets the entries of pages that are gone. */
  dropEntriesNotOn(routeKeys: readonly string[]): void;
  /** Closes every entry without an answer. */
  closeAll(): void;
  /** Closes the top entry of the page with `result`; false when the page has none. */
  closeTopOf(routeKey: string | null, result?: unknown): boolean;
  /** Closes the top dismissible entry, as the Android back button does; false when none was closed. */
  handleBackPress(): boolean;
}

export interface PageParams {
  /** Id of the element in the navigator's page store. */
  id: string;
  /** 'none' for replaceRoot; the iOS-style slide otherwise. */
  animation?: 'none' | 'default';
  /** A route name for the analytics screen-view observer (e.g. "/news/details"). */
  routeName?: string;
  /** Shown as a full-screen dialog rather than a card. */
  fullscreenDialog?: boolean;
  [key: string]: unknown;
}

export type StackParamList = { [pageRouteName]: PageParams };

interface PageRecord {
  element: ReactElement;
  result: unknown;
  settle?: (value: unknown) => void;
}

type ResetArgument = Parameters<typeof CommonActions.reset>[0];

let nextNavigatorId = 1;
let nextPageId = 1;

/**
 * The state behind one mounted navigator root: its container ref, the page store, the modal host, and the
 * diff of the stack that feeds `routeObserver`, the modal host and the promises of `push`.
 */
export class NavigatorController<M extends ModalStack = ModalStack> implements NavigatorHandle {
  /** The navigator root mounted last; used by operations that get no context. */
  static active: NavigatorController | null = null;

  readonly id = nextNavigatorId++;
  readonly ref = createNavigationContainerRef<StackParamList>();
  readonly modalHost: M;
  private readonly _pages = new Map<string, PageRecord>();
  private _keys: string[] = [];
  private _ids: string[] = [];
  private _announcedTop: string | null = null;
  private readonly _lengthObservers = new Set<(length: number) => void>();

  constructor(modalHost: M) {
    this.modalHost = modalHost;
  }

  /** Stores a page and gives the params of its route. */
  addPage(element: ReactElement, extra: Partial<PageParams> = {}, settle?: (v: unknown) => void): PageParams {
    const id = `p${nextPageId++}`;
    this._pages.set(id, { element, result: undefined, settle });
    return { ...extra, id };
  }

  /** The top `count` pages (never the first route), bottom first, as they were pushed. */
  topPages(count: number): { element: ReactElement; params: Partial<PageParams> }[] {
    const state = this.ref.isReady() ? this.ref.getRootState() : undefined;
    const routes = state?.routes.slice(1) ?? [];
    const pages: { element: ReactElement; params: Partial<PageParams> }[] = [];
    for (const route of routes.slice(Math.max(0, routes.length - count))) {
      const { id, animation: _animation, ...params } = route.params as PageParams;
      const element = this.elementOf(id);
      if (element != null) pages.push({ element, params });
    }
    return pages;
  }

  /** Hears the stack's length after every change of the stack; gives the undo. */
  observeStackLength(listener: (length: number) => void): () => void {
    this._lengthObservers.add(listener);
    return () => this._lengthObservers.delete(listener);
  }

  elementOf(id: string): ReactElement | null {
    return this._pages.get(id)?.element ?? null;
  }

  /** Route keys of the stack, bottom first, as last seen. */
  get routeKeys(): readonly string[] {
    return this._keys;
  }

  get topRouteKey(): string | null {
    return this._keys[this._keys.length - 1] ?? null;
  }

  canPop(): boolean {
    return this._keys.length > 1;
  }

  /** Remembers the value the top page's promise settles with when it is removed. */
  setTopResult(result: unknown): void {
    const id = this._ids[this._ids.length - 1];
    const page = id != null ? this._pages.get(id) : undefined;
    if (page != null) page.result = result;
  }

  /** The container is ready: take the first stack. */
  handleReady = (): void => {
    if (!this.ref.isReady()) return;
    this.handleStateChange(this.ref.getRootState());
  };

  /** Every change of the container's state, before any other observer. */
  handleStateChange = (state: NavigationState | PartialState<NavigationState> | undefined): void => {
    if (state == null) return;
    const routes = state.routes ?? [];
    const nextKeys = routes.map((r) => r.key ?? '');
    const nextIds = routes.map((r) => (r.params as PageParams | undefined)?.id ?? '');
    const previousKeys = this._keys;
    const previousIds = this._ids;
    this._keys = nextKeys;
    this._ids = nextIds;
    this.modalHost.setTopRouteKey(this.topRouteKey);
    this.modalHost.dropEntriesNotOn(nextKeys);
    const announced = this._announcedTop;
    this._announcedTop = null;
    if (announced == null || announced !== this.topRouteKey)
      routeObserver.didChangeStack(previousKeys, nextKeys);
    const live = new Set(nextIds);
    for (const id of previousIds) {
      if (live.has(id)) continue;
      const page = this._pages.get(id);
      this._pages.delete(id);
      page?.settle?.(page.result);
    }
    for (const listener of [...this._lengthObservers]) listener(nextKeys.length);
  };

  /**
   * Tells the current top that a page is pushed above it, before a reset removes it together with the
   * routes below: its screen must hear of the push while it is still there (and hide its snack bar).
   */
  announcePush(newTopKey: string): void {
    routeObserver.didChangeStack(this._keys, [...this._keys, newTopKey]);
    this._announcedTop = newTopKey;
  }

  /** Forgets everything (the root unmounted); pending pushes settle with undefined. */
  dispose(): void {
    for (const page of this._pages.values()) page.settle?.(undefined);
    this._pages.clear();
    this.modalHost.closeAll();
    if (NavigatorController.active === this) NavigatorController.active = null;
  }

  dispatch(action: Parameters<typeof this.ref.dispatch>[0]): void {
    if (this.ref.isReady()) this.ref.dispatch(action);
  }

  firstRoute(): NavigationState['routes'][number] | undefined {
    if (!this.ref.isReady()) return undefined;
    return this.ref.getRootState()?.routes[0];
  }
}

function controllerOf(ctx?: NavigationContext | null): NavigatorController | null {
  const handle = ctx?.navigator;
  if (handle instanceof NavigatorController) return handle;
  return NavigatorController.active;
}

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/** True when `text` parses as an address with a scheme we open. */
function isOpenableUrl(text: string): boolean {
  const trimmed = text.trim();
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(trimmed);
  if (match == null) return false;
  const scheme = match[1]!.toLowerCase();
  if (!openableSchemes.has(scheme)) return false;
  if (scheme === 'mailto:') return trimmed.length > 'mailto:'.length;
  try {
    const url = new URL(trimmed);
    return url.host.length > 0;
  } catch {
    return false;
  }
}

export class NavigationService {
  /** `links` defaults to the platform's link opener, taken when first needed. */
  constructor(private readonly links?: LinkOpener) {}

  /**
   * Pushes a page; settles with backWithResult's value when it is removed, undefined when it is removed
   * without one (system back, swipe, the app bar's arrow).
   */
  push<R>(page: PageElement<R>, ctx?: NavigationContext | null): Promise<R | undefined>;
  push(page: ReactElement, ctx?: NavigationContext | null): Promise<unknown>;
  push(page: ReactElement, ctx?: NavigationContext | null): Promise<unknown> {
    const controller = controllerOf(ctx);
    if (controller == null) return Promise.resolve(undefined);
    return new Promise<unknown>((resolve) => {
      const params = controller.addPage(page, { ...routeOfPage(page) }, resolve);
      controller.dispatch(StackActions.push(pageRouteName, params));
    });
  }

  /** The stack becomes the first route (kept, with its state) and the page; open dialogs close. */
  pushSecondAndClearStack(page: ReactElement, ctx?: NavigationContext | null): void {
    const controller = controllerOf(ctx);
    if (controller == null) return;
    const first = controller.firstRoute();
    const params = controller.addPage(page);
    controller.modalHost.closeAll();
    if (first == null) {
      controller.dispatch(StackActions.push(pageRouteName, params));
      return;
    }
    const key = `${pageRouteName}-${params.id}`;
    const routes = [first, { name: pageRouteName, key, params }];
    controller.announcePush(key);
    controller.dispatch(CommonActions.reset({ index: 1, routes } as ResetArgument));
  }

  /** The page becomes the only route, shown without a transition; every dialog closes. */
  replaceRoot(page: ReactElement, ctx?: NavigationContext | null): void {
    const controller = controllerOf(ctx);
    if (controller == null) return;
    const params = controller.addPage(page, { animation: 'none' });
    const key = `${pageRouteName}-${params.id}`;
    controller.modalHost.closeAll();
    controller.announcePush(key);
    controller.dispatch(CommonActions.reset({ index: 0, routes: [{ name: pageRouteName, key, params }] }));
  }

  /** `backWithResult(ctx, true)`. */
  back(ctx?: NavigationContext | null): void {
    this._backWith(ctx, true);
  }

  /**
   * Closes the current page's top modal with `result`, or else pops the page with it when it can pop.
   * `P` is the page's entry in the pages module (or its element type): the result must be what that page
   * declares it gives back, and a call that names no page does not compile.
   */
  backWithResult<P = never>(ctx: NavigationContext | null | undefined, result: ResultOfPage<P>): void {
    this._backWith(ctx, result);
  }

  private _backWith(ctx: NavigationContext | null | undefined, result: unknown): void {
    const controller = controllerOf(ctx);
    if (controller == null) return;
    if (controller.modalHost.closeTopOf(controller.topRouteKey, result)) return;
    if (!controller.canPop()) return;
    controller.setTopResult(result);
    controller.dispatch(StackActions.pop());
  }

  /** Pops the top page with no result, as the app bar's back arrow does. */
  maybePop(ctx?: NavigationContext | null): void {
    const controller = controllerOf(ctx);
    if (controller == null || !controller.canPop()) return;
    controller.dispatch(StackActions.pop());
  }

  /** True when the navigator has a page to go back to. */
  canPop(ctx?: NavigationContext | null): boolean {
    return controllerOf(ctx)?.canPop() ?? false;
  }

  /**
   * Opens an http, https or mailto address; anything else, or what the platform says it cannot open, is
   * ignored. A failure of the link opener itself rejects: the member tapped and expects something to
   * happen, so the caller has to say why nothing did.
   */
  async openUrl(text: string): Promise<void> {
    if (!isOpenableUrl(text)) return;
    const url = text.trim();
    const links = this.links ?? defaultLinkOpener();
    if (!(await links.canOpen(url))) return;
    await links.open(url);
  }
}
