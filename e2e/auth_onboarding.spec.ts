import { expect, openApp, test } from './support/app';

test('a first start shows the onboarding, whose last card leads to sign-up', async ({ page }) => {
  await openApp(page, { firstRun: true });
  await expect(page.getByTestId('onboarding.card_0.text')).toHaveText(
    'This is an application to exchange real paper postcards',
  );
  const button = page.getByTestId('onboarding.next.button');
  await expect(button).toHaveText('Next');
  for (const next of [1, 2, 3, 4]) {
    await button.click();
    await expect(page.getByTestId(`onboarding.card_${next}.text`)).toBeInViewport({ ratio: 0.9 });
  }
  await expect(button).toHaveText("Let's go!");
  await button.click();
  await expect(page.getByTestId('sign_up.form.email.field')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('a later start skips the onboarding', async ({ page }) => {
  await openApp(page, { firstRun: true });
  await expect(page.getByTestId('onboarding.card_0')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
});
