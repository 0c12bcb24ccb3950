import type { Page } from '@playwright/test';

import { expect, members, stack, test } from './support/app';
import { openDashboard } from './support/flows';

type Pointer = 'mouse' | 'touch';

/** Presses inside `testID`'s box near its top, travels `distance` straight down in small steps and lets go. */
async function pullDown(page: Page, testID: string, distance: number, pointer: Pointer): Promise<void> {
  const box = (await page.getByTestId(testID).filter({ visible: true }).first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 2);
  const steps = 10;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (distance * i) / steps);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy, id: 1 }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= steps; i++) await touch('touchMove', (distance * i) / steps);
  await touch('touchEnd', distance);
  await cdp.detach();
}

/** What a pull left selected in the page (a mouse that goes down and travels selects text). */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

async function feedRequests(): Promise<number> {
  const requests = (await stack.requests()) as { op: string }[];
  return requests.filter((r) => r.op === 'feed').length;
}

test('a mouse pull that starts on text closes the news detail and leaves no text selected', async ({
  page,
}) => {
  await openDashboard(page, members.receiver);
  await page.getByTestId('dashboard.card.news').first().click();
  await expect(page.getByTestId('news_detail.content.title')).toHaveText('Welcome to Kestova');

  await pullDown(page, 'news_detail.content.title', 120, 'mouse');
  await expect(page.getByTestId('news_detail.content.title')).toHaveCount(0);
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
  expect(await selectedText(page)).toBe('');
});

for (const pointer of ['mouse', 'touch'] as const) {
  test(`the news detail closes on a pull down past its top (${pointer})`, async ({ page }) => {
    await openDashboard(page, members.receiver);
    await page.getByTestId('dashboard.card.news').first().click();
    await expect(page.getByTestId('news_detail.content.title')).toHaveText('Welcome to Kestova');

    // A short pull is not enough.
    await pullDown(page, 'news_detail.content.list', 30, pointer);
    await expect(page.getByTestId('news_detail.content.title')).toBeVisible();

    await pullDown(page, 'news_detail.content.list', 120, pointer);
    await expect(page.getByTestId('news_detail.content.title')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.content')).toBeVisible();
    expect(await selectedText(page)).toBe('');
  });

  test(`pull-to-refresh reloads the dashboard, and the card pulled on stays closed (${pointer})`, async ({
    page,
  }) => {
    await openDashboard(page, members.receiver);
    await expect(page.getByText('Welcome to Kestova')).toBeVisible();
    const before = await feedRequests();
    // The pull starts on a card: letting go must not open it.
    const card = 'dashboard.card.send_postcard';

    // A short pull is let go without a reload: its spinner goes with the finger. A reload would keep it
    // until the feed had come, so once it has gone, no feed was asked for.
    await pullDown(page, card, 30, pointer);
    await expect(page.getByTestId('dashboard.content.refresh_indicator')).toHaveCount(0);
    expect(await feedRequests()).toBe(before);
    await expect(page.getByTestId('dashboard.content')).toBeVisible();

    await pullDown(page, card, 140, pointer);
    await expect.poll(feedRequests).toBe(before + 1);
    expect(await selectedText(page)).toBe('');
    await expect(page.getByTestId('dashboard.content.refresh_indicator')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.content')).toBeVisible();

    // A plain click on the card still opens it.
    await page.getByTestId(card).first().click();
    await expect(page.getByTestId('dashboard.content')).toBeHidden();
  });

  test(`pull-to-refresh reloads a postcard list (${pointer})`, async ({ page }) => {
    await openDashboard(page, members.sender);
    await page.getByTestId('dashboard.card.my_postcards').click();
    const list = 'postcard_list_tabs.need_to_send';
    await expect(page.getByTestId(`${list}.tile.1001`)).toBeVisible();
    const listRequests = async () =>
      ((await stack.requests()) as { op: string }[]).filter((r) => r.op.startsWith('postcard-list')).length;
    const before = await listRequests();

    await pullDown(page, `${list}.list`, 140, pointer);
    await expect.poll(listRequests).toBeGreaterThan(before);
    await expect(page.getByTestId(`${list}.tile.1001`)).toBeVisible();
  });
}
