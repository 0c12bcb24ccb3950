import { expect, test, type Page } from '@playwright/test';

import { apiBaseUrl } from './support/environment';

// Seeded members (devserver/seed.ts); all share the seed password.
const password = 'kestova123';
const jonas = { email: 'receiver@kestova.example', name: 'Jonas Becker' }; // 7 delivered, complete address
const mia = { email: 'newbie@kestova.example', name: 'Mia Tanaka' }; // nothing delivered yet
const leo = { email: 'noaddress@kestova.example', name: 'Leo Martin' }; // nothing delivered, no postal address

async function testApi(method: 'POST' | 'DELETE', path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${apiBaseUrl}/__test/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** The next `times` calls of an operation fail with the given answer. */
function failNext(op: string, status: number, body: unknown, times = 1): Promise<void> {
  return testApi('POST', 'fault', { op, status, body, times });
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login.form.email.field').fill(email);
  await page.getByTestId('login.form.password.field').fill(password);
  await page.getByTestId('login.form.login.button').click();
  // The greeting comes with the member; the cards only once the feed is in.
  await expect(page.getByTestId('dashboard.card.send_postcard')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await testApi('POST', 'reset');
  // Past the first-run introduction, as on any later launch.
  await page.addInitScript(() => window.localStorage.setItem('isUserAlreadyOpenedApp', 'true'));
});

test('a signed-in member is greeted and sees the seeded feed, one card per kind', async ({ page }) => {
  await signIn(page, jonas.email);
  await expect(page.getByText(`Hello, ${jonas.name}!`)).toBeVisible();
  for (const kind of [
    'send_postcard',
    'register_postcard',
    'my_postcards',
    'news',
    'recommendation',
    'suspended_country',
    'search_postcard_id',
    'recommended_version',
    'minimal_version',
  ]) {
    await expect(page.getByTestId(`dashboard.card.${kind}`).first()).toBeAttached();
  }
  await expect(page.getByText('Send a postcard')).toBeVisible();
  await expect(page.getByText('Welcome to Kestova')).toBeVisible();
  await expect(
    page.getByText('Postcards sending from your country was temporarily suspended'),
  ).toBeAttached();
  await expect(page.getByText('I received a postcard without or wrong Postcard ID')).toBeAttached();
});

test('send goes straight to the send screen for an experienced sender', async ({ page }) => {
  await signIn(page, jonas.email);
  await page.getByTestId('dashboard.card.send_postcard').click();
  await expect(page.getByTestId('send_postcard.request.button')).toBeVisible();
});

test('send goes to the knowledge check for a member with few delivered postcards', async ({ page }) => {
  await signIn(page, mia.email);
  await page.getByTestId('dashboard.card.send_postcard').click();
  await expect(page.getByTestId('knowledge.title.text')).toBeVisible();
});

test('a member without an address is asked for it and taken to the address form', async ({ page }) => {
  await signIn(page, leo.email);
  await page.getByTestId('dashboard.card.send_postcard').click();
  for (const statement of ['iNeedToBuy', 'manuallyWritePostcardId', 'iWillBePatient', 'otherUserWillSend']) {
    await page.getByTestId(`knowledge.statement.${statement}`).click();
  }
  await page.getByTestId('knowledge.confirm.button').click();
  await expect(page.getByText(/Your postal address is needed/)).toBeVisible();
  await page.getByTestId('dialog.action_1').click();
  await expect(page.getByTestId('address.stand_in')).toBeVisible();
  // Above the dashboard, with nothing in between: back returns home.
  await page.getByTestId('address.stand_in.back').click();
  // The greeting comes with the member; the cards only once the feed is in.
  await expect(page.getByTestId('dashboard.card.send_postcard')).toBeVisible();
});

test('a failed feed keeps the greeting and shows the server text', async ({ page }) => {
  await signIn(page, jonas.email);
  await failNext('feed', 500, { error: 'The feed is resting' });
  await page.getByTestId('app_bar.settings').click();
  await page.getByTestId('settings.stand_in.back').click();
  await expect(page.getByTestId('snack_bar.text')).toHaveText('The feed is resting');
  await expect(page.getByText(`Hello, ${jonas.name}!`)).toBeVisible();
});

test('when the member cannot be read the error view shows, and its sign-out really signs out', async ({
  page,
}) => {
  await signIn(page, jonas.email);
  // Coming back from the settings reloads the member, which now fails; so does the logout call.
  await failNext('update-user', 500, { error: 'Server is down' }, 5);
  await failNext('logout', 500, { error: 'Server is down' });
  await page.getByTestId('app_bar.settings').click();
  await page.getByTestId('settings.stand_in.back').click();
  await expect(page.getByTestId('dashboard.error')).toBeVisible();
  await expect(page.getByText(/Something wrong with Kestova server/)).toBeVisible();
  await page.getByTestId('dashboard.error.sign_out').click();
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
  await testApi('DELETE', 'fault');
  await page.reload();
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
  await expect(page.getByTestId('dashboard.content')).toHaveCount(0);
});
