/**
 * The view-state side of a screen: a plain class that holds what the view shows between renders, offers the
 * presenter its operations (`setLoading`, `refresh`, `showError`, `navigateBack`, plus the screen's own) and
 * receives the lifecycle and route notices. `useViewState` creates one per mounted view and drives it.
 *
 * Lifecycle: created (fields, registry look-ups) -> bound (first render: presenter and view state know each
 * other) -> `initState` (opening logged) -> `didChangeDependencies(ctx)` (route subscription, which calls
 * `didPush` at once; context kept; presenter told) -> `afterFirstLayout(ctx)` on the next frame, once, if
 * still mounted -> route notices -> `dispose` (unsubscribed, context cleared, presenter told).
 *
 * Override `initState`, `didChangeDependencies`, `didPopNext` or `dispose` by calling `super` (`dispose`:
 * release your own controllers and listeners first, then `super.dispose()`).
 */
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';

import { DI } from '@/core/di';
import { routeObserver, type RouteAware } from '@/services/route_observer';
import { AnalyticService } from '@/services/analytic_service';
import { NavigationService } from '@/services/navigation_service';
import { SnackService, type ScaffoldKey } from '@/uikit/snack_service';
import { useViewContext, type ViewContext } from '@/uikit/view_context';

import type { BasePresenterInterface, BaseViewStateInterface } from './base_presenter_mixin';

/** Props of every screen view: the presenter its page made. */
export interface BaseViewProps<P> {
  presenter: P;
}

export type { ScaffoldKey } from '@/uikit/snack_service';

export abstract class BaseViewStateMixin<
  P extends BasePresenterInterface<any> = BasePresenterInterface<any>,
  W = unknown,
>
  implements BaseViewStateInterface, RouteAware
{
  /** The view's context while attached; null before `didChangeDependencies` and after `dispose`. */
  viewContext: ViewContext | null = null;
  protected _presenter!: P;
  isLoading = false;
  /** Give it to the screen's `Scaffold`. */
  readonly scaffoldKey: ScaffoldKey = { current: null };
  readonly analyticService: AnalyticService = DI.get(AnalyticService);
  readonly navigationService: NavigationService = DI.get(NavigationService);
  readonly snackService: SnackService = DI.get(SnackService);
  /** The view's current props, as given to `useViewState`. */
  widget!: W;

  private _mounted = false;
  private _bound = false;
  private _initialised = false;
  private _laidOut = false;
  private _viewName = '';
  private _rerender: () => void = () => {};
  private _currentPresenter: P | null = null;
  private _presenterContext: ViewContext | null = null;

  /** True between the first commit and unmounting. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** The presenter bound when the view was first built. */
  get presenter(): P {
    return this._presenter;
  }

  safeSetState(change: () => void): void {
    if (!this._mounted) return;
    change();
    this._rerender();
  }

  setLoading(value: boolean): void {
    if (value === this.isLoading) return;
    this.safeSetState(() => {
      this.isLoading = value;
    });
  }

  /**
   * Rebuilds the view. It leaves `isLoading` as it is: a rebuild during a running action (a text listener,
   * say) must not end the loading state, or a second tap could send the action twice.
   */
  refresh(): void {
    this.safeSetState(() => {});
  }

  showError(text?: string | null): void {
    if (this.viewContext == null || text == null) return;
    this.snackService.show(this.viewContext, text);
  }

  navigateBack(): void {
    if (this.viewContext == null) return;
    this.navigationService.back(this.viewContext);
  }

  /** Logs the screen's opening. Screens that override it call `super.initState()`. */
  initState(): void {
    this.analyticService.logWidgetDidOpen(this._viewName);
  }

  /** Subscribes to the page's route, keeps the context and hands it to the current presenter. */
  didChangeDependencies(ctx: ViewContext): void {
    if (ctx.routeKey != null) routeObserver.subscribe(this, ctx.routeKey);
    this.viewContext = ctx;
    const presenter = this._currentPresenter ?? this._presenter;
    if (presenter != null && this._presenterContext !== ctx) {
      this._presenterContext = ctx;
      presenter.didChangeDependencies(ctx);
    }
  }

  didPush(): void {
    this._presenter?.onViewDidPush();
  }

  didPushNext(): void {
    if (this.viewContext == null) return;
    this.snackService.hide(this.scaffoldKey.current, this.viewContext);
  }

  didPopNext(): void {
    this._presenter?.onViewDidPopNext();
  }

  didPop(): void {}

  /** Runs once after the first frame while mounted; override it in screens that have a first load. */
  afterFirstLayout?(ctx: ViewContext): void;

  dispose(): void {
    this.viewContext = null;
    routeObserver.unsubscribe(this);
    this._presenter?.onDisposeView();
  }

  /** @internal Called by `useViewState` during every render. */
  _render(presenter: P, viewName: string, widget: W, rerender: () => void, ctx: ViewContext): void {
    this._rerender = rerender;
    this.widget = widget;
    this._currentPresenter = presenter;
    if (!this._bound) {
      this._bound = true;
      this._viewName = viewName;
      if (presenter != null && typeof presenter === 'object') {
        this._presenter = presenter;
        presenter.view = this;
      }
    }
    // Presenters read texts and providers from their context while the view builds.
    if (this._presenterContext !== ctx && presenter != null) {
      this._presenterContext = ctx;
      presenter.didChangeDependencies(ctx);
    }
  }

  /** @internal */
  _mount(): void {
    this._mounted = true;
    if (!this._initialised) {
      this._initialised = true;
      this.initState();
    }
  }

  /** @internal */
  _unmount(): void {
    this._mounted = false;
    this.dispose();
  }

  /** @internal */
  _firstFrame(): void {
    if (this._laidOut || !this._mounted) return;
    this._laidOut = true;
    if (this.afterFirstLayout != null && this.viewContext != null) this.afterFirstLayout(this.viewContext);
  }
}

type PresenterOf<VS> = VS extends BaseViewStateMixin<infer P, unknown> ? P : never;
type WidgetOf<VS> = VS extends BaseViewStateMixin<BasePresenterInterface, infer W> ? W : never;

/**
 * Creates the view state once, binds it to the presenter during the first render, runs `initState` and
 * `didChangeDependencies` in layout effects, `afterFirstLayout` on the next frame and `dispose` on unmount.
 * Pass the view's name as a string: it names the analytics event "<viewName>_did_open".
 *
 *   const state = useViewState(DashboardViewState, presenter, 'DashboardView');
 *   const state = useViewState(PostcardViewState, presenter, 'PostcardView', props);   // with `state.widget`
 */
export function useViewState<VS extends BaseViewStateMixin<any, any>>(
  Ctor: new () => VS,
  presenter: PresenterOf<VS>,
  viewName: string,
  widget?: WidgetOf<VS>,
): VS {
  const [state] = useState(() => new Ctor());
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const ctx = useViewContext();
  state._render(presenter, viewName, widget as WidgetOf<VS>, rerender, ctx);

  useLayoutEffect(() => {
    state._mount();
    return () => state._unmount();
  }, [state]);

  useLayoutEffect(() => {
    state.didChangeDependencies(ctx);
  }, [state, ctx]);

  useEffect(() => {
    const handle = requestAnimationFrame(() => state._firstFrame());
    return () => cancelAnimationFrame(handle);
  }, [state]);

  return state;
}
