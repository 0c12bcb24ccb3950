import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const noMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The window's frame and safe-area insets as the first frame should lay out with them. The phones give
 * them as constants of the native module; without them (tests) the layout starts from no insets and the
 * provider's own measurement follows.
 */
export function startMetrics(): Metrics {
  return initialWindowMetrics ?? noMetrics;
}
