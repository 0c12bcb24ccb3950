import type { Page } from '@playwright/test';

import { UID } from '../devserver/seed';
import { agreeToTerms, endSession, expectDashboard, expectSnack, fillLogin } from './auth_support';
import { authEmulatorUrl } from './support/environment';
import { expect, members, openApp, seededPassword, signIn, stack, test } from './support/app';
import { needToSendIds } from './support/server_api';

// What a member reads when something fails: sentences, never the machinery underneath.

const machinery = /Firebase:|auth\/|storage\/|Exception/;

async function expectSentence(page: Page, text: string): Promise<void> {
  await expectSnack(page, text);
  await expect(page.getByTestId('snack_bar.text')).not.toHaveText(machinery);
}

const signInFailures: [string, string, string, string][] = [
  ['a wrong password', members.sender, 'not-the-password', 'Incorrect password'],
  ['an unknown account', 'nobody.here@kestova.example', seededPassword, 'Could not find the user'],
];
for (const [name, email, password, text] of signInFailures) {
  test(`signing in with ${name} reads "${text}"`, async ({ page }) => {
    await openApp(page);
    await fillLogin(page, email, password);
    await page.getByTestId('login.form.login.button').click();
    await expectSentence(page, text);
    await expect(page.getByTestId('loader_modal')).toHaveCount(0);
  });
}

test('an address already in use reads as a sentence on sign-up', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login.form.sign_up.button').click();
  await page.getByTestId('sign_up.form.email.field').fill(members.sender);
  await page.getByTestId('sign_up.form.new_password.field').fill('paper-Postcard-1');
  await page.getByTestId('sign_up.form.repeat_password.field').fill('paper-Postcard-1');
  await page.getByTestId('sign_up.form.sign_up.button').click();
  await agreeToTerms(page);
  await expectSentence(page, 'The email address is already in use by another account.');
});

test('signing in without a network says so', async ({ page, context }) => {
  await openApp(page);
  await fillLogin(page, members.sender, seededPassword);
  await context.setOffline(true);
  try {
    await page.getByTestId('login.form.login.button').click();
    await expectSentence(page, 'No internet connection');
    await expect(page.getByTestId('loader_modal')).toHaveCount(0);
  } finally {
    await context.setOffline(false);
  }
});

test('a password changed to one with outer blanks signs in afterwards', async ({ page }) => {
  try {
    await openApp(page);
    await signIn(page, members.emily);
    await page.getByTestId('app_bar.settings').click();
    await page.getByTestId('settings.menu.password').click();
    await page.getByTestId('password.form.new_password.field').fill(' newpass9 ');
    await page.getByTestId('password.form.repeat_password.field').fill(' newpass9 ');
    await page.getByTestId('password.form.save.button').click();
    await expectSnack(page, 'Saved');

    for (const typed of [' newpass9 ', 'newpass9']) {
      await endSession(page);
      await signIn(page, members.emily, typed);
      await expect(page.getByTestId('app_bar.settings')).toBeVisible();
    }
  } finally {
    // The emulator keeps accounts for the whole run: give the seeded password back.
    const response = await fetch(
      `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/demo-kestova/accounts:update`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ localId: UID.usa, password: seededPassword }),
      },
    );
    expect(response.ok).toBe(true);
  }
});

test('going offline while signed in shows "No internet connection" on the dashboard', async ({
  page,
  context,
}) => {
  await openApp(page);
  await signIn(page, members.sender);
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
  // Once online, so that the settings page's code is loaded before the network goes. The settings page
  // asks the server nothing, so any message on return is the dashboard's own.
  await page.getByTestId('app_bar.settings').click();
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
  await page.getByTestId('app_bar.back').last().click();
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
  await expect(page.getByTestId('snack_bar.text')).toHaveCount(0);

  await context.setOffline(true);
  try {
    await page.getByTestId('app_bar.settings').click();
    await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
    await page.getByTestId('app_bar.back').last().click();
    await expectDashboard(page);
    await expectSentence(page, 'No internet connection');
    await expect(page.getByText(/Something wrong with Kestova server/)).toHaveCount(0);
  } finally {
    await context.setOffline(false);
  }
});

test('a timed-out address request and a retry leave exactly one new postcard, the one shown', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const before = await needToSendIds(UID.receiver);
  await openApp(page);
  await signIn(page, members.receiver);
  await page.getByTestId('dashboard.card.send_postcard').click();
  await expect(page.getByTestId('send_postcard.request.button')).toBeVisible();

  // The server makes the postcard, but only after the app has stopped waiting for the answer.
  await stack.fault({ op: 'postcard-new', delayMs: 33_000, times: 1 });
  await page.getByTestId('send_postcard.request.button').click();
  await page.getByTestId('dialog.action_1').click();
  await expect(page.getByTestId('snack_bar.text')).toHaveText(/timed out/, { timeout: 45_000 });
  await expect(page.getByTestId('send_postcard.request.button')).toBeVisible();

  // By the time the member tries again, the late postcard exists.
  await expect
    .poll(async () => (await needToSendIds(UID.receiver)).length, { timeout: 15_000 })
    .toBe(before.length + 1);
  // The tap finds the late postcard by comparing with the list from before the first request, and opens
  // it without asking for another: a presenter that compared the wrong lists would ask (and make) again.
  await page.getByTestId('send_postcard.request.button').click();

  const identifier = page.getByTestId('postcard_detail.identifier.text');
  await expect(identifier).toHaveText(/^KESTOVA-[A-Z]{3}-\d+$/);
  await expect(page.getByTestId('dialog.action_1')).toHaveCount(0);
  const after = await needToSendIds(UID.receiver);
  const made = after.filter((id) => !before.includes(id));
  expect(made).toHaveLength(1);
  await expect(identifier).toHaveText(new RegExp(`-${made[0]}$`));
  const requests = (await stack.requests()) as { op: string }[];
  expect(requests.filter((request) => request.op === 'postcard-new')).toHaveLength(1);
});
