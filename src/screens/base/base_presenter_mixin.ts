/**
 * The presenter side of a screen: a plain class without React. The framework hands it its view state
 * (`view` setter) and the view's context (`didChangeDependencies`) before any action or load can run.
 * Override the hooks to act on route notices; call `runAction` (or `failureMessage`) to turn a failure into
 * the one message of the action.
 */
import type { ViewContext } from '@/uikit/view_context';

import { failureMessage, type FailureRules } from './failure_message';

/** What every view state offers its presenter. */
export interface BaseViewStateInterface {
  /** True while an action or load of the screen runs; presenters read it to ignore a second tap. */
  readonly isLoading: boolean;
  /** Runs the change and rebuilds, only while the view is mounted. */
  safeSetState(change: () => void): void;
  /** Sets the loading flag; rebuilds only when it changes. */
  setLoading(value: boolean): void;
  /** Rebuilds the view. */
  refresh(): void;
  /** Shows a snack bar with the text; nothing without a text or once the view is gone. */
  showError(text?: string | null): void;
  /** Pops the screen with the result true (closing its top dialog first). */
  navigateBack(): void;
}

/** What the framework calls on every presenter. */
export interface BasePresenterInterface<V extends BaseViewStateInterface = BaseViewStateInterface> {
  /** Binds the view state; a value of another type is ignored. */
  set view(value: V);
  /** Keeps the view's context. */
  didChangeDependencies(ctx: ViewContext): void;
  /** The screen's route was first observed. */
  onViewDidPush(): void;
  /** The page above was popped and the screen is visible again. */
  onViewDidPopNext(): void;
  /** The view state was disposed. */
  onDisposeView(): void;
}

export interface RunActionOptions {
  /** Turn loading on for the work and off after the work and its message. */
  loading?: boolean;
  /** Which failure kinds this action tests. */
  rules?: FailureRules;
  /** Where the message goes (embedded blocks hand it to their host); the view state's showError otherwise. */
  onMessage?: (text: string) => void;
  /** Runs after a failure, before its message is shown (closing the loader, putting a switch back). */
  onFailure?: (error: unknown) => Promise<void> | void;
  /** Failures the action does not handle, left to the app-wide error guard instead of a message. */
  passOn?: (error: unknown) => boolean;
}

export abstract class BasePresenterMixin<
  V extends BaseViewStateInterface = BaseViewStateInterface,
> implements BasePresenterInterface<V> {
  protected _viewState!: V;
  protected _context!: ViewContext;

  set view(value: V) {
    if (this.isOwnViewState(value)) this._viewState = value;
  }

  /**
   * Whether a value may become this presenter's view state. Types do not survive to run time, so the default
   * takes any object; a presenter that can meet foreign views narrows it.
   */
  protected isOwnViewState(value: unknown): value is V {
    return value != null && typeof value === 'object';
  }

  didChangeDependencies(ctx: ViewContext): void {
    this._context = ctx;
  }

  onViewDidPush(): void {}

  onViewDidPopNext(): void {}

  onDisposeView(): void {}

  /** The one message for a failure of an action with these rules, in the context's language. */
  protected failureMessage(error: unknown, rules: FailureRules = {}): string | null {
    if (this._context == null) return null;
    return failureMessage(error, this._context.s, rules);
  }

  /**
   * Runs one action: loading on (when asked), the work, one message on failure, loading off last, on
   * success and on failure alike. Rejects only with a failure the action passes on.
   */
  protected async runAction(work: () => Promise<void> | void, options: RunActionOptions = {}): Promise<void> {
    await this.tryAction(work, options);
  }

  /** As `runAction`, giving back what the work gave, or nothing when it failed. */
  protected async tryAction<T>(
    work: () => Promise<T> | T,
    options: RunActionOptions = {},
  ): Promise<T | undefined> {
    const view = this._viewState;
    if (options.loading) view?.setLoading(true);
    try {
      return await work();
    } catch (error) {
      if (options.passOn?.(error) === true) throw error;
      await options.onFailure?.(error);
      const text = this.failureMessage(error, options.rules);
      if (text != null) {
        if (options.onMessage) options.onMessage(text);
        else view?.showError(text);
      }
      return undefined;
    } finally {
      // Last, on success and failure alike: after the message, before a passed-on failure leaves.
      if (options.loading) view?.setLoading(false);
    }
  }
}
