/**
 * The one way to show a short message: a snack bar on the shell's messenger that replaces whatever bar is
 * on screen at once. Registered in the registry by `UIKitModule`; view states, `Copyable` and the input
 * formatters take it from there.
 *
 *   DI.get(SnackService).show(ctx, s.saved);
 */
import type { ViewContext } from '@/uikit/view_context';

import { argb } from './theme';

/** Written by the kit's `Scaffold` while it is mounted. */
export interface ScaffoldKey {
  current: ScaffoldState | null;
}

/** What `BaseViewStateMixin` hands to `hide`: present while the screen's scaffold is mounted. */
export interface ScaffoldState {
  readonly mounted: true;
}

export class SnackService {
  constructor(readonly color: number = 0xffb3b3b4) {}

  /** Removes the current bar at once and shows `text` in a new one. */
  show(ctx: Pick<ViewContext, 'snackMessenger'>, text: string): void {
    ctx.snackMessenger.removeCurrent();
    ctx.snackMessenger.show({ text, backgroundColor: argb(this.color) });
  }

  /** Removes the current bar, but only when a scaffold state is passed. */
  hide(scaffoldState: ScaffoldState | null | undefined, ctx: Pick<ViewContext, 'snackMessenger'>): void {
    if (scaffoldState == null) return;
    ctx.snackMessenger.removeCurrent();
  }
}

/** The application's one instance. */
export const snackService = new SnackService(0xffb3b3b4);
