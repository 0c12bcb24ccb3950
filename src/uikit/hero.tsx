/**
 * Hero flights: an element that shows the same thing on two pages flies from the page below into the
 * page that was just opened.
 *
 *   <Hero tag="news-5" style={styles.picture}><LoadableImage ... /></Hero>   // on the card
 *   <Hero tag="news-5" style={styles.image}><LoadableImage ... /></Hero>     // on the detail
 *   <HeroOverlay />                                                          // once, above the stack
 *
 * When a hero mounts while another of the same tag is already on screen, both frames are measured in
 * the window; a copy of the source then flies (moves and scales) from the source's frame into the
 * target's, above every page, while the route changes underneath. Both originals are hidden during the
 * flight, so one picture is seen. A copy of the target flies along the same path and takes over from the
 * source's on the way, so a picture whose two heroes frame it differently (a tile's square crop, the
 * viewer's whole photo) changes from one to the other in the air, not with a jump on landing. When the
 * page on top is closed, the copy flies back where the view can still be measured as it leaves (the
 * browser), and a page closed while its picture is still flying in sends it back from there.
 *
 * A hero that is going to be flown into is hidden from its first frame, so the picture is never seen
 * twice; when no flight can start (a frame that cannot be measured: a view not laid out, a platform
 * without measurement), it is shown in its own place at once. Every platform uses the same code, but for
 * three things: the browser measures from the page's layout, draws a copy's way as a Web Animation, and
 * lands the flight when that animation has been drawn to its end (on a busy machine the browser may start
 * drawing it later than a script timer would count).
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long a flight takes (ms). */
const heroFlightMs = 300;
/** A source that has not answered its measurement in this long (ms) gets no flight. */
const measureTimeoutMs = 150;

export interface HeroFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One hero on screen, as the flights see it. */
export interface HeroEntry {
  readonly tag: string;
  /** The original's view, to measure. */
  readonly view: View | null;
  /** What a flight from this hero draws. */
  readonly copy: ReactNode;
  /** Where it was when the last touch or key went down, for when it can no longer be measured. */
  readonly lastFrame?: HeroFrame | null;
  remember?(frame: HeroFrame | null): void;
  /** The original was drawn hidden from its first frame, because a hero of its tag was on screen. */
  readonly startedHidden?: boolean;
  /** Hides or shows the original while a flight stands in for it. */
  setHidden(hidden: boolean): void;
}

export interface HeroFlight {
  readonly id: number;
  readonly tag: string;
  readonly copy: ReactNode;
  /** What the flight lands as (the target's own look); it fades in over the copy on the way. */
  readonly landing?: ReactNode;
  readonly from: HeroFrame;
  readonly to: HeroFrame;
  readonly progress: Animated.Value;
  /** How long it takes (ms). */
  readonly durationMs: number;
  /**
   * Ends the flight: the copies go and the originals show again. Called once the way has been drawn (the
   * phones' timing, or in the browser the copy's own animation); later calls do nothing.
   */
  readonly land: () => void;
}

/** A flight before it is started. */
type FlightPlan = Omit<HeroFlight, 'id' | 'progress' | 'durationMs' | 'land'>;

interface DomLike {
  getBoundingClientRect(): { x: number; y: number; width: number; height: number };
}

function asDom(view: unknown): DomLike | null {
  const node = view as Partial<DomLike> | null;
  return node != null && typeof node.getBoundingClientRect === 'function' ? (node as DomLike) : null;
}

function usable(frame: HeroFrame): HeroFrame | null {
  const { x, y, width, height } = frame;
  return [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0 ? frame : null;
}

function measure(view: View | null): Promise<HeroFrame | null> {
  // The browser answers from the page's layout at once (its measureInWindow waits a task, by when the
  // page below may already be hidden).
  const dom = asDom(view);
  if (dom != null) {
    const r = dom.getBoundingClientRect();
    return Promise.resolve(usable({ x: r.x, y: r.y, width: r.width, height: r.height }));
  }
  return new Promise((resolve) => {
    if (view == null || typeof view.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    const timer = setTimeout(() => resolve(null), measureTimeoutMs);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve(usable({ x, y, width, height }));
    });
  });
}

/** Frames to wait at most for a target whose page is still moving in. */
const maxSettleFrames = 40;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function sameFrame(a: HeroFrame, b: HeroFrame): boolean {
  return (
    Math.abs(a.x - b.x) < 0.5 &&
    Math.abs(a.y - b.y) < 0.5 &&
    Math.abs(a.width - b.width) < 0.5 &&
    Math.abs(a.height - b.height) < 0.5
  );
}

/**
 * The target's frame once it stands still: a page that slides in moves its heroes for the length of
 * its transition, and the flight must end where the picture will rest.
 */
async function settledFrame(target: HeroEntry): Promise<HeroFrame | null> {
  // Where it is now, then once a frame later: a page that is already in place flies after one frame.
  let last = await measure(target.view);
  for (let i = 0; i < maxSettleFrames; i++) {
    await nextFrame();
    const frame = await measure(target.view);
    if (frame != null && last != null && sameFrame(frame, last)) return frame;
    last = frame;
  }
  return last;
}

let nextId = 1;

/** The heroes on screen and the flights between them. */
export class HeroFlights {
  private readonly _entries: HeroEntry[] = [];
  private _flights: readonly HeroFlight[] = [];
  private readonly _listeners = new Set<() => void>();
  /** How many flights (or flights being prepared) stand in for each hidden original. */
  private readonly _hiders = new Map<HeroEntry, number>();

  /**
   * `durationMs`: how long each flight takes. `landsWhenDrawn`: a flight ends when whoever draws it says
   * its way has been drawn to the end (the browser's overlay), instead of when a timer has run.
   */
  constructor(
    private readonly durationMs: number = heroFlightMs,
    private readonly landsWhenDrawn: boolean = Platform.OS === 'web',
  ) {}

  get flights(): readonly HeroFlight[] {
    return this._flights;
  }

  /** Whether a hero of this tag is on screen: one mounting now with that tag will be flown into. */
  isOnScreen(tag: string): boolean {
    return this._entries.some((e) => e.tag === tag);
  }

  /** A hero mounted; when another of its tag is on screen, a flight from that one starts. Gives the undo. */
  register(entry: HeroEntry): () => void {
    this._watchInput();
    const source = [...this._entries].reverse().find((e) => e.tag === entry.tag);
    this._entries.push(entry);
    if (source != null) {
      // Hidden until the copy brings the picture, or until it is clear that none will.
      this._hide(entry);
      void this._fly(source, entry);
    } else if (entry.startedHidden === true) {
      // The hero it was to be flown from left before this one was on screen.
      entry.setHidden(false);
    }
    return () => {
      const index = this._entries.indexOf(entry);
      if (index >= 0) this._entries.splice(index, 1);
      this._hiders.delete(entry);
    };
  }

  private _hide(entry: HeroEntry): void {
    const count = this._hiders.get(entry) ?? 0;
    this._hiders.set(entry, count + 1);
    if (count === 0) entry.setHidden(true);
  }

  /** One flight no longer stands in for `entry`; it shows again when none does. */
  private _release(entry: HeroEntry): void {
    const count = this._hiders.get(entry);
    if (count == null) return;
    if (count > 1) {
      this._hiders.set(entry, count - 1);
      return;
    }
    this._hiders.delete(entry);
    if (this._entries.includes(entry)) entry.setHidden(false);
  }

  /**
   * A hero is about to leave the screen (its page is being removed). When a hero of its tag stays (on the
   * page below, shown again), a copy flies back from where the leaving one was into the staying one.
   * Called while the leaving view is still in the layout; where it can only be measured later (the
   * phones, whose page has slid away by then), nothing flies.
   */
  leave(entry: HeroEntry): void {
    const index = this._entries.indexOf(entry);
    if (index < 0) return;
    const stays = this._entries
      .slice(0, index)
      .reverse()
      .find((e) => e.tag === entry.tag);
    // A picture still flying into a page that closes does not land there: the flight back takes over.
    const inward = this._flights.filter((f) => this._flightTargets.get(f) === entry);
    if (stays != null) {
      // While one flies in, the hero below is kept hidden before that flight lets go of it, so it
      // never shows in between.
      const bridging = inward.length > 0;
      if (bridging) this._hide(stays);
      void this._flyBack(measure(entry.view), entry.copy, stays, bridging);
    }
    for (const flight of inward) flight.land();
  }

  /** `hidden`: the target is already hidden for this flight. */
  private async _flyBack(
    measuring: Promise<HeroFrame | null>,
    copy: ReactNode,
    target: HeroEntry,
    hidden: boolean,
  ) {
    const from = await measuring;
    if (from == null || !this._entries.includes(target)) {
      if (hidden) this._release(target);
      return;
    }
    if (!hidden) this._hide(target);
    const to = await settledFrame(target);
    if (to == null || !this._entries.includes(target)) {
      this._release(target);
      return;
    }
    this._animate({ tag: target.tag, copy, landing: target.copy, from, to }, target, [target]);
  }

  private _watching = false;

  /**
   * In the browser the page below is hidden as soon as the next one shows, before it can be measured:
   * every hero's frame is taken when a touch, click or key that may open the next page goes down.
   */
  private _watchInput(): void {
    if (this._watching || typeof document === 'undefined' || Platform.OS !== 'web') return;
    this._watching = true;
    const remember = () => {
      for (const e of this._entries) {
        const dom = asDom(e.view);
        if (dom == null || e.remember == null) continue;
        const r = dom.getBoundingClientRect();
        e.remember(usable({ x: r.x, y: r.y, width: r.width, height: r.height }));
      }
    };
    document.addEventListener('pointerdown', remember, true);
    document.addEventListener('keydown', remember, true);
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): readonly HeroFlight[] => this._flights;

  /** The target is already hidden (`register`); it shows again in every road that ends without a flight. */
  private async _fly(source: HeroEntry, target: HeroEntry): Promise<void> {
    // The source now, before the new page covers or hides its own.
    const from = (await measure(source.view)) ?? source.lastFrame ?? null;
    if (!this._entries.includes(target)) return;
    if (from == null || !this._entries.includes(source)) {
      this._release(target);
      return;
    }
    // The new page may still be sliding in: the copy brings the picture, so the page comes without it.
    const to = await settledFrame(target);
    if (!this._entries.includes(target)) return;
    if (to == null || !this._entries.includes(source)) {
      this._release(target);
      return;
    }
    this._hide(source);
    this._animate({ tag: target.tag, copy: source.copy, landing: target.copy, from, to }, target, [
      source,
      target,
    ]);
  }

  /** Which hero each flight in the air lands in. */
  private readonly _flightTargets = new WeakMap<HeroFlight, HeroEntry>();

  /**
   * Runs a flight for originals that are hidden already (one `_hide` each, which landing gives back).
   * On the phones the flight's progress is timed here; in the browser the overlay lands it once its
   * animation has been drawn, and a flight that nothing draws lands at once.
   */
  private _animate(plan: FlightPlan, target: HeroEntry, hidden: HeroEntry[]): void {
    let landed = false;
    const flight: HeroFlight = {
      ...plan,
      id: nextId++,
      progress: new Animated.Value(0),
      durationMs: this.durationMs,
      land: () => {
        if (landed) return;
        landed = true;
        this._setFlights(this._flights.filter((f) => f !== flight));
        for (const e of hidden) this._release(e);
      },
    };
    this._flightTargets.set(flight, target);
    this._setFlights([...this._flights, flight]);
    if (this.landsWhenDrawn) {
      if (this._listeners.size === 0) flight.land();
      return;
    }
    Animated.timing(flight.progress, {
      toValue: 1,
      duration: flight.durationMs,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(flight.land);
  }

  private _setFlights(flights: readonly HeroFlight[]): void {
    this._flights = flights;
    for (const l of [...this._listeners]) l();
  }
}

/** The app's one set of heroes: pages and the overlay meet here without knowing each other. */
const heroFlights = new HeroFlights();

export interface HeroProps {
  /** Heroes with the same tag on two pages fly into each other. */
  tag: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** What a mounted `Hero` hands to the flights; kept across renders. */
class HeroHandle implements HeroEntry {
  view: View | null = null;
  copy: ReactNode = null;

  constructor(
    readonly tag: string,
    readonly setHidden: (hidden: boolean) => void,
    readonly startedHidden: boolean,
  ) {}

  lastFrame: HeroFrame | null = null;

  attach(view: View | null): void {
    this.view = view;
  }

  remember(frame: HeroFrame | null): void {
    this.lastFrame = frame;
  }

  show(copy: ReactNode): void {
    this.copy = copy;
  }
}

export function Hero({ tag, children, style, onLayout, testID }: HeroProps) {
  // A hero of the same tag on screen means this one will be flown into: it is not drawn until then.
  const [startedHidden] = useState(() => heroFlights.isOnScreen(tag));
  const [hidden, setHidden] = useState(startedHidden);
  const [handle] = useState(() => new HeroHandle(tag, setHidden, startedHidden));
  const attach = useCallback((view: View | null) => handle.attach(view), [handle]);
  useEffect(() => {
    handle.show(children);
  }, [handle, children]);
  useEffect(() => heroFlights.register(handle), [handle]);
  // A layout effect's undo runs while the view is still laid out, in time to measure it.
  useLayoutEffect(() => () => heroFlights.leave(handle), [handle]);

  return (
    <View
      ref={attach}
      collapsable={false}
      nativeID={tag}
      testID={testID}
      onLayout={onLayout}
      style={[style, { opacity: hidden ? 0 : 1 }]}
    >
      {children}
    </View>
  );
}

/** Draws the flights in progress; mounted once above the page stack. */
export function HeroOverlay({
  flights = heroFlights,
}: {
  flights?: Pick<HeroFlights, 'subscribe' | 'getSnapshot'>;
}) {
  const current = useSyncExternalStore(flights.subscribe, flights.getSnapshot, flights.getSnapshot);
  if (current.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {current.map((f) => (
        <FlyingCopy key={f.id} flight={f} />
      ))}
    </View>
  );
}

/** The copy drawn by a flight carries no test ids: only the originals answer to them. */
function withoutTestIDs(node: ReactNode): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement(child)) return child;
    const props = child.props as Record<string, unknown>;
    const changes: Record<string, unknown> = {};
    if ('testID' in props) changes.testID = undefined;
    for (const [key, value] of Object.entries(props)) {
      if (key === 'children' || isValidElement(value)) changes[key] = withoutTestIDs(value as ReactNode);
    }
    return cloneElement(child, changes);
  });
}

/** Where the copies hand over: the source's look fades out and the target's in over this part of the way. */
const handOver = { from: 0.15, to: 0.85 };
/** The points of the way where a copy's pace of change turns: start, hand-over, end. */
const wayPoints = [0, handOver.from, handOver.to, 1];

/**
 * How one flying copy moves: it sits in its own hero's box (`box`) and is moved by `x`, `y` and scaled by
 * `scale` from the first value to the second along the flight; its opacity goes from the first to the
 * second value over the hand-over part of the way.
 */
export interface CopyMotion {
  readonly box: HeroFrame;
  readonly opacity: readonly [number, number];
  readonly x: readonly [number, number];
  readonly y: readonly [number, number];
  readonly scale: readonly [number, number];
}

/** A copy sits in its own hero's box, above the pages. */
function boxStyle(box: HeroFrame): ViewStyle {
  return { left: box.x, top: box.y, width: box.width, height: box.height };
}

const lerp = ([start, end]: readonly [number, number], p: number) => start + (end - start) * p;

/** The copy's opacity at a point of the way (0 to 1): still before the hand-over, still after it. */
function handingAt([start, end]: readonly [number, number], p: number): number {
  if (p <= handOver.from) return start;
  if (p >= handOver.to) return end;
  return lerp([start, end], (p - handOver.from) / (handOver.to - handOver.from));
}

function transformAt(motion: CopyMotion, p: number): string {
  const { x, y, scale } = motion;
  return `translateX(${lerp(x, p)}px) translateY(${lerp(y, p)}px) scale(${lerp(scale, p)})`;
}

/**
 * The browser's keyframes for a copy: the points where the way changes pace (start, hand-over, end). The
 * animation's own easing runs over the offsets, so every point lies where the phones' interpolation puts it.
 */
export function copyKeyframes(motion: CopyMotion): Keyframe[] {
  return wayPoints.map((offset) => ({
    offset,
    opacity: handingAt(motion.opacity, offset),
    transform: transformAt(motion, offset),
  }));
}

/** The flight's pace in the browser: the timing curve of `Easing.inOut(Easing.cubic)`. */
const browserFlightEasing = 'cubic-bezier(0.65, 0, 0.35, 1)';

interface MovingCopyProps {
  motion: CopyMotion;
  progress: Animated.Value;
  durationMs: number;
  /** The browser: called once the copy's way has been drawn to its end (or the copy is gone). */
  onDrawn?: () => void;
  testID: string;
  children: ReactNode;
}

/** Phones: the copy follows the flight's progress, which the native driver runs. */
function AnimatedMovingCopy({ motion, progress, testID, children }: MovingCopyProps) {
  const { box, opacity, x, y, scale } = motion;
  const along = ([start, end]: readonly [number, number]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  const shownOpacity =
    opacity[0] === opacity[1]
      ? opacity[0]
      : progress.interpolate({
          inputRange: wayPoints,
          outputRange: wayPoints.map((p) => handingAt(opacity, p)),
        });
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.copy,
        boxStyle(box),
        {
          opacity: shownOpacity,
          transform: [{ translateX: along(x) }, { translateY: along(y) }, { scale: along(scale) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The browser: the copy is one Web Animation of its element, run by the compositor. Driven from script,
 * each frame of a flight would resolve and write the copies' styles while the opened page is rendering.
 * It holds its last frame until the flight ends and the copy goes.
 */
function BrowserMovingCopy({ motion, durationMs, onDrawn, testID, children }: MovingCopyProps) {
  const element = useRef<View>(null);
  const [motionAtMount] = useState(motion);
  // A flight's landing is the same function for its whole way.
  const [drawnAtMount] = useState(() => onDrawn);
  useLayoutEffect(() => {
    const node = element.current as unknown as Partial<Pick<HTMLElement, 'animate'>> | null;
    if (typeof node?.animate !== 'function') {
      // A browser without Web Animations shows the copy where it lands for the flight's length.
      const timer = setTimeout(() => drawnAtMount?.(), durationMs);
      return () => {
        clearTimeout(timer);
        drawnAtMount?.();
      };
    }
    const animation = node.animate(copyKeyframes(motionAtMount), {
      duration: durationMs,
      easing: browserFlightEasing,
      fill: 'forwards',
    });
    animation.onfinish = () => drawnAtMount?.();
    return () => {
      animation.onfinish = null;
      animation.cancel();
      // A copy taken away before its end (the overlay gone) still lets the originals show.
      drawnAtMount?.();
    };
  }, [motionAtMount, durationMs, drawnAtMount]);
  return (
    <View
      ref={element}
      testID={testID}
      style={[
        styles.copy,
        boxStyle(motionAtMount.box),
        {
          opacity: motionAtMount.opacity[0],
          transform: [
            { translateX: motionAtMount.x[0] },
            { translateY: motionAtMount.y[0] },
            { scale: motionAtMount.scale[0] },
          ],
        },
      ]}
    >
      {children}
    </View>
  );
}

const MovingCopy = Platform.OS === 'web' ? BrowserMovingCopy : AnimatedMovingCopy;

function FlyingCopy({ flight }: { flight: HeroFlight }) {
  const { from, to, progress, landing, durationMs } = flight;
  // Each copy keeps its own hero's size and is moved and scaled, which the native driver can run; both
  // centres travel the same path, and each copy is fitted inside the other's frame at the other end.
  const dx = to.x + to.width / 2 - (from.x + from.width / 2);
  const dy = to.y + to.height / 2 - (from.y + from.height / 2);
  const grow = Math.min(to.width / from.width, to.height / from.height);
  const shrink = Math.min(from.width / to.width, from.height / to.height);
  return (
    <>
      <MovingCopy
        testID="hero.flight"
        motion={{
          box: from,
          opacity: landing != null ? [1, 0] : [1, 1],
          x: [0, dx],
          y: [0, dy],
          scale: [1, grow],
        }}
        progress={progress}
        durationMs={durationMs}
        onDrawn={flight.land}
      >
        {withoutTestIDs(flight.copy)}
      </MovingCopy>
      {landing != null ? (
        <MovingCopy
          testID="hero.flight.landing"
          motion={{ box: to, opacity: [0, 1], x: [-dx, 0], y: [-dy, 0], scale: [shrink, 1] }}
          progress={progress}
          durationMs={durationMs}
        >
          {withoutTestIDs(landing)}
        </MovingCopy>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', overflow: 'hidden' },
});
