import { expect, openApp, test } from './support/app';

test('the app mounts in the browser', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
});
