/**
 * What one pull area knows between renders, and the pull's course through one touch, whichever way the
 * platform reports the finger (a pan gesture on the phones, pointer events in the browser).
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A downward travel shorter than this is still a tap or a scroll, not a pull. */
const pullStartDistance = 8;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PullHandlers {
  /** The pull's travel in logical pixels (0 and up) at each move while it lasts. */
  onPull?: (distance: number) => void;
  /** The finger let go after a pull of `distance`; a cancelled pull ends with 0. */
  onRelease?: (distance: number) => void;
  /** The scrolling view's own scroll listener. */
  onScroll?: (event: ScrollEvent) => void;
}

/** Where its list is, and whom to tell about a pull. */
export class PullTracker {
  atTop = true;
  /** A pull took the pointer: the click that ends it is not a tap on what lies under it. */
  pulling = false;
  private handlers: PullHandlers = {};

  constructor(private readonly topChanged: (atTop: boolean) => void) {}

  listen(handlers: PullHandlers): void {
    this.handlers = handlers;
  }

  readonly scrolled = (event: ScrollEvent): void => {
    const top = event.nativeEvent.contentOffset.y <= 0;
    if (top !== this.atTop) {
      this.atTop = top;
      this.topChanged(top);
    }
    this.handlers.onScroll?.(event);
  };

  // One touch or press at a time: whether it began with the list at its top (only then is a downward
  // travel a pull), and how far it has pulled.
  private live = false;
  private distance = 0;

  /** A touch went down: it may become a pull if the list rests at its top. */
  readonly began = (): void => {
    this.live = this.atTop;
    this.distance = 0;
  };

  /**
   * Decides, while the pull has not started, what the finger's travel so far makes of the touch: a pull
   * past `pullStartDistance` downward, nothing yet, or (upward, or a scrolled list) no pull at all.
   */
  decide(travel: number): 'start' | 'wait' | 'fail' {
    if (!this.atTop || travel < -pullStartDistance) return 'fail';
    return travel > pullStartDistance ? 'start' : 'wait';
  }

  /** The pull took over the touch. */
  readonly started = (travel: number): void => {
    this.pulling = this.live;
    this.moved(travel);
  };

  readonly moved = (travel: number): void => {
    if (!this.live) return;
    this.distance = Math.max(0, travel);
    this.handlers.onPull?.(this.distance);
  };

  /** The finger let go (`success`) or the pull was taken away, after a travel of `travel`. */
  readonly ended = (travel: number, success: boolean): void => {
    if (!this.live) return;
    this.distance = 0;
    this.handlers.onRelease?.(success ? Math.max(0, travel) : 0);
  };

  /** The touch is over, however it ended: a pull still showing is put back. */
  readonly finalized = (): void => {
    if (this.distance === 0) return;
    this.distance = 0;
    this.handlers.onRelease?.(0);
  };
}
