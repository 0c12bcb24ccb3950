import { MessagingStandIn, type Messaging } from './messaging';
import { exposeToTests } from './test_hooks';

/**
 * The web build has no cloud messaging: it uses the stand-in, reachable in test builds for browser tests as
 * `window.__kestova.messaging` (`emitMessage`, `emitOpened`, `emitTokenRefresh`, `initialMessage`).
 */
export function createMessaging(): Messaging {
  const standIn = new MessagingStandIn(null);
  exposeToTests('messaging', standIn);
  return standIn;
}
