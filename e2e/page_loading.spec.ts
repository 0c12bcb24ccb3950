import type { Page, Route } from '@playwright/test';

import { expect, members, openApp, signIn, test } from './support/app';

const settingsChunk = /\/settings_page-[0-9a-f]+\.js$/;

/** What each frame drawn from now on shows, sampled in the page: any text, any loader. */
interface Frame {
  text: boolean;
  loader: boolean;
  pageLoading: boolean;
  flight: boolean;
}

async function sampleFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { framesSeen: Frame[] };
    w.framesSeen = [];
    const shown = (e: Element) => (e as HTMLElement).offsetParent != null;
    const sample = () => {
      const loaders = Array.from(document.querySelectorAll('[data-testid$="indicator"]')).filter(shown);
      w.framesSeen.push({
        text: document.body.innerText.trim().length > 0,
        loader: loaders.length > 0,
        pageLoading: Array.from(document.querySelectorAll('[data-testid="page.loading"]')).some(shown),
        flight: document.querySelector('[data-testid="hero.flight"]') != null,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { framesSeen: Frame[] }).framesSeen);

async function openDashboard(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, members.receiver);
  await expect(page.getByText('Hello, Jonas Becker!')).toBeVisible();
}

test('from "Log in" to the greeting no frame is only a loader', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login.form.email.field').fill(members.receiver);
  await page.getByTestId('login.form.password.field').fill('kestova123');
  await sampleFrames(page);
  await page.getByTestId('login.form.login.button').click();
  await expect(page.getByText('Hello, Jonas Becker!')).toBeVisible();

  const frames = await framesSeen(page);
  expect(frames.length).toBeGreaterThan(2);
  expect(frames.filter((f) => f.loader && !f.text)).toEqual([]);
  expect(frames.filter((f) => f.pageLoading)).toEqual([]);
});

test('the pages the dashboard leads to open at once the first time, the news picture flying from its card', async ({
  page,
}) => {
  // Their code arrives in idle time once the dashboard is drawn: the news detail's (with the push request
  // it shows inside) first, the member's profile last.
  const lastChunk = /\/profile_page-[0-9a-f]+\.js$/;
  const fetchedAhead = page.waitForResponse((response) => lastChunk.test(response.url()));
  await openDashboard(page);
  await fetchedAhead;
  // The flight starts from the card's picture, so the card must be showing it: a picture still on its way
  // gives the detail's copy no size to land in, and the detail then fades its own in instead.
  await page.waitForFunction(() => {
    const picture = document.querySelector<HTMLImageElement>(
      '[data-testid="dashboard.card.news.image.picture"] img',
    );
    return picture != null && picture.complete && picture.naturalWidth > 0;
  });
  await sampleFrames(page);
  await page.getByTestId('dashboard.card.news').first().click();
  await expect(page.getByTestId('news_detail.content.title')).toHaveText('Welcome to Kestova');
  await expect(page.getByTestId('hero.flight')).toHaveCount(0);
  const frames = await framesSeen(page);
  expect(frames.filter((f) => f.pageLoading)).toEqual([]);
  expect(frames.filter((f) => f.flight).length).toBeGreaterThan(2);
});

test('a page whose code is held back shows its title and back at once, and back leaves it', async ({
  page,
}) => {
  await openDashboard(page);
  const held: Route[] = [];
  await page.route(settingsChunk, (route) => void held.push(route));
  await page.getByTestId('app_bar.settings').click();

  const loading = page.getByTestId('page.loading');
  await expect(loading).toBeVisible();
  await expect(loading.getByTestId('app_bar.title')).toHaveText('Settings');
  await expect(loading.getByTestId('page.loading.indicator')).toBeVisible();
  await loading.getByTestId('app_bar.back').click();
  await expect(page.getByText('Hello, Jonas Becker!')).toBeVisible();
  await expect(page.getByTestId('page.loading')).toHaveCount(0);

  // The code arriving late opens nothing; the next open shows the page.
  expect(held.length).toBe(1);
  await held[0]!.continue();
  await page.unroute(settingsChunk);
  await page.waitForTimeout(300);
  await expect(page.getByText('Hello, Jonas Becker!')).toBeVisible();
  await page.getByTestId('app_bar.settings').click();
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
});

test('offline, a first open reads "No internet connection", and the page opens when the connection returns', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  await context.setOffline(true);
  await page.getByTestId('app_bar.settings').click();
  await expect(page.getByTestId('page_failure.body.message')).toHaveText('No internet connection');
  await expect(page.getByTestId('page_failure.body.refresh')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
  await expect(page.getByTestId('page_failure')).toHaveCount(0);
});
