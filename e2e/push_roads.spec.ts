import type { Page } from '@playwright/test';

import { UID } from '../devserver/seed';
import { expect, members, openApp, signIn, test } from './support/app';
import { served } from './support/faults';

// What reaches the app through push messages: a fresh device token goes to the server, and a tapped
// news message opens that news item as the server holds it.

type Messaging = {
  emitOpened(message: unknown): void;
  emitTokenRefresh(token: string): void;
};

async function signedIn(page: Page): Promise<void> {
  await openApp(page);
  // Anna has push messages on, so the news detail does not ask to turn them on.
  await signIn(page, members.sender);
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
}

test('a refreshed device token is sent to the server for the member', async ({ page }) => {
  await signedIn(page);
  const token = `web-token-${Date.now()}`;
  // The dashboard listens for refreshed tokens once it has subscribed, after its first frame.
  await expect(async () => {
    await page.evaluate(
      (t) =>
        (window as unknown as { __kestova: { messaging: Messaging } }).__kestova.messaging.emitTokenRefresh(
          t,
        ),
      token,
    );
    const calls = await served('push-token');
    expect(calls.map((call) => Object.fromEntries(call.params))).toContainEqual({
      firebaseId: UID.sender,
      token,
      language: 'en',
    });
  }).toPass({ timeout: 15_000 });
  expect((await served('push-token')).every((call) => call.status === 200)).toBe(true);
});

test('a tapped news message opens that news item, read from the server', async ({ page }) => {
  await signedIn(page);
  const detail = page.getByTestId('news_detail');
  await expect(async () => {
    await page.evaluate(() =>
      (window as unknown as { __kestova: { messaging: Messaging } }).__kestova.messaging.emitOpened({
        data: { type: 'news', newsId: '2' },
      }),
    );
    await expect(detail.getByTestId('news_detail.content.title')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect(detail.getByTestId('news_detail.content.title')).toHaveText(
    'Postcards to Brazil are slow this month',
  );
  const calls = await served('news');
  expect(calls.length).toBeGreaterThan(0);
  expect(Object.fromEntries(calls[0].params)).toMatchObject({ firebaseId: UID.sender, id: '2' });
});
