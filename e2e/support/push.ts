import type { Page } from '@playwright/test';

import { expect } from './app';

/**
 * Push messages in the web build, through its messaging stand-in (`window.__kestova.messaging`).
 *
 * The dashboard subscribes to the message streams after its first frame. A test waits until the app
 * listens to the stream it is about to use (`listening`) and then sends once: a message sent earlier
 * reaches nobody, and one sent twice would open its screen twice.
 */

type Stream = 'opened' | 'tokenRefresh';

interface MessagingHooks {
  subscriptionCounts: Record<Stream, number>;
  emitOpened(message: unknown): void;
  emitTokenRefresh(token: string): void;
}

/** Waits until the app has subscribed to `stream`. */
async function listening(page: Page, stream: Stream): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (name) =>
          (window as unknown as { __kestova?: { messaging?: MessagingHooks } }).__kestova?.messaging
            ?.subscriptionCounts[name] ?? 0,
        stream,
      ),
    )
    .toBeGreaterThan(0);
}

/** Sends a message as if the member had tapped its notification, once the app listens for it. */
export async function tapPush(page: Page, data: Record<string, string>): Promise<void> {
  await listening(page, 'opened');
  await page.evaluate(
    (message) =>
      (window as unknown as { __kestova: { messaging: MessagingHooks } }).__kestova.messaging.emitOpened(
        message,
      ),
    { data },
  );
}

/** Hands the app a fresh device token, once it listens for one. */
export async function refreshPushToken(page: Page, token: string): Promise<void> {
  await listening(page, 'tokenRefresh');
  await page.evaluate(
    (fresh) =>
      (
        window as unknown as { __kestova: { messaging: MessagingHooks } }
      ).__kestova.messaging.emitTokenRefresh(fresh),
    token,
  );
}
