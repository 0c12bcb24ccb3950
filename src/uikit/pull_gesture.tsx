/**
 * Pulling a scrolling list down past its top, the same way on every platform: a pan gesture over the
 * list, live only while the list rests at its top, so that ordinary scrolling is never taken from it.
 * Android and the web never scroll past the top (there is no bounce), so the pull cannot be read from
 * scroll offsets; the finger's own travel is measured instead.
 *
 *   <PullDown onPull={(d) => ...} onRelease={(d) => ...} gestureTestID="news_detail.pull">
 *     {(scroll) => <ScrollView {...scroll} />}
 *   </PullDown>
 *
 *   <PullToRefresh onRefresh={() => presenter.pullToRefresh()} testID="dashboard.content">
 *     {(scroll) => <ScrollView testID="dashboard.content" {...scroll} />}
 *   </PullToRefresh>
 *
 * The scroll props must reach the scrolling view: they tell the gesture where the list is, and on the
 * web they keep the browser from claiming a downward finger at the top as its own scroll.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { PullPan } from './pull_pan';
import { PullTracker, type PullHandlers } from './pull_tracker';
import { CustomIndicator } from './small_elements';
import { argb, KitColors } from './theme';

/** How far a pull must travel for pull-to-refresh to reload. */
const refreshPullDistance = 64;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the scrolling view inside a pull area must be given. */
interface PullScrollProps {
  onScroll: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
  style?: ViewStyle;
  refreshControl?: ReactElement<RefreshControlProps>;
}

export interface PullDownProps extends PullHandlers {
  /** The pan gesture's test id. */
  gestureTestID?: string;
  children: (scroll: PullScrollProps) => ReactNode;
}

// At the top a downward finger is ours; sideways stays the browser's, for pagers around the list.
const webTouchAtTop = { touchAction: 'pan-x pan-down' } as unknown as ViewStyle;
const webTouchScrolled = { touchAction: 'pan-x pan-y' } as unknown as ViewStyle;

export function PullDown({ onPull, onRelease, onScroll, gestureTestID, children }: PullDownProps) {
  const [atTop, setAtTop] = useState(true);
  const [tracker] = useState(() => new PullTracker(setAtTop));
  useEffect(() => {
    tracker.listen({ onPull, onRelease, onScroll });
  }, [tracker, onPull, onRelease, onScroll]);
  const [area, setArea] = useState<View | null>(null);

  const scroll: PullScrollProps = {
    onScroll: tracker.scrolled,
    scrollEventThrottle: 16,
    ...(Platform.OS === 'web' ? { style: atTop ? webTouchAtTop : webTouchScrolled } : {}),
  };
  return (
    <PullPan tracker={tracker} area={area} testID={gestureTestID}>
      <View ref={setArea} style={styles.fill} collapsable={false}>
        {children(scroll)}
      </View>
    </PullPan>
  );
}

export interface PullToRefreshProps {
  /** Reloads; the indicator spins until the promise settles. */
  onRefresh: () => Promise<unknown> | void;
  /** The prefix of the indicator's and the gesture's test ids. */
  testID: string;
  children: (scroll: PullScrollProps) => ReactNode;
}

/**
 * The system's refresh control where it works (the phones); on the web, where it is inert, the same pull
 * drawn by the kit: the spinner follows the finger and stays while the reload runs.
 */
export function PullToRefresh({ onRefresh, testID, children }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      busy.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  if (Platform.OS !== 'web') {
    return (
      <>
        {children({
          onScroll: () => {},
          scrollEventThrottle: 16,
          refreshControl: (
            <RefreshControl
              testID={`${testID}.refresh`}
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={argb(KitColors.orange)}
              colors={[argb(KitColors.orange)]}
            />
          ),
        })}
      </>
    );
  }
  return (
    <WebPullToRefresh refreshing={refreshing} onRefresh={refresh} testID={testID}>
      {children}
    </WebPullToRefresh>
  );
}

const indicatorSize = 40;

function WebPullToRefresh({
  refreshing,
  onRefresh,
  testID,
  children,
}: {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  testID: string;
  children: (scroll: PullScrollProps) => ReactNode;
}) {
  const [pulled, setPulled] = useState(0);
  const [travel] = useState(() => new Animated.Value(0));
  const shown = refreshing || pulled > 0;
  useEffect(() => {
    travel.setValue(refreshing ? refreshPullDistance : Math.min(pulled, refreshPullDistance * 1.5));
  }, [pulled, refreshing, travel]);

  const release = useCallback(
    (distance: number) => {
      setPulled(0);
      if (distance > refreshPullDistance) void onRefresh();
    },
    [onRefresh],
  );

  return (
    <View style={styles.fill}>
      <PullDown onPull={setPulled} onRelease={release} gestureTestID={`${testID}.pull`}>
        {children}
      </PullDown>
      {shown ? (
        <Animated.View
          testID={`${testID}.refresh_indicator`}
          pointerEvents="none"
          style={[
            styles.indicator,
            { opacity: refreshing ? 1 : Math.min(1, pulled / refreshPullDistance) },
            { transform: [{ translateY: travel }] },
          ]}
        >
          <CustomIndicator testID={`${testID}.refresh_spinner`} color={KitColors.orange} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: -indicatorSize,
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
