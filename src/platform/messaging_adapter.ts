import { MessagingStandIn, type Messaging } from './messaging';

/**
 * The web build has no cloud messaging: it uses the stand-in, reachable for browser tests as
 * `window.__kestova.messaging` (`emitMessage`, `emitOpened`, `emitTokenRefresh`, `initialMessage`).
 */
export function createMessaging(): Messaging {
  const standIn = new MessagingStandIn(null);
  const root = globalThis as { __kestova?: Record<string, unknown> };
  root.__kestova ??= {};
  root.__kestova.messaging = standIn;
  return standIn;
}
