/**
 * A zoomable photo: it starts fitted inside its box ("contained", scale 1) and centred, and zooms between
 * `minScale` and `maxScale` times that fitted size. Built on the responder system only, so the same code
 * runs on the phones and in the browser.
 *
 * How to zoom:
 * - double tap (double click in the browser): from the smallest scale to `maxScale` around the tapped point,
 *   from any other scale back to `minScale`, centred;
 * - pinch with two fingers: the scale follows the fingers' distance, the photo follows their midpoint;
 * - mouse wheel or trackpad pinch in the browser: zooms around the pointer;
 * - screen readers: the "increment" and "decrement" actions of the adjustable element;
 * - one finger (or the mouse) drags a zoomed photo; it cannot be dragged past its edges.
 *
 * The gesture surface has testID `${testID}.zoom` (default "photo_view.zoom"); it reports the scale as its
 * accessibility value (`aria-valuenow`: the scale in percent, `aria-valuetext`: e.g. "2") and, in the
 * browser, as the attribute `data-scale`. The picture itself is `${testID}.image` by default.
 *
 *   <PhotoView source={{ uri: file.uri }} minScale={1} maxScale={2} heroTag="imageTag" />
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Hero } from './hero';

export interface PhotoSize {
  readonly width: number;
  readonly height: number;
}

export interface PhotoPoint {
  readonly x: number;
  readonly y: number;
}

/** Scale and offset of the photo; the offset is that of its centre from the box's centre. */
export interface PhotoTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** Two taps closer in time than this (ms) and in space than `doubleTapDistance` make a double tap. */
const doubleTapDelay = 300;
const doubleTapDistance = 40;
/** A touch that moves less than this stays a tap. */
const tapSlop = 10;
/** Scales within this of each other count as the same. */
const scaleEpsilon = 0.01;

function clampScale(scale: number, minScale: number, maxScale: number): number {
  const low = Math.min(minScale, maxScale);
  const high = Math.max(minScale, maxScale);
  return Math.min(high, Math.max(low, scale));
}

/** The size of a picture of `natural` size fitted inside `box`, keeping its aspect. */
function containedSize(natural: PhotoSize | null, box: PhotoSize): PhotoSize {
  if (natural == null || natural.width <= 0 || natural.height <= 0) return box;
  const factor = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}

/** Keeps the photo over the box: a dimension that fits is centred, a larger one cannot show past its edges. */
export function clampOffset(t: PhotoTransform, content: PhotoSize, box: PhotoSize): PhotoTransform {
  const maxX = Math.max(0, (content.width * t.scale - box.width) / 2);
  const maxY = Math.max(0, (content.height * t.scale - box.height) / 2);
  return {
    scale: t.scale,
    x: Math.min(maxX, Math.max(-maxX, t.x)),
    y: Math.min(maxY, Math.max(-maxY, t.y)),
  };
}

/**
 * Changes the scale so that the point of the photo under `focal` (relative to the box's centre) stays
 * under it.
 */
export function zoomAbout(t: PhotoTransform, scale: number, focal: PhotoPoint): PhotoTransform {
  const ratio = scale / t.scale;
  return { scale, x: focal.x - (focal.x - t.x) * ratio, y: focal.y - (focal.y - t.y) * ratio };
}

interface Gesture {
  /** Page position of the box's top-left corner. */
  origin: PhotoPoint;
  base: PhotoTransform;
  /** One finger: where it went down; two: their midpoint. */
  anchor: PhotoPoint;
  /** Distance between the two fingers when they went down; 0 for one finger. */
  distance: number;
  /** Whether the whole touch stayed a tap. */
  tap: boolean;
  startedAt: number;
  startPoint: PhotoPoint;
  maxTouches: number;
}

interface TouchPoint {
  pageX: number;
  pageY: number;
}

function touchesOf(e: GestureResponderEvent): readonly TouchPoint[] {
  const touches = e.nativeEvent.touches as readonly TouchPoint[] | undefined;
  if (touches != null && touches.length > 0) return touches;
  return [{ pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY }];
}

function distanceOf(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function midpointOf(a: TouchPoint, b: TouchPoint): PhotoPoint {
  return { x: (a.pageX + b.pageX) / 2, y: (a.pageY + b.pageY) / 2 };
}

/** What a browser element offers for the wheel (React's own wheel listener is passive). */
interface WheelTarget {
  addEventListener(type: 'wheel', listener: (e: WheelLike) => void, options: { passive: boolean }): void;
  removeEventListener(type: 'wheel', listener: (e: WheelLike) => void): void;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
}

interface WheelLike {
  deltaY: number;
  ctrlKey: boolean;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

function isWheelTarget(node: unknown): node is WheelTarget {
  return (
    node != null &&
    typeof (node as WheelTarget).addEventListener === 'function' &&
    typeof (node as WheelTarget).getBoundingClientRect === 'function'
  );
}

export interface PhotoViewProps {
  source: { uri: string };
  minScale?: number;
  maxScale?: number;
  /** Carried by the picture for the transition from the small photo with the same tag. */
  heroTag?: string;
  testID?: string;
  /** testID of the picture; `${testID}.image` when absent. */
  imageTestID?: string;
}

export function PhotoView({
  source,
  minScale = 1,
  maxScale = 2,
  heroTag,
  testID = 'photo_view',
  imageTestID,
}: PhotoViewProps) {
  const low = Math.min(minScale, maxScale);
  const high = Math.max(minScale, maxScale);
  const initial = useMemo<PhotoTransform>(
    () => ({ scale: clampScale(1, low, high), x: 0, y: 0 }),
    [low, high],
  );
  const [transform, setTransform] = useState<PhotoTransform>(initial);
  const current = useRef(transform);
  const box = useRef<PhotoSize>({ width: 0, height: 0 });
  const natural = useRef<PhotoSize | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: number; point: PhotoPoint } | null>(null);
  const surface = useRef<View>(null);

  const apply = (next: PhotoTransform) => {
    const scale = clampScale(next.scale, low, high);
    const clamped = clampOffset({ ...next, scale }, containedSize(natural.current, box.current), box.current);
    current.current = clamped;
    setTransform(clamped);
  };
  // The handlers below are created at every render; the wheel listener reads the latest through a ref.
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  const centreRelative = (page: PhotoPoint, origin: PhotoPoint): PhotoPoint => ({
    x: page.x - origin.x - box.current.width / 2,
    y: page.y - origin.y - box.current.height / 2,
  });

  const rebase = (e: GestureResponderEvent, keepOrigin: boolean) => {
    const touches = touchesOf(e);
    const first = touches[0]!;
    const previous = gesture.current;
    const origin =
      keepOrigin && previous != null
        ? previous.origin
        : {
            x: e.nativeEvent.pageX - e.nativeEvent.locationX,
            y: e.nativeEvent.pageY - e.nativeEvent.locationY,
          };
    const two = touches.length >= 2 ? touches[1]! : null;
    const anchor = two != null ? midpointOf(first, two) : { x: first.pageX, y: first.pageY };
    gesture.current = {
      origin,
      base: current.current,
      anchor,
      distance: two != null ? distanceOf(first, two) : 0,
      tap: previous != null && keepOrigin ? previous.tap && touches.length < 2 : touches.length < 2,
      startedAt: previous != null && keepOrigin ? previous.startedAt : Date.now(),
      startPoint: previous != null && keepOrigin ? previous.startPoint : anchor,
      maxTouches: Math.max(previous != null && keepOrigin ? previous.maxTouches : 0, touches.length),
    };
  };

  const onGrant = (e: GestureResponderEvent) => rebase(e, false);

  // A finger added or lifted: start again from where the photo is now.
  const onTouchCountChange = (e: GestureResponderEvent) => {
    if (gesture.current != null) rebase(e, true);
  };

  const onMove = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (g == null) return;
    const touches = touchesOf(e);
    const first = touches[0]!;
    if (touches.length >= 2 && g.distance > 0) {
      const second = touches[1]!;
      const scale = clampScale((g.base.scale * distanceOf(first, second)) / g.distance, low, high);
      const from = centreRelative(g.anchor, g.origin);
      const to = centreRelative(midpointOf(first, second), g.origin);
      const zoomed = zoomAbout(g.base, scale, from);
      g.tap = false;
      apply({ scale, x: zoomed.x + to.x - from.x, y: zoomed.y + to.y - from.y });
      return;
    }
    if (touches.length >= 2) return;
    const dx = first.pageX - g.anchor.x;
    const dy = first.pageY - g.anchor.y;
    if (Math.hypot(first.pageX - g.startPoint.x, first.pageY - g.startPoint.y) >= tapSlop) g.tap = false;
    if (g.base.scale > low + scaleEpsilon) apply({ ...g.base, x: g.base.x + dx, y: g.base.y + dy });
  };

  const onRelease = () => {
    const g = gesture.current;
    gesture.current = null;
    if (g == null || !g.tap || g.maxTouches > 1) return;
    const now = Date.now();
    const point = g.startPoint;
    const previous = lastTap.current;
    if (
      previous != null &&
      now - previous.at <= doubleTapDelay &&
      Math.hypot(point.x - previous.point.x, point.y - previous.point.y) <= doubleTapDistance
    ) {
      lastTap.current = null;
      if (current.current.scale > low + scaleEpsilon) apply({ scale: low, x: 0, y: 0 });
      else apply(zoomAbout(current.current, high, centreRelative(point, g.origin)));
      return;
    }
    lastTap.current = { at: now, point };
  };

  const onTerminate = () => {
    gesture.current = null;
  };

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node: unknown = surface.current;
    if (!isWheelTarget(node)) return undefined;
    const onWheel = (e: WheelLike) => {
      e.preventDefault();
      const rect = node.getBoundingClientRect();
      const t = current.current;
      // A trackpad pinch comes as a wheel with the control key and much smaller steps.
      const factor = Math.exp(-e.deltaY * (e.ctrlKey ? 0.01 : 0.002));
      const scale = clampScale(t.scale * factor, low, high);
      const focal = { x: e.clientX - rect.left - rect.width / 2, y: e.clientY - rect.top - rect.height / 2 };
      applyRef.current(zoomAbout(t, scale, focal));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [low, high]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    box.current = { width, height };
    apply(current.current);
  };

  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) natural.current = { width, height };
    apply(current.current);
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const step = (high - low) / 2 || 0.5;
    const t = current.current;
    if (e.nativeEvent.actionName === 'increment') apply(zoomAbout(t, t.scale + step, { x: 0, y: 0 }));
    if (e.nativeEvent.actionName === 'decrement') apply(zoomAbout(t, t.scale - step, { x: 0, y: 0 }));
  };

  const scaleText = String(Math.round(transform.scale * 100) / 100);
  // The browser reads it as data-scale; the phones have no such attribute.
  const webData = Platform.OS === 'web' ? ({ dataSet: { scale: scaleText } } as object) : {};

  return (
    <View
      ref={surface}
      testID={`${testID}.zoom`}
      style={styles.surface}
      accessible
      accessibilityRole="adjustable"
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={Math.round(low * 100)}
      aria-valuemax={Math.round(high * 100)}
      aria-valuenow={Math.round(transform.scale * 100)}
      aria-valuetext={scaleText}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => gesture.current == null}
      onResponderGrant={onGrant}
      onResponderStart={onTouchCountChange}
      onResponderEnd={onTouchCountChange}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      {...webData}
    >
      <View
        pointerEvents="none"
        style={[
          styles.fill,
          {
            transform: [{ translateX: transform.x }, { translateY: transform.y }, { scale: transform.scale }],
          },
        ]}
      >
        <MaybeHero tag={heroTag}>
          <Image
            testID={imageTestID ?? `${testID}.image`}
            source={source}
            contentFit="contain"
            style={styles.fill}
            onLoad={onLoad}
          />
        </MaybeHero>
      </View>
    </View>
  );
}

function MaybeHero({ tag, children }: { tag?: string; children: ReactNode }) {
  if (tag == null) return <>{children}</>;
  return (
    <Hero tag={tag} style={styles.fill}>
      {children}
    </Hero>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
