import type { Page } from '@playwright/test';

import { expect, members, test } from './support/app';
import { openDashboard } from './support/flows';

const dashboard = 'dashboard.content';
const listsTitle = 'My postcards';

async function expectLists(page: Page): Promise<void> {
  await expect(page.getByTestId('app_bar.title').filter({ visible: true })).toHaveText(listsTitle);
}

/** The tab still shows the app (not the page it was opened from). */
async function expectInApp(page: Page): Promise<void> {
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
}

test('back and forward move through the pages and never leave the app', async ({ page }) => {
  await openDashboard(page, members.sender);
  const historyAtHome = await page.evaluate(() => window.history.length);

  await page.getByTestId('dashboard.card.my_postcards').click();
  await expectLists(page);
  expect(await page.evaluate(() => window.history.length)).toBe(historyAtHome + 1);

  await page.goBack();
  await expect(page.getByTestId(dashboard)).toBeVisible();
  await expectInApp(page);

  await page.goForward();
  await expectLists(page);

  // Back past the first route: the dashboard stays.
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await expect(page.getByTestId(dashboard)).toBeVisible();
  }
  await expectInApp(page);

  // The app's own back arrow moves the history with it: the browser's back then has nothing to pop.
  await page.getByTestId('dashboard.card.my_postcards').click();
  await expectLists(page);
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();
  await expect(page.getByTestId(dashboard)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId(dashboard)).toBeVisible();
  await expectInApp(page);
});

test('back closes the open dialog before the page', async ({ page }) => {
  await openDashboard(page, members.noAddress);
  await page.getByTestId('dashboard.card.send_postcard').click();
  for (const statement of ['iNeedToBuy', 'manuallyWritePostcardId', 'iWillBePatient', 'otherUserWillSend']) {
    await page.getByTestId(`knowledge.statement.${statement}`).click();
  }
  await page.getByTestId('knowledge.confirm.button').click();
  await expect(page.getByText(/Your postal address is needed/)).toBeVisible();

  await page.goBack();
  await expect(page.getByText(/Your postal address is needed/)).toHaveCount(0);
  await expect(page.getByTestId('knowledge.confirm.button')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId(dashboard)).toBeVisible();
});

test('a reload starts again from the start screen and back still stays in the app', async ({ page }) => {
  await openDashboard(page, members.sender);
  await page.getByTestId('dashboard.card.my_postcards').click();
  await expectLists(page);

  await page.reload();
  await expect(page.getByTestId(dashboard)).toBeVisible();
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await expect(page.getByTestId(dashboard)).toBeVisible();
  }
  await expectInApp(page);
});

test('history.go(-2) steps back over two pages, forward opens them again in order, after extra backs too', async ({
  page,
}) => {
  await openDashboard(page, members.sender);
  await page.getByTestId('dashboard.card.my_postcards').click();
  await expectLists(page);
  await page.getByTestId('postcard_list_tabs.need_to_send.tile.1001').click();
  const detail = page.getByTestId('postcard_detail.list').filter({ visible: true });
  await expect(detail).toBeVisible();

  await page.evaluate(() => window.history.go(-2));
  await expect(page.getByTestId(dashboard)).toBeVisible();
  await expect(page.getByTestId('postcard_detail.list')).toHaveCount(0);
  // More backs than there are pages: the app stays, and forward is not lost.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await expect(page.getByTestId(dashboard)).toBeVisible();
  }
  await expectInApp(page);

  await page.goForward();
  await expectLists(page);
  await expect(page.getByTestId('postcard_detail.list')).toHaveCount(0);
  await page.goForward();
  await expect(detail).toBeVisible();
  await page.goBack();
  await expectLists(page);
});
