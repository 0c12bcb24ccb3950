import type { Page } from '@playwright/test';

import { expect, members, openApp, signIn, test } from './support/app';

// The seeded sender (devserver/seed.ts) has three achievements and delivered postcards to other members.
const senderName = 'Anna Lindqvist';

/** The element of that test id on the page on top (pages below stay in the document). */
function visible(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true });
}

async function openOwnProfile(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, members.sender);
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
  await page.getByTestId('dashboard.hello.row').click();
  await expect(visible(page, 'profile.name')).toHaveText(senderName);
}

test('the sender sees her statistics, level and achievements, opens her activity and signs out', async ({
  page,
  a11y,
}) => {
  await openOwnProfile(page);
  await expect(visible(page, 'profile.country')).toContainText('Sweden');
  await expect(visible(page, 'profile.joined_on')).toHaveText(/^joined on \w{3} \d{1,2}, \d{4}$/);
  await expect(visible(page, 'profile.delivered.number')).toHaveText(/^\d+$/);
  await expect(visible(page, 'profile.level.number')).toHaveText(/^\d+$/);
  await expect(visible(page, 'profile.countries.number')).toHaveText(/^\d+$/);
  for (const title of ['First postcard', 'Ten postcards', 'Five countries']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(visible(page, 'profile.edit.button')).toBeVisible();
  await expect(visible(page, 'user_photo.photo')).toBeVisible();

  // Tapping a badge shows the day it was earned.
  await visible(page, 'profile.achievements.item_0.image').click();
  await expect(page.getByText(/^\w{3} \d{1,2}, \d{4}$/)).toBeVisible();

  const level = await visible(page, 'profile.level.number').textContent();
  await visible(page, 'profile.level').click();
  await expect(visible(page, 'app_bar.title')).toHaveText('Activity');
  await expect(visible(page, 'activity.progress.text')).toHaveText(/^\d+ \/ \d+ delivered$/);
  // The activity is left within a few frames; its statistics are scanned on purpose.
  await a11y.scan('activity');
  await expect(visible(page, `activity.levels.item_${level}.limit`)).toContainText(
    'postcards you can send simultaneously',
  );
  await visible(page, 'app_bar.back').click();

  await visible(page, 'profile.sign_out.button').click();
  await expect(page.getByText('Do you want to sign out?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
  await expect(page.getByTestId('dashboard.content')).toHaveCount(0);
});

test('after saving a new name the profile shows it at once, with the saved message', async ({ page }) => {
  await openOwnProfile(page);
  await visible(page, 'profile.edit.button').click();
  const name = visible(page, 'edit_profile.form.name.field');
  await expect(name).toBeVisible();
  await name.fill('Anna Lindqvist Berg');
  await visible(page, 'edit_profile.form.save.button').click();
  await expect(visible(page, 'profile.name')).toHaveText('Anna Lindqvist Berg');
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
});

test("from a delivered postcard the sender opens the receiver's profile, which offers no editing", async ({
  page,
}) => {
  await openOwnProfile(page);
  await visible(page, 'profile.delivered').click();
  await expect(page.getByTestId('postcard_list_tabs.tab_bar.delivered')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('postcard_list_tabs.delivered.tile.1003').click();
  const memberRow = visible(page, 'postcard_detail.member.row');
  await expect(memberRow).toBeVisible();
  const receiverName = (await memberRow.textContent())?.trim() ?? '';
  expect(receiverName).not.toBe('');
  await memberRow.click();

  await expect(visible(page, 'profile.name')).toHaveText(receiverName);
  await expect(visible(page, 'profile.delivered.number')).toHaveText(/^\d+$/);
  await expect(visible(page, 'profile.translate.button')).toBeVisible();
  await expect(visible(page, 'profile.edit.button')).toHaveCount(0);
  await expect(visible(page, 'profile.sign_out.button')).toHaveCount(0);
  await expect(visible(page, 'user_photo.edit.button')).toHaveCount(0);
});
