import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

/** The material "fast out, slow in" curve. */
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Nearest whole page to a fractional one, halves away from zero (Math.round sends -0.5 to -0), kept inside
 * the carousel so that an overscroll never names a page that does not exist.
 */
export function nearestPage(page: number, pageCount: number): number {
  const rounded = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(rounded === 0 ? 0 : rounded, 0), Math.max(pageCount - 1, 0));
}

/**
 * Drives a horizontal carousel: holds the fractional page as an animated value, animates to a page and
 * tells its listeners on every change, also in the middle of a drag or an animation.
 */
export class PageController {
  readonly position: Animated.Value;
  private _page: number;
  private readonly _listeners = new Set<() => void>();
  private _animation: Animated.CompositeAnimation | null = null;
  private _disposed = false;
  private readonly _subscription: string;

  constructor(initialPage = 0) {
    this._page = initialPage;
    this.position = new Animated.Value(initialPage);
    this._subscription = this.position.addListener(({ value }) => {
      this._page = value;
      for (const listener of [...this._listeners]) listener();
    });
  }

  /** The fractional page shown now; null once disposed. */
  get page(): number | null {
    return this._disposed ? null : this._page;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Moves to the page over the given time; a running animation or drag is taken over. */
  animateToPage(
    page: number,
    durationMs = 500,
    easing: (t: number) => number = fastOutSlowIn,
  ): Promise<void> {
    if (this._disposed) return Promise.resolve();
    this.stop();
    return new Promise((resolve) => {
      const animation = Animated.timing(this.position, {
        toValue: page,
        duration: durationMs,
        easing,
        useNativeDriver: false,
      });
      this._animation = animation;
      animation.start(() => {
        if (this._animation === animation) this._animation = null;
        resolve();
      });
    });
  }

  /** Puts the carousel at a fractional page at once (while the finger drags it). */
  jumpTo(page: number): void {
    if (this._disposed) return;
    this.stop();
    this.position.setValue(page);
  }

  stop(): void {
    this._animation?.stop();
    this._animation = null;
  }

  dispose(): void {
    if (this._disposed) return;
    this.stop();
    this.position.removeListener(this._subscription);
    this._listeners.clear();
    this._disposed = true;
  }
}

/** The finger's side of a carousel: a drag moves the pages with it, a release snaps to a page. */
export class CarouselDrag {
  private _width = 0;
  private _startPage = 0;
  readonly panHandlers: PanResponderInstance['panHandlers'];

  constructor(
    private readonly _controller: PageController,
    private readonly _pageCount: number,
  ) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => this.start(),
      onPanResponderMove: (_e, g) => this.move(g.dx),
      onPanResponderRelease: (_e, g) => this.release(g.vx),
      onPanResponderTerminate: () => this.release(0),
    }).panHandlers;
  }

  setWidth(value: number): void {
    this._width = value;
  }

  start(): void {
    this._controller.stop();
    this._startPage = this._controller.page ?? 0;
  }

  move(dx: number): void {
    if (this._width <= 0) return;
    const page = this._startPage - dx / this._width;
    this._controller.jumpTo(Math.min(Math.max(page, 0), this._pageCount - 1));
  }

  /** Snaps to the nearest page; a quick flick turns the page even when it moved less than half way. */
  release(velocityX: number): Promise<void> {
    const page = this._controller.page ?? 0;
    let target = nearestPage(page, this._pageCount);
    if (velocityX < -0.3 && target <= page) target = Math.min(Math.ceil(page), this._pageCount - 1);
    if (velocityX > 0.3 && target >= page) target = Math.max(Math.floor(page), 0);
    return this._controller.animateToPage(target, 300);
  }
}
