import type { Page, Route } from '@playwright/test';

import { expect, members, openApp, signIn, test } from './support/app';
import { flightsLanded, recordFlights } from './support/flights';

const settingsChunk = /\/settings_page-[0-9a-f]+\.js$/;

/** What each frame drawn from now on shows, sampled in the page: any text, any loader. */
interface Frame {
  text: boolean;
  loader: boolean;
  pageLoading: boolean;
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
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** From now on, notes whether a page's loading frame is ever put on the page, however briefly. */
async function watchPageLoading(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { pageLoadingSeen: boolean };
    w.pageLoadingSeen = document.querySelector('[data-testid="page.loading"]') != null;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="page.loading"]') != null) w.pageLoadingSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const pageLoadingSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { pageLoadingSeen: boolean }).pageLoadingSeen);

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
  await watchPageLoading(page);
  await recordFlights(page);
  await page.getByTestId('dashboard.card.news').first().click();
  await expect(page.getByTestId('news_detail.content.title')).toHaveText('Welcome to Kestova');
  // The picture flew from the card and the flight ran to its end: the detail's own picture shows.
  const [flight, ...more] = await flightsLanded(page);
  expect(more).toEqual([]);
  const picture = page.getByTestId('news_detail.content.image');
  await expect(picture).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('hero.flight')).toHaveCount(0);
  const landed = (await picture.boundingBox())!;
  expect(Math.abs(flight!.end!.y - landed.y)).toBeLessThan(8);
  expect(await pageLoadingSeen(page)).toBe(false);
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
  const arrived = page.waitForEvent('requestfinished', (request) => settingsChunk.test(request.url()));
  await held[0]!.continue();
  await arrived;
  await page.unroute(settingsChunk);
  await expect(page.getByText('Hello, Jonas Becker!')).toBeVisible();
  await page.getByTestId('app_bar.settings').click();
  await expect(page.getByTestId('settings.menu.profile')).toBeVisible();
  // One back leads home: the code that came late had not opened a page of its own under this one.
  await page.goBack();
  await expect(page.getByText('Hello, Jonas Becker!')).toBeVisible();
  await expect(page.getByTestId('settings.menu.profile')).toHaveCount(0);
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
