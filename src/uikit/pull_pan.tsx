/**
 * The phones read a pull through a pan gesture over the list, activated by hand: it takes the finger
 * only once it has travelled down from a list at its top, so ordinary scrolling is never taken.
 */
import { useMemo, type ReactNode } from 'react';
import type { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PullTracker } from './pull_tracker';

export function PullPan({
  tracker,
  testID,
  children,
}: {
  tracker: PullTracker;
  /** The pull area's own view; the browser's variant listens on it. */
  area: View | null;
  testID?: string;
  children: ReactNode;
}) {
  const gesture = useMemo(() => {
    let startY = 0;
    const pan = Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesDown((e) => {
        startY = e.changedTouches[0]?.absoluteY ?? 0;
      })
      .onTouchesMove((e, manager) => {
        // Decided at the touch, from where the list is now: a scrolled list keeps every finger.
        const verdict = tracker.decide((e.changedTouches[0]?.absoluteY ?? startY) - startY);
        if (verdict === 'fail') manager.fail();
        else if (verdict === 'start') manager.activate();
      })
      .onBegin(tracker.began)
      .onStart((e) => tracker.started(e.translationY))
      .onUpdate((e) => tracker.moved(e.translationY))
      .onEnd((e, success) => tracker.ended(e.translationY, success))
      .onFinalize(tracker.finalized);
    return testID == null ? pan : pan.withTestId(testID);
  }, [tracker, testID]);
  return (
    <GestureDetector gesture={gesture} touchAction="manipulation" userSelect="auto">
      {children}
    </GestureDetector>
  );
}
