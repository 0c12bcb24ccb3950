import type { Page } from '@playwright/test';

import { expect, members, openApp, signIn, stack, test } from './support/app';

/** The seeded sender's cards: one still to send (to Germany), one travelling, delivered, lost, received. */
const needToSend = 'postcard_list_tabs.need_to_send';
const onTheWay = 'postcard_list_tabs.on_the_way';

async function openMyPostcards(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, members.sender);
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
  await page.getByTestId('dashboard.card.my_postcards').click();
  await expect(page.getByTestId('app_bar.title').filter({ visible: true })).toHaveText('My postcards');
}

interface RecordedRequest {
  op: string;
  params: [string, string][];
}

/** The offset and query of every request of one list the stand-in server answered, in order. */
async function listRequests(op: string, filter?: string): Promise<string[]> {
  const requests = (await stack.requests()) as RecordedRequest[];
  return requests
    .filter((r) => r.op === op)
    .map((r) => Object.fromEntries(r.params))
    .filter((p) => filter === undefined || p.filter === filter)
    .map((p) => `${p.offset}:${p.query}`);
}

/** The tab is the selected one and its page is the one on screen. */
async function expectShown(page: Page, key: string): Promise<void> {
  await expect(page.getByTestId(`postcard_list_tabs.tab_bar.${key}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId(`postcard_list_tabs.tab_bar.${key}`)).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId(`postcard_list_tabs.page.${key}`)).toBeInViewport({ ratio: 0.99 });
}

test('the sender browses the tabs, ticks a card as sent and the list it came from reloads', async ({
  page,
}) => {
  await openMyPostcards(page);
  await expectShown(page, 'need_to_send');

  for (const label of ['need to send', 'on the way', 'delivered', 'registered', 'lost']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }

  const tile = page.getByTestId(`${needToSend}.tile.1001`);
  await expect(tile.getByTestId(`${needToSend}.tile.1001.title`)).toHaveText('🇩🇪  Germany');
  await expect(tile.getByTestId(`${needToSend}.tile.1001.identifier`)).toHaveText('KESTOVA-DEU-1001');
  await expect(tile.getByTestId(`${needToSend}.tile.1001.date`)).toHaveText(
    /^created on \w{3} \d{1,2}, \d{4}$/,
  );

  await page.getByTestId('postcard_list_tabs.tab_bar.delivered').click();
  await expectShown(page, 'delivered');
  const delivered = page.getByTestId('postcard_list_tabs.delivered.tile.1003');
  await expect(delivered.getByTestId('postcard_list_tabs.delivered.tile.1003.sent_icon')).toBeVisible();
  await expect(delivered.getByTestId('postcard_list_tabs.delivered.tile.1003.date')).toHaveText(
    'delivered in 12 days',
  );

  // Ten cards come per page: scrolling to the end of the list brings the eleventh.
  await expect(page.getByTestId('postcard_list_tabs.delivered.tile.1019')).toHaveCount(0);
  await delivered.hover();
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('postcard_list_tabs.delivered.tile.1019')).toBeVisible();
  expect(await listRequests('postcard-list-arrived')).toEqual(['0:', '10:']);

  await page.getByTestId('postcard_list_tabs.tab_bar.registered').click();
  await expectShown(page, 'registered');
  const received = page.getByTestId('postcard_list_tabs.registered.tile.1022');
  await expect(received.getByTestId('postcard_list_tabs.registered.tile.1022.received_icon')).toBeVisible();
  await expect(received.getByTestId('postcard_list_tabs.registered.tile.1022.title')).toHaveText(
    '🇷🇺  Russian Federation',
  );

  await page.getByTestId('postcard_list_tabs.tab_bar.lost').click();
  await expectShown(page, 'lost');
  await expect(page.getByTestId('postcard_list_tabs.lost.tile.1004.identifier')).toHaveText(
    /^KESTOVA-\w{3}-1004$/,
  );

  // The card still to send: tick it, go back, and the list asks the server again.
  await page.getByTestId('postcard_list_tabs.tab_bar.need_to_send').click();
  await expectShown(page, 'need_to_send');
  await tile.click();
  const detail = page.getByTestId('postcard_detail.list');
  await expect(detail.getByText('KESTOVA-DEU-1001')).toBeVisible();
  await detail.getByTestId('postcard_detail.sent_tick.switch').click();
  await expect(page.getByTestId('app_bar.title').filter({ visible: true })).toHaveText('On the way');
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();

  await expect(page.getByTestId(`${needToSend}.empty.text`)).toHaveText('No postcards to send');
  await expectShown(page, 'need_to_send');
  await expect(page.getByTestId(`${needToSend}.tile.1001`)).toHaveCount(0);
  expect(await listRequests('postcard-list-traveling', 'need_to_send')).toEqual(['0:', '0:']);

  // The on-the-way list, first shown now, has it.
  await page.getByTestId('postcard_list_tabs.tab_bar.on_the_way').click();
  await expectShown(page, 'on_the_way');
  await expect(page.getByTestId(`${onTheWay}.tile.1001.identifier`)).toHaveText('KESTOVA-DEU-1001');
  await expect(page.getByTestId(`${onTheWay}.tile.1001.date`)).toHaveText(/^on the way \d+ days?$/);
});

test('a search applied with Enter filters the shown list and the clear button lifts it', async ({ page }) => {
  await openMyPostcards(page);
  await page.getByTestId('postcard_list_tabs.tab_bar.delivered').click();
  await expect(page.getByTestId('postcard_list_tabs.delivered.tile.1003')).toBeVisible();

  const field = page.getByTestId('postcard_list_tabs.search.field');
  await field.fill('xyz');
  await field.press('Enter');
  await expect(page.getByTestId('postcard_list_tabs.delivered.empty.text')).toHaveText('No postcards found');

  await page.getByTestId('postcard_list_tabs.search.clear').click();
  await expect(page.getByTestId('postcard_list_tabs.delivered.tile.1003')).toBeVisible();
  expect(await listRequests('postcard-list-arrived')).toEqual(['0:', '0:xyz', '0:']);
});
