import { expect, type Page } from '@playwright/test';

// What the account flows' browser tests share. Kept beside the specs (not in support/) since only they use it.

/** A new address per run, so that a sign-up never meets an account from an earlier test. */
export function freshEmail(tag: string): string {
  return `${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@kestova.example`;
}

/** The dashboard, or whatever stands in its place, is the page on screen. */
export async function expectDashboard(page: Page): Promise<void> {
  await expect(page.getByTestId(/^dashboard(\.|$)/).first()).toBeVisible();
}

export async function expectSnack(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByTestId('snack_bar.text')).toHaveText(text);
}

export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login.form.email.field').fill(email);
  await page.getByTestId('login.form.password.field').fill(password);
}

/** Answers the terms dialog with "I agree". */
export async function agreeToTerms(page: Page): Promise<void> {
  await expect(page.getByTestId('terms_dialog')).toBeVisible();
  await page.getByTestId('terms_dialog').getByText('I agree').click();
}

/**
 * Ends the session from wherever the test is: the web build keeps the Firebase session in local storage,
 * so dropping it and starting again opens the app with nobody signed in.
 */
export async function endSession(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('firebase:')) window.localStorage.removeItem(key);
    }
  });
  await page.goto('/');
}

/** Signs out the way a member does, through the profile opened from the dashboard. */
export async function signOutThroughProfile(page: Page): Promise<void> {
  // The real road: the profile's sign-out, from the dashboard's hello row.
  await page.getByTestId('dashboard.hello.row').click();
  await page.getByTestId('profile.sign_out.button').filter({ visible: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
}
