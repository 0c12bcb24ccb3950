import type { Page } from '@playwright/test';

import { UID } from '../devserver/seed';
import { endSession, expectSnack } from './auth_support';
import { authEmulatorUrl } from './support/environment';
import { expect, members, openApp, seededPassword, signIn, stack, test } from './support/app';

// The stack is reset before each test, but the authentication emulator keeps its accounts for the whole
// run: a test that changes Emily's e-mail or password changes it back, and puts the seeded values back
// through the emulator even when it fails half-way, so that later tests still sign her in.

async function restoreEmily(): Promise<void> {
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/demo-kestova/accounts:update`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: UID.usa, email: members.emily, password: seededPassword }),
    },
  );
  if (!response.ok) throw new Error(`restoring the account answered ${response.status}`);
}

async function openSettings(page: Page, email: string = members.emily, password = seededPassword) {
  await openApp(page);
  await signIn(page, email, password);
  await page.getByTestId('app_bar.settings').click();
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
}

async function changePassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('settings.menu.password').click();
  await page.getByTestId('password.form.new_password.field').fill(password);
  await page.getByTestId('password.form.repeat_password.field').fill(password);
  await page.getByTestId('password.form.save.button').click();
  await expectSnack(page, 'Saved');
  await expect(page.getByTestId('settings.menu.password')).toBeVisible();
}

async function changeEmail(page: Page, from: string, to: string): Promise<void> {
  await page.getByTestId('settings.menu.email').click();
  await expect(page.getByTestId('email.form.email.field')).toHaveValue(from);
  await page.getByTestId('email.form.email.field').fill(to);
  await page.getByTestId('email.form.save.button').click();
  await expectSnack(page, 'Saved');
  await expect(page.getByTestId('settings.menu.email')).toBeVisible();
}

test('the settings menu opens from the dashboard with its entries and the version line', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByTestId('app_bar.title')).toHaveText('Settings');
  for (const id of [
    'address',
    'notifications',
    'status',
    'activity',
    'email',
    'password',
    'write_us',
    'help',
  ]) {
    await expect(page.getByTestId(`settings.menu.${id}`)).toBeVisible();
  }
  await expect(page.getByTestId('settings.menu.admin')).toHaveCount(0);
  await expect(page.getByTestId('settings.version')).toHaveText(/^App version:\s*\S+ \(\S+\)$/);
});

test('editing the profile saves name and about and shows "Saved" on return', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings.menu.profile').click();
  await page.getByTestId('profile.edit.button').click();
  await expect(page.getByTestId('edit_profile.form.name.field')).toHaveValue('Emily Carter');
  await page.getByTestId('edit_profile.form.name.field').fill('');
  await page.getByTestId('edit_profile.form.save.button').click();
  await expect(page.getByTestId('edit_profile.form.name.error')).toHaveText('Please fill your name');

  await page.getByTestId('edit_profile.form.name.field').fill('Emily Carter-Jones');
  await page.getByTestId('edit_profile.form.about.field').fill('Lighthouses and diners.');
  await page.getByTestId('edit_profile.form.social_link.field').fill('  https://photos.example/emily  ');
  await page.getByTestId('edit_profile.form.save.button').click();
  await expectSnack(page, 'Saved');
  await expect(page.getByTestId('edit_profile.form')).toHaveCount(0);

  // The saved texts come back from the server when the screen opens again.
  await page.getByTestId('profile.edit.button').click();
  await expect(page.getByTestId('edit_profile.form.name.field')).toHaveValue('Emily Carter-Jones');
  await expect(page.getByTestId('edit_profile.form.about.field')).toHaveValue('Lighthouses and diners.');
  await expect(page.getByTestId('edit_profile.form.social_link.field')).toHaveValue(
    'https://photos.example/emily',
  );
});

test('a changed password signs in; changed back, the seeded one does again', async ({ page }) => {
  const newPassword = 'paper-Postcard-9';
  try {
    await openSettings(page);
    await page.getByTestId('settings.menu.password').click();
    await page.getByTestId('password.form.new_password.field').fill(newPassword);
    await page.getByTestId('password.form.repeat_password.field').fill(`${newPassword}x`);
    await page.getByTestId('password.form.save.button').click();
    await expect(page.getByTestId('password.form.repeat_password.error')).toHaveText(
      'Please correct your passwords. They are not equal',
    );
    await expect(page.getByTestId('password.form.new_password.field')).toHaveAttribute('type', 'password');
    await page.getByTestId('app_bar.back').last().click();
    await expect(page.getByTestId('settings.menu.password')).toBeVisible();

    await changePassword(page, newPassword);
    await endSession(page);
    await signIn(page, members.emily, seededPassword);
    await expect(page.getByTestId('snack_bar.text')).toHaveText(/password|credential/i);

    await page.getByTestId('login.form.password.field').fill(newPassword);
    await page.getByTestId('login.form.login.button').click();
    await page.getByTestId('app_bar.settings').click();
    await changePassword(page, seededPassword);
    await endSession(page);
    await signIn(page, members.emily, seededPassword);
    await expect(page.getByTestId('app_bar.settings')).toBeVisible();
  } finally {
    await restoreEmily();
  }
});

test('a changed e-mail signs in; changed back, the seeded one does again', async ({ page }) => {
  const newEmail = `emily.${Date.now()}@kestova.example`;
  try {
    await openSettings(page);
    await page.getByTestId('settings.menu.email').click();
    // The form opens with the current address; a member types over it once it is there.
    await expect(page.getByTestId('email.form.email.field')).toHaveValue(members.emily);
    await page.getByTestId('email.form.email.field').fill('emily@');
    await page.getByTestId('email.form.save.button').click();
    await expect(page.getByTestId('email.form.email.error')).toHaveText('Please correct your email');
    await page.getByTestId('app_bar.back').last().click();

    await changeEmail(page, members.emily, newEmail);
    await expect
      .poll(async () =>
        (await stack.oobCodes()).some((m) => m.email === newEmail && m.requestType === 'VERIFY_EMAIL'),
      )
      .toBe(true);
    await endSession(page);
    await signIn(page, newEmail);
    await page.getByTestId('app_bar.settings').click();
    await changeEmail(page, newEmail, members.emily);
    await endSession(page);
    await signIn(page, members.emily);
    await expect(page.getByTestId('app_bar.settings')).toBeVisible();
  } finally {
    await restoreEmily();
  }
});
