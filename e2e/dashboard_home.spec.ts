import type { Page } from '@playwright/test';

import { expect, members, stack, test } from './support/app';
import { openDashboard } from './support/flows';

// Seeded members (devserver/seed.ts): the receiver has 7 delivered postcards and a complete address, the
// newbie has none delivered yet, the member without an address has none delivered either.
const receiverName = 'Jonas Becker';

/** Covers the dashboard with the settings and comes back, which loads it again. */
async function reloadByReturning(page: Page): Promise<void> {
  await page.getByTestId('app_bar.settings').click();
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();
}

test('a signed-in member is greeted and sees the seeded feed, one card per kind', async ({ page }) => {
  await openDashboard(page, members.receiver, { until: 'feed' });
  await expect(page.getByText(`Hello, ${receiverName}!`)).toBeVisible();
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
  await openDashboard(page, members.receiver, { until: 'feed' });
  await page.getByTestId('dashboard.card.send_postcard').click();
  await expect(page.getByTestId('send_postcard.request.button')).toBeVisible();
});

test('send goes to the knowledge check for a member with few delivered postcards', async ({ page }) => {
  await openDashboard(page, members.newbie, { until: 'feed' });
  await page.getByTestId('dashboard.card.send_postcard').click();
  await expect(page.getByTestId('knowledge.title.text')).toBeVisible();
});

test('a member without an address is asked for it and taken to the address form', async ({ page }) => {
  await openDashboard(page, members.noAddress, { until: 'feed' });
  await page.getByTestId('dashboard.card.send_postcard').click();
  for (const statement of ['iNeedToBuy', 'manuallyWritePostcardId', 'iWillBePatient', 'otherUserWillSend']) {
    await page.getByTestId(`knowledge.statement.${statement}`).click();
  }
  await page.getByTestId('knowledge.confirm.button').click();
  await expect(page.getByText(/Your postal address is needed/)).toBeVisible();
  await page.getByTestId('dialog.action_1').click();
  await expect(page.getByTestId('address.form')).toBeVisible();
  // Above the dashboard, with nothing in between: back returns home.
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
});

test('a failed feed keeps the greeting and shows the server text', async ({ page }) => {
  await openDashboard(page, members.receiver, { until: 'feed' });
  await stack.fault({ op: 'feed', status: 500, body: { error: 'The feed is resting' } });
  await reloadByReturning(page);
  await expect(page.getByTestId('snack_bar.text')).toHaveText('The feed is resting');
  await expect(page.getByText(`Hello, ${receiverName}!`)).toBeVisible();
});

test('when the member cannot be read the error view shows, and its sign-out really signs out', async ({
  page,
}) => {
  await openDashboard(page, members.receiver, { until: 'feed' });
  // The member read fails, and so does the server part of the sign-out.
  await stack.fault({ op: 'update-user', status: 500, body: { error: 'Server is down' } });
  await stack.fault({ op: 'logout', status: 500, body: { error: 'Server is down' } });
  await reloadByReturning(page);
  await expect(page.getByTestId('dashboard.error')).toBeVisible();
  await expect(page.getByText(/Something wrong with Kestova server/)).toBeVisible();
  await page.getByTestId('dashboard.error.sign_out').click();
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
});

test('no feed card holds a control inside a control, and a notice card acts once per tap', async ({
  page,
  a11y,
}) => {
  const nestingWarnings: string[] = [];
  page.on('console', (message) => {
    if (/cannot (be a descendant of|contain a nested)|validateDOMNesting/i.test(message.text())) {
      nestingWarnings.push(message.text());
    }
  });
  await openDashboard(page, members.receiver, { until: 'feed' });
  await expect(page.getByTestId('dashboard.card.news').first()).toBeVisible();
  await a11y.scan('dashboard feed');
  const nested = await page.evaluate(() => {
    const interactive =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [tabindex="0"]';
    return Array.from(document.querySelectorAll(interactive))
      .filter((outer) => outer.querySelector(interactive) !== null)
      .map((outer) => outer.getAttribute('data-testid') ?? outer.tagName);
  });
  expect(nested).toEqual([]);
  expect(nestingWarnings).toEqual([]);

  // The notice's own button is its one control; the tap opens the postcard search once.
  await page.getByTestId('dashboard.card.search_postcard_id.button').click();
  await expect(page.getByTestId('postcard_search')).toHaveCount(1);
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
  await expect(page.getByTestId('postcard_search')).toHaveCount(0);
});
