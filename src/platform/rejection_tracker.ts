/**
 * Unhandled promise rejections on the phone. Hermes keeps its own promises and reports a rejection that
 * nobody handles only to a tracker someone enabled; React Native enables one in development builds
 * alone. This one is enabled in every build and hands each unhandled rejection to the given handler,
 * the same one uncaught errors go to.
 */

interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

/** The part of the engine's internal object this needs. */
export interface HermesRejectionTracking {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

function hermesOfThisProcess(): HermesRejectionTracking | undefined {
  return (globalThis as { HermesInternal?: HermesRejectionTracking }).HermesInternal;
}

/**
 * Sends each unhandled rejection to `handler` with the rejection's stack, when it has one. Gives whether
 * a tracker could be enabled: an engine without its own promises (the browser) has no tracker here,
 * and the browser's "unhandledrejection" event serves there.
 */
export function trackUnhandledRejections(
  handler: (error: unknown, stack: unknown) => void,
  hermes: HermesRejectionTracking | undefined = hermesOfThisProcess(),
): boolean {
  if (hermes?.hasPromise?.() !== true || typeof hermes.enablePromiseRejectionTracker !== 'function') {
    return false;
  }
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      handler(rejection, rejection instanceof Error ? (rejection.stack ?? null) : null);
    },
    onHandled: () => {},
  });
  return true;
}
