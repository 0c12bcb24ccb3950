import type { Page } from '@playwright/test';

import { expectSnack } from './auth_support';
import { expect, members, test } from './support/app';
import { openDashboard } from './support/flows';

async function openSettingsEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('app_bar.settings').click();
  await page.getByTestId(`settings.menu.${entry}`).click();
}

/** Earlier pages stay in the document under the top one; only the top one's arrow is visible. */
async function back(page: Page): Promise<void> {
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();
}

/** The switch's own checkbox: the web build renders the kit's switch as one. */
const checkbox = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

test('a member without an address fills it in from the dashboard prompt and finds it saved', async ({
  page,
}) => {
  await openDashboard(page, members.noAddress);
  await page.getByTestId('dashboard.card.send_postcard').click();
  for (const statement of ['iNeedToBuy', 'manuallyWritePostcardId', 'iWillBePatient', 'otherUserWillSend']) {
    await page.getByTestId(`knowledge.statement.${statement}`).click();
  }
  await page.getByTestId('knowledge.confirm.button').click();
  await page.getByTestId('dialog.action_1').click();

  await expect(page.getByTestId('address.form.country.field')).toHaveValue('Select');
  await page.getByTestId('address.form.save.button').click();
  await expect(page.getByTestId('address.form.city.error')).toHaveText('Please enter city');

  await page.getByTestId('address.form.country.tap').click();
  await page.getByTestId('country_search.query.input').fill('portu');
  await page.getByTestId('country_search.results.row.PRT').click();
  await expect(page.getByText('Do you want to see an example of filling an address in')).toBeVisible();
  await page.getByTestId('dialog.action_0').click();
  await expect(page.getByTestId('address.form.country.field')).toHaveValue(/Portugal$/);

  // Postal texts are Latin only: the rest is dropped with a word why.
  await page.getByTestId('address.form.city.field').fill('Лиссабон');
  await expectSnack(page, 'Please enter only Latin characters');
  await page.getByTestId('address.form.city.field').fill('Lisboa');
  await page.getByTestId('address.form.street.field').fill('Rua Augusta 100, 2 Esq');
  await page.getByTestId('address.form.zip_code.field').fill('1100-053');
  await page.getByTestId('address.form.save.button').click();

  const confirmation = page.getByTestId('confirm_address_dialog');
  await expect(confirmation).toContainText('Leo Martin');
  await expect(confirmation).toContainText('Portugal');
  await page.getByTestId('dialog.action_1').click();
  // Opened above the dashboard with nothing in between, so the save returns there.
  await expect(page.getByTestId('dashboard.content')).toBeVisible();

  await openSettingsEntry(page, 'address');
  await expect(page.getByTestId('address.form.city.field')).toHaveValue('Lisboa');
  await expect(page.getByTestId('address.form.zip_code.field')).toHaveValue('1100-053');
  await expect(page.getByTestId('address.form.country.field')).toHaveValue(/Portugal$/);
  await page.getByTestId('address.form.save.button').click();
  await page.getByTestId('dialog.action_1').click();
  await expectSnack(page, 'Saved');
  await expect(page.getByTestId('settings.menu.address')).toBeVisible();
});

test('the status switch makes the member inactive and active again', async ({ page }) => {
  await openDashboard(page, members.emily);
  await openSettingsEntry(page, 'status');
  await expect(page.getByTestId('status.switch.title')).toHaveText('Active');
  await expect(checkbox(page, 'status.switch.toggle')).toBeChecked();

  await page.getByTestId('status.switch.toggle').click();
  await expect(page.getByTestId('status.switch.title')).toHaveText('Inactive');
  await expect(checkbox(page, 'status.switch.toggle')).not.toBeChecked();
  await expect(page.getByTestId('loader.indicator')).toHaveCount(0);

  // The server kept it: a fresh screen reads the re-read member record.
  await back(page);
  await page.getByTestId('settings.menu.status').click();
  await expect(page.getByTestId('status.switch.title')).toHaveText('Inactive');

  await page.getByTestId('status.switch.toggle').click();
  await expect(page.getByTestId('status.switch.title')).toHaveText('Active');
  await expect(page.getByTestId('loader.indicator')).toHaveCount(0);
  await back(page);
  await page.getByTestId('settings.menu.status').click();
  await expect(checkbox(page, 'status.switch.toggle')).toBeChecked();
});

test('push notifications follow the phone permission', async ({ page }) => {
  await openDashboard(page, members.emily);
  await openSettingsEntry(page, 'notifications');
  const toggle = checkbox(page, 'notifications.push.toggle');
  await expect(toggle).not.toBeChecked();

  // The member refuses the permission and keeps refusing it in the settings.
  await page.evaluate(() => {
    const permission = (
      window as unknown as {
        __kestova: { notificationPermission: { current: string; requestResults: string[] } };
      }
    ).__kestova.notificationPermission;
    permission.current = 'denied';
    permission.requestResults.push('denied');
  });
  await page.getByTestId('notifications.push.toggle').click();
  await expectSnack(page, 'Please allow to receive push notifications in the settings at first');
  await expect(toggle).not.toBeChecked();

  // Allowed this time: the flag is stored on and survives a new screen.
  await page.evaluate(() => {
    const permission = (window as unknown as { __kestova: { notificationPermission: { current: string } } })
      .__kestova.notificationPermission;
    permission.current = 'unknown';
  });
  await page.getByTestId('notifications.push.toggle').click();
  await expect(toggle).toBeChecked();
  await back(page);
  await page.getByTestId('settings.menu.notifications').click();
  await expect(checkbox(page, 'notifications.push.toggle')).toBeChecked();

  await page.getByTestId('notifications.push.toggle').click();
  await expect(toggle).not.toBeChecked();
  await expect(page.getByTestId('loader.indicator')).toHaveCount(0);
});

/** How many news screens have settled whether to ask to turn push on (a hook of test builds). */
function settledPushQuestions(page: Page): () => Promise<number> {
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { __kestova?: { pushAsk?: { count: number } } }).__kestova?.pushAsk?.count ?? 0,
    );
}

test('a news item asks once to turn push on, and "Enable" turns it on', async ({ page }) => {
  await openDashboard(page, members.receiver);
  await page.getByTestId('dashboard.card.news').first().click();
  await expect(page.getByTestId('news_detail.content.title')).toBeVisible();
  await expect(page.getByTestId('ask_push_dialog')).toBeVisible();
  await expect(page.getByTestId('news_detail.content.title')).toBeVisible();
  await page.getByTestId('ask_push_dialog').getByText('Enable').click();
  await expect(page.getByTestId('ask_push_dialog')).toHaveCount(0);
  await page.getByTestId('news_detail.back').click();

  // Asked once on this device: a later news item stays quiet. Its screen settles the question (not to
  // ask) on its own; once it has, no question can come.
  await page.getByTestId('dashboard.card.news').first().click();
  await expect(page.getByTestId('news_detail.content.title')).toBeVisible();
  await expect.poll(settledPushQuestions(page)).toBe(2);
  await expect(page.getByTestId('ask_push_dialog')).toHaveCount(0);
  await page.getByTestId('news_detail.back').click();

  await openSettingsEntry(page, 'notifications');
  await expect(checkbox(page, 'notifications.push.toggle')).toBeChecked();
});
