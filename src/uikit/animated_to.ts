/**
 * An animated value that follows a target: it starts at the target, and each later change of the target
 * runs one timing animation to it (a change in the middle of one stops it and heads for the new target).
 * A timing animation to the value a view already holds would still redraw that view on every frame for
 * its whole length, so none is started at mount or for a target that did not change.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export function useAnimatedTo(
  target: number,
  { duration, easing }: { duration: number; easing?: EasingFunction },
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const headedTo = useRef(target);
  useEffect(() => {
    if (headedTo.current === target) return undefined;
    headedTo.current = target;
    const animation = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, value, duration, easing]);
  return value;
}
