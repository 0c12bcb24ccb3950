import type { Page } from '@playwright/test';

import { UID } from '../devserver/seed';
import { expect, members, openApp, signIn, test } from './support/app';
import { served } from './support/faults';
import { refreshPushToken, tapPush } from './support/push';

// What reaches the app through push messages: a fresh device token goes to the server, and a tapped
// news message opens that news item as the server holds it.

async function signedIn(page: Page): Promise<void> {
  await openApp(page);
  // Anna has push messages on, so the news detail does not ask to turn them on.
  await signIn(page, members.sender);
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
}

test('a refreshed device token is sent to the server for the member', async ({ page }) => {
  await signedIn(page);
  const token = `web-token-${Date.now()}`;
  await refreshPushToken(page, token);
  await expect
    .poll(async () => (await served('push-token')).map((call) => Object.fromEntries(call.params)))
    .toContainEqual({ firebaseId: UID.sender, token, language: 'en' });
  expect((await served('push-token')).every((call) => call.status === 200)).toBe(true);
});

test('a tapped news message opens that news item, read from the server', async ({ page }) => {
  await signedIn(page);
  const detail = page.getByTestId('news_detail');
  await tapPush(page, { type: 'news', newsId: '2' });
  await expect(detail.getByTestId('news_detail.content.title')).toHaveText(
    'Postcards to Brazil are slow this month',
  );
  const calls = await served('news');
  expect(calls.length).toBeGreaterThan(0);
  expect(Object.fromEntries(calls[0].params)).toMatchObject({ firebaseId: UID.sender, id: '2' });
});
