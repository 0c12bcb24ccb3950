import type { Page } from '@playwright/test';

import { expect, members, test } from './support/app';
import { openDashboard } from './support/flows';

const serverError = 'Something wrong with Kestova server. Please email to support support@kestova.example';

/** The next render of the named page throws, once (a hook of test builds). */
async function breakNextRender(page: Page, pageName: string): Promise<void> {
  await page.evaluate((name) => {
    const hooks = (window as unknown as { __kestova: { renderFault: { failNext(n: string): void } } })
      .__kestova;
    hooks.renderFault.failNext(name);
  }, pageName);
}

/** The title in the failure view's own app bar. */
const failureTitle = (page: Page) => page.getByTestId('page_failure').getByTestId('app_bar.title');

test('a page that fails to render shows its failure view, and back leaves a working app', async ({
  page,
}) => {
  await openDashboard(page, members.receiver, { until: 'feed' });
  await breakNextRender(page, 'SettingsPage');
  await page.getByTestId('app_bar.settings').click();

  await expect(page.getByTestId('page_failure.body.message')).toHaveText(serverError);
  await expect(page.getByTestId('page_failure.body.refresh')).toHaveText('Refresh');
  await expect(failureTitle(page)).toHaveText('Settings');
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();

  await expect(page.getByText('Hello, Jonas Becker!')).toBeVisible();
  await page.getByTestId('app_bar.settings').click();
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
});

test("Refresh on a page's failure view shows the page", async ({ page }) => {
  await openDashboard(page, members.receiver, { until: 'feed' });
  await breakNextRender(page, 'SettingsPage');
  await page.getByTestId('app_bar.settings').click();
  await page.getByTestId('page_failure.body.refresh').click();
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
  await expect(page.getByTestId('page_failure')).toHaveCount(0);
});

test("a page's code is fetched when the page is first opened, not at start", async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openDashboard(page, members.receiver, { until: 'feed' });
  const settingsChunk = (url: string) => /\/settings_page-[0-9a-f]+\.js$/.test(url);
  expect(scripts.filter(settingsChunk)).toHaveLength(0);

  await page.getByTestId('app_bar.settings').click();
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
  expect(scripts.filter(settingsChunk)).toHaveLength(1);
});

test('a page whose code fails to arrive shows its failure view, and Refresh fetches it again', async ({
  page,
}) => {
  await openDashboard(page, members.receiver, { until: 'feed' });
  const chunk = /\/settings_page-[0-9a-f]+\.js$/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('app_bar.settings').click();
  await expect(page.getByTestId('page_failure.body.message')).toHaveText(serverError);
  // The frame the loader stood in stays: the page's title over the failure, and the way back.
  await expect(failureTitle(page)).toHaveText('Settings');
  await expect(page.getByTestId('page_failure').getByTestId('app_bar.back')).toBeVisible();

  await page.unroute(chunk);
  await page.getByTestId('page_failure.body.refresh').click();
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
});
