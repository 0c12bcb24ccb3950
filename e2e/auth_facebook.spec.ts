import { agreeToTerms, expectDashboard, expectSnack, freshEmail } from './auth_support';
import { expect, openApp, test } from './support/app';

test('the Facebook flow reaches the dashboard', async ({ page }) => {
  const email = freshEmail('facebook');
  await page.addInitScript(
    (account) => {
      (window as unknown as { __kestovaFacebookStandIn: unknown }).__kestovaFacebookStandIn = account;
    },
    { sub: `fb-${email}`, email },
  );
  await openApp(page);
  await page.getByTestId('login.facebook.button').click();
  await agreeToTerms(page);
  await expectDashboard(page);
});

test('a Facebook account without e-mail asks to fill it in, and nobody is signed in', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __kestovaFacebookStandIn: unknown }).__kestovaFacebookStandIn = {
      sub: 'fb-no-mail',
    };
  });
  await openApp(page);
  await page.getByTestId('login.facebook.button').click();
  await agreeToTerms(page);
  await expectSnack(page, 'Please fill in your email in your Facebook profile settings and try again');
  await expect(page.getByTestId('loader_modal')).toHaveCount(0);
  await page.goto('/');
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
});

test('the terms not accepted: no Facebook sign-in', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login.facebook.button').click();
  await page.getByTestId('terms_dialog').getByText('Cancel').click();
  await expect(page.getByTestId('terms_dialog')).toHaveCount(0);
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
});
