import { expect, members, openApp, signIn, test } from './support/app';

test('the launch screen routes to onboarding, then sign-in, then the dashboard of a signed-in member', async ({
  page,
}) => {
  await openApp(page, { firstRun: true });
  await expect(page.getByTestId('onboarding')).toBeVisible();

  // The onboarding leaves the first-run flag behind once it has been shown.
  await page.evaluate(() => window.localStorage.setItem('isUserAlreadyOpenedApp', 'true'));
  await page.reload();
  await expect(page.getByTestId('login.list')).toBeVisible();

  await signIn(page, members.sender);
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // The session survives a restart of the app.
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});
