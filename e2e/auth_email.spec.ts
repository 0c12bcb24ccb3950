import {
  agreeToTerms,
  expectDashboard,
  expectSnack,
  fillLogin,
  freshEmail,
  signOutThroughProfile,
} from './auth_support';
import { expect, members, openApp, stack, test } from './support/app';

test('sign-up with a new e-mail after accepting the terms reaches the dashboard; sign-in does again', async ({
  page,
}) => {
  const email = freshEmail('signup');
  const password = 'paper-Postcard-1';
  await openApp(page);
  await page.getByTestId('login.form.sign_up.button').click();
  await page.getByTestId('sign_up.form.email.field').fill(email);
  await page.getByTestId('sign_up.form.new_password.field').fill(password);
  await page.getByTestId('sign_up.form.repeat_password.field').fill(password);
  await page.getByTestId('sign_up.form.sign_up.button').click();
  await agreeToTerms(page);
  await expectDashboard(page);
  const mails = await stack.oobCodes();
  expect(mails.some((m) => m.email === email && m.requestType === 'VERIFY_EMAIL')).toBe(true);

  await signOutThroughProfile(page);
  await fillLogin(page, email, password);
  await page.getByTestId('login.form.login.button').click();
  await expectDashboard(page);
});

test('a wrong password shows the Firebase message and closes the loader', async ({ page }) => {
  await openApp(page);
  await fillLogin(page, members.sender, 'not-the-password');
  await page.getByTestId('login.form.login.button').click();
  await expect(page.getByTestId('snack_bar.text')).toHaveText(/password|credential/i);
  await expect(page.getByTestId('loader_modal')).toHaveCount(0);
  await expect(page.getByTestId('login.form.email.field')).toHaveValue(members.sender);
});

test('an empty form shows both field messages', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login.form.login.button').click();
  await expect(page.getByTestId('login.form.email.error')).toHaveText('Please enter your email');
  await expect(page.getByTestId('login.form.password.error')).toHaveText('Please enter your password');
});

test('"forgot password" asks for confirmation and sends the reset mail', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login.form.email.field').fill(members.receiver);
  await page.getByTestId('login.form.forgot_password.button').click();
  await expect(page.getByText('Do you want to send the instructions to email?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect
    .poll(async () =>
      (await stack.oobCodes()).filter(
        (m) => m.email === members.receiver && m.requestType === 'PASSWORD_RESET',
      ),
    )
    .toHaveLength(1);
});

test('"forgot password" with no e-mail says so and asks nothing', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login.form.forgot_password.button').click();
  await expectSnack(page, 'Please enter your email');
  await expect(page.getByText('Do you want to send the instructions to email?')).toHaveCount(0);
});
