import type { AppLifecycleState } from '@/platform/app_lifecycle';

/** Lets a caller await the app's next return to the foreground. */
export class LifecycleFuture {
  private _awaited: AppLifecycleState | null = null;
  private _pending: Promise<void> | null = null;
  private _complete: (() => void) | null = null;

  /**
   * The next "resumed". A second wait while one is pending shares the same future, so that no earlier
   * waiter is left without an answer.
   */
  waitFor(): Promise<void> {
    if (this._pending) return this._pending;
    this._awaited = 'resumed';
    this._pending = new Promise<void>((resolve) => {
      this._complete = resolve;
    });
    return this._pending;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this._awaited === null || state !== this._awaited) return;
    const complete = this._complete;
    this._awaited = null;
    this._pending = null;
    this._complete = null;
    complete?.();
  }
}
