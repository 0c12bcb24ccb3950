/**
 * A row of stars the member sets by tapping a star or sliding along the row. A tap reports on release; a
 * slide redraws at every move and reports once, 100 ms after the last move. The owner's later changes of
 * `rating` are not taken over. Touch positions are measured from the row's left edge (the stars let
 * touches through), so v = round(x / size), clamped to 0..starCount.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { KitIcon, type KitIconName } from './kit_icon';
import { argb, themeData } from './theme';

const halfStarThreshold = 0.53;
/** Movement beyond this many pixels turns a touch into a slide. */
const dragSlop = 18;
const slideReportDelay = 100;

export interface SmoothStarRatingProps {
  starCount?: number;
  rating?: number;
  onRated?: (rating: number) => void;
  /** ARGB of full and half stars; the theme's primary colour when absent. */
  color?: number | null;
  /** ARGB of empty stars. */
  borderColor?: number | null;
  size?: number;
  fullIcon?: KitIconName;
  halfIcon?: KitIconName;
  emptyIcon?: KitIconName;
  /** What a screen reader names the stars by. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Rounds a rating to whole or half stars. */
export function normaliseRating(v: number): number {
  const k = v - Math.floor(v);
  if (k === 0) return v;
  return k >= halfStarThreshold ? Math.floor(v) + 1 : Math.floor(v) + 0.5;
}

/** Which icon the star at `index` shows for rating `r`. */
export function starKindAt(index: number, r: number): 'empty' | 'half' | 'full' {
  if (index >= r) return 'empty';
  if (index > r - 1 && index < r) return 'half';
  return 'full';
}

/** The rating a touch at `x` gives; halves round away from zero. */
function ratingAt(x: number, size: number, starCount: number): number {
  const q = x / size;
  const v = q < 0 ? -Math.round(-q) : Math.round(q);
  return Math.max(0, Math.min(starCount, v));
}

export function SmoothStarRating({
  starCount = 5,
  rating = 0,
  onRated,
  color,
  borderColor,
  size = 25,
  fullIcon = 'star',
  halfIcon = 'starHalf',
  emptyIcon = 'starBorder',
  accessibilityLabel,
  testID = 'star_rating',
}: SmoothStarRatingProps) {
  const [currentRating, setCurrentRating] = useState(rating);
  const currentRef = useRef(rating);
  const laidOut = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; dragging: boolean } | null>(null);
  const onRatedRef = useRef(onRated);
  useLayoutEffect(() => {
    onRatedRef.current = onRated;
  });

  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const set = (v: number) => {
    currentRef.current = v;
    setCurrentRating(v);
  };

  const onDown = (e: GestureResponderEvent) => {
    if (!laidOut.current) return;
    const x = e.nativeEvent.locationX;
    start.current = { x, dragging: false };
    set(normaliseRating(ratingAt(x, size, starCount)));
  };

  const onMove = (e: GestureResponderEvent) => {
    if (!laidOut.current || start.current == null) return;
    const x = e.nativeEvent.locationX;
    if (!start.current.dragging && Math.abs(x - start.current.x) < dragSlop) return;
    start.current.dragging = true;
    const v = ratingAt(x, size, starCount);
    set(v);
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const normalised = normaliseRating(v);
      currentRef.current = normalised;
      onRatedRef.current?.(normalised);
    }, slideReportDelay);
  };

  const onUp = () => {
    const touch = start.current;
    start.current = null;
    if (touch == null || touch.dragging) return;
    onRatedRef.current?.(currentRef.current);
  };

  const full = color != null ? argb(color) : themeData.primaryColor;
  const empty = borderColor != null ? argb(borderColor) : full;

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      aria-label={accessibilityLabel}
      accessibilityValue={{ min: 0, max: starCount, now: currentRating }}
      // The web renderer reads the value only from these; a slider without them is no slider to a reader.
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={currentRating}
      style={{ flexDirection: 'row', flexWrap: 'wrap' }}
      onLayout={() => {
        laidOut.current = true;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onDown}
      onResponderMove={onMove}
      onResponderRelease={onUp}
    >
      {Array.from({ length: starCount }, (_, i) => {
        const kind = starKindAt(i, currentRating);
        const icon = kind === 'empty' ? emptyIcon : kind === 'half' ? halfIcon : fullIcon;
        return (
          <View key={i} pointerEvents="none" testID={`${testID}.star_${i}.${kind}`}>
            <KitIcon name={icon} size={size} color={kind === 'empty' ? empty : full} />
          </View>
        );
      })}
    </View>
  );
}
