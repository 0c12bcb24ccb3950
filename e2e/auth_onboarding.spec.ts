import { expect, openApp, test } from './support/app';

test('a first start shows the onboarding, whose last card leads to sign-up', async ({ page }) => {
  await openApp(page, { firstRun: true });
  await expect(page.getByTestId('onboarding.card_0.text')).toHaveText(
    'This is an application to exchange real paper postcards',
  );
  const button = page.getByTestId('onboarding.next.button');
  await expect(button).toHaveText('Next');
  for (let i = 0; i < 4; i++) await button.click();
  await expect(button).toHaveText("Let's go!");
  await expect(page.getByTestId('onboarding.dots.dot_4')).toHaveAttribute('aria-selected', 'true');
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
