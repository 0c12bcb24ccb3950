import type { Page, Route } from '@playwright/test';

import { expect, members, openApp, signIn, test } from './support/app';
import { flightsLanded, recordFlights, recordedFlights, type Box } from './support/flights';

const near = (a: number, b: number) => Math.abs(a - b) < 8;

async function openDashboard(page: Page) {
  await openApp(page);
  await signIn(page, members.receiver);
  const card = page.getByTestId('dashboard.card.news').first();
  await expect(card).toBeVisible();
  return card;
}

/**
 * Where the news picture ends, whatever road it took: the detail's own picture, shown, in its 4:3 box at
 * the top of the page, no flying copy left, and the "Share" button under nothing.
 */
async function expectPictureInPlace(page: Page): Promise<Box> {
  const picture = page.getByTestId('news_detail.content.image');
  await expect(picture).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('hero.flight')).toHaveCount(0);
  await expect(page.getByTestId('hero.flight.landing')).toHaveCount(0);
  const box = (await picture.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.y).toBeLessThan(1);
  expect(box.y).toBeGreaterThan(-1);
  expect(near(box.width, viewport.width)).toBe(true);
  expect(near(box.height, (box.width * 3) / 4)).toBe(true);
  const share = page.getByTestId('news_detail.content.share');
  await expect(share).toBeVisible();
  const shareBox = (await share.boundingBox())!;
  expect(shareBox.y).toBeGreaterThanOrEqual(box.y + box.height);
  // The topmost thing at the button's middle is the button itself.
  const onTop = await share.evaluate(
    (button, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit != null && button.contains(hit);
    },
    { x: shareBox.x + shareBox.width / 2, y: shareBox.y + shareBox.height / 2 },
  );
  expect(onTop).toBe(true);
  return box;
}

test('the news picture flies from the card into the news detail and back', async ({ page }) => {
  const card = await openDashboard(page);
  await recordFlights(page);
  const source = (await card.getByTestId('dashboard.card.news.image').boundingBox())!;
  await card.click();

  const [flight, ...more] = await flightsLanded(page);
  expect(more).toEqual([]);
  const target = await expectPictureInPlace(page);
  // It started over the card's picture and ended over the detail's, growing on the way.
  expect(Math.abs(flight!.start.y - source.y)).toBeLessThan(source.height / 2);
  const end = flight!.end!;
  expect([near(end.x, target.x), near(end.y, target.y), near(end.width, target.width)]).toEqual([
    true,
    true,
    true,
  ]);
  expect(end.width).toBeGreaterThan(flight!.start.width);

  // Back: the copy flies from the detail's picture into the card's.
  await recordFlights(page);
  await page.getByTestId('news_detail.back').click();
  await expect(card).toBeVisible();
  const [back] = await flightsLanded(page);
  const home = (await card.getByTestId('dashboard.card.news.image').boundingBox())!;
  expect(near(back!.start.width, target.width)).toBe(true);
  expect([near(back!.end!.y, home.y), near(back!.end!.width, home.width)]).toEqual([true, true]);
  await expect(card.getByTestId('dashboard.card.news.image')).toBeVisible();
  await expect(page.getByTestId('hero.flight')).toHaveCount(0);
});

test.describe('the news picture ends in the detail whatever the timing', () => {
  const held: Route[] = [];
  test.beforeEach(() => {
    held.length = 0;
  });

  test('the card picture still loading when it is tapped', async ({ page }) => {
    // The card's picture (the first news) comes only after the tap.
    await page.route(/\/news-1\.png/, (route) => void held.push(route));
    const card = await openDashboard(page);
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await card.click();
    await expect(page.getByTestId('news_detail.content.title')).toHaveText('Welcome to Kestova');
    for (const route of held) await route.continue();
    await page.unroute(/\/news-1\.png/);
    await expectPictureInPlace(page);
    await expect(page.getByTestId('news_detail.content.picture.picture')).toBeVisible();
  });

  test('the detail page code arriving after the tap', async ({ page }) => {
    const chunk = /\/news_detail_page-[0-9a-f]+\.js$/;
    await page.route(chunk, (route) => void held.push(route));
    const card = await openDashboard(page);
    await card.click();
    await expect(page.getByTestId('page.loading')).toBeVisible();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    for (const route of held) await route.continue();
    await page.unroute(chunk);
    await expect(page.getByTestId('news_detail.content.title')).toHaveText('Welcome to Kestova');
    await expectPictureInPlace(page);
  });

  test('a second tap on the card before the detail is up', async ({ page }) => {
    const card = await openDashboard(page);
    const box = (await card.getByTestId('dashboard.card.news.image').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await expect(page.getByTestId('news_detail.content.title')).toHaveText('Welcome to Kestova');
    await expectPictureInPlace(page);
    // One detail opened: one back leads home.
    await page.goBack();
    await expect(page.getByText('Hello, Jonas Becker!')).toBeVisible();
    await expect(page.getByTestId('news_detail')).toHaveCount(0);
  });

  test('back while the picture flies in, and the card shows its picture again', async ({ page }) => {
    const card = await openDashboard(page);
    await recordFlights(page);
    await card.click();
    // Back as soon as a copy is flying.
    await expect.poll(async () => (await recordedFlights(page)).length).toBeGreaterThan(0);
    await page.goBack();
    await expect(page.getByText('Hello, Jonas Becker!')).toBeVisible();
    await expect(page.getByTestId('news_detail')).toHaveCount(0);
    await expect(page.getByTestId('hero.flight')).toHaveCount(0);
    // The card's own picture, shown in its place.
    await expect(card.locator('[id^="news-"]')).toHaveCSS('opacity', '1');
    await expect(card.getByTestId('dashboard.card.news.image')).toBeVisible();
  });
});
