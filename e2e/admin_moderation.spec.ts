import type { Page } from '@playwright/test';

import { expect, members, openApp, signIn, test } from './support/app';
import { served } from './support/faults';

// Seeded members (devserver/seed.ts): three members wait in the address review queue, among them
// Aino Virtanen (Helsinki) and Carmen Ruiz (Madrid); the administrator is Olga.
const aino = 'seedReviewAino0000000000009';
const carmen = 'seedReviewCarmen00000000007';
const giulia = 'seedReviewGiulia00000000008';

async function openAdminMenu(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, members.admin);
  await expect(page.getByTestId('dashboard.card.send_postcard')).toBeVisible();
  await page.getByTestId('app_bar.settings').click();
  await page.getByTestId('settings.menu.admin').click();
  await expect(page.getByTestId('app_bar.title').last()).toHaveText('Администрирование');
}

test('an administrator approves an address in the review queue', async ({ page }) => {
  await openAdminMenu(page);
  await page.getByTestId('admin.menu.review').click();
  const total = page.getByTestId('admin_review_users.total');
  await expect(total).not.toHaveText('Всего: 0');
  const before = Number((await total.textContent())?.replace('Всего: ', ''));
  const card = page.getByTestId(`admin_review_users.card.${aino}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId(`admin_review_users.card.${aino}.row.city.value`)).toHaveText('Helsinki');
  await page.getByTestId(`admin_review_users.card.${aino}.approve`).click();
  await expect(page.getByText('✅ Вы уверены, что адрес правильный?')).toBeVisible();
  await page.getByTestId('dialog.action_1').click();
  await expect(card).toHaveCount(0);
  await expect(total).toHaveText(`Всего: ${before - 1}`);
});

test('an administrator finds a member by e-mail and corrects the name', async ({ page }) => {
  await openAdminMenu(page);
  await page.getByTestId('admin.menu.search').click();
  await page.getByTestId('admin_search_users.fields.email.field').fill('review1@kestova.example');
  const card = page.getByTestId(`admin_search_users.card.${carmen}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId(/^admin_search_users\.card\.[^.]+$/)).toHaveCount(1);
  await expect(page.getByTestId(`admin_search_users.card.${carmen}.row.name.value`)).toHaveText(
    'Carmen Ruiz',
  );

  await page.getByTestId(`admin_search_users.card.${carmen}.edit`).click();
  const name = page.getByTestId('admin_edit_user.form.name.field');
  await expect(name).toHaveValue('Carmen Ruiz');
  await expect(page.getByTestId('admin_edit_user.form.zip_code.field')).toHaveValue('28014');
  await name.fill('Carmen R.');
  await page.getByTestId('admin_edit_user.save.button').click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page.getByTestId('admin_edit_user')).toHaveCount(0);
  await expect(page.getByTestId(`admin_search_users.card.${carmen}.row.name.value`)).toHaveText('Carmen R.');
});

test('an administrator cleans up the photos of old deleted postcards', async ({ page }) => {
  await openAdminMenu(page);
  await page.getByTestId('admin.menu.clean').click();
  await expect(page.getByTestId('admin_clean.postcards.title')).toHaveText('Удалить фотографии открыток');
  await page.getByTestId('admin_clean.postcards').click();
  await expect(page.getByText(/^Удалено \d+ фотографий старых открыток$/)).toBeVisible();
  await expect(page.getByTestId('admin_clean.postcards.title')).toHaveText(
    'Нет фотографий открыток для удаления',
  );
});

test('an administrator sends an address back for correction and marks another as a duplicate', async ({
  page,
}) => {
  await openAdminMenu(page);
  await page.getByTestId('admin.menu.review').click();
  const total = page.getByTestId('admin_review_users.total');
  await expect(total).not.toHaveText('Всего: 0');
  const before = Number((await total.textContent())?.replace('Всего: ', ''));

  const steps: [uid: string, action: string, question: string][] = [
    [carmen, 'incorrect', '❌ Вы уверены, что пользователю нужно исправить адрес?'],
    [giulia, 'duplicate', '💃💃 Вы уверены, что хотите пометить пользователя как дубликат?'],
  ];
  for (const [index, [uid, action, question]] of steps.entries()) {
    const card = page.getByTestId(`admin_review_users.card.${uid}`);
    await card.getByTestId(`admin_review_users.card.${uid}.${action}`).click();
    await expect(page.getByText(question)).toBeVisible();
    await page.getByTestId('dialog.action_1').click();
    await expect(card).toHaveCount(0);
    await expect(total).toHaveText(`Всего: ${before - index - 1}`);
  }
  for (const [op, uid] of [
    ['set-user-uncorrect-state', carmen],
    ['set-user-duplicated-state', giulia],
  ]) {
    const calls = await served(op);
    expect(calls.map((call) => [call.status, Object.fromEntries(call.params).firebaseId])).toEqual([
      [200, uid],
    ]);
  }
});

test('an administrator cleans up the photos of inactive members', async ({ page }) => {
  test.setTimeout(90_000);
  await openAdminMenu(page);
  await page.getByTestId('admin.menu.clean').click();
  await page.getByTestId('admin_clean.users').click();
  // One second's pause after each deleted photo.
  const snack = page.getByTestId('snack_bar.text');
  await expect(snack).toHaveText(/^Удалено [1-9]\d* аватарок неактивных пользователей$/, { timeout: 60_000 });
  await expect(page.getByTestId('admin_clean.users.title')).toHaveText(
    'Нет аватарок пользователей для удаления',
  );
  expect((await served('admin-clear-inactive-users-photo')).map((call) => call.status)).toEqual([200]);
});
