import type { Page } from '@playwright/test';

import { expect, members, stack, test } from './support/app';
import { openDashboard } from './support/flows';

interface RecordedRequest {
  op: string;
  params: [string, string][];
}

/** The named parameters of every request of one operation the stand-in server answered, in order. */
async function requestsOf(op: string): Promise<Record<string, string>[]> {
  const requests = (await stack.requests()) as RecordedRequest[];
  return requests.filter((r) => r.op === op).map((r) => Object.fromEntries(r.params));
}

// Seed (devserver/seed.ts): three cards travel to the receiver, among them 1001 from Anna Lindqvist in
// Stockholm; Emily Carter is a plain member whose account the deletion test may spend.

async function openHelp(page: Page): Promise<void> {
  await page.getByTestId('app_bar.settings').click();
  await page.getByTestId('settings.menu.help').click();
  await expect(page.getByTestId('help.menu.postcard_search')).toBeVisible();
}

test('a news card opens the whole news item, and its back button returns home', async ({ page }) => {
  await openDashboard(page, members.receiver, { until: 'feed' });
  await page.getByTestId('dashboard.card.news').first().click();
  await expect(page.getByTestId('news_detail.content.title')).toHaveText('Welcome to Kestova');
  await expect(page.getByTestId('news_detail.content.text')).toContainText('Send a real postcard');
  await expect(page.getByTestId('news_detail.content.target')).toHaveText('Read the guidelines');
  await expect(page.getByTestId('news_detail.content.share')).toHaveText('Share');
  await page.getByTestId('news_detail.back').click();
  await expect(page.getByTestId('dashboard.card.send_postcard')).toBeVisible();
});

test('the help menu answers a question and goes back', async ({ page }) => {
  await openDashboard(page, members.receiver, { until: 'feed' });
  await openHelp(page);
  await page.getByTestId('help.menu.postcard_lost').click();
  await expect(page.getByTestId('question_answer.question')).toHaveText(
    'When is a postcard considered lost?',
  );
  await page.getByTestId('app_bar.back').last().click();
  await expect(page.getByTestId('help.menu.postcard_lost')).toBeVisible();
});

test('a received card is found by the sender country, city and name', async ({ page }) => {
  await openDashboard(page, members.receiver, { until: 'feed' });
  await openHelp(page);
  await page.getByTestId('help.menu.postcard_search').click();
  await page.getByTestId('postcard_search.sender.country').click();
  await page.getByTestId('country_search.query.input').fill('Swed');
  await page.getByTestId('country_search.results.row.SWE').click();
  const row = page.getByTestId('postcard_search.results.row.1001');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('postcard_search.results.row.1001.name')).toHaveText('Anna Lindqvist');
  await expect(page.getByTestId('postcard_search.results.row.1001.id')).toHaveText(/^KESTOVA-.+-1001$/);

  // Each input is let settle (its one search asked) before the next: which inputs share a search then
  // depends on no timing of the machine's.
  const searches = async () =>
    (await requestsOf('search-received-postcard')).map(
      (p) => `${p.senderCountryCode}/${p.senderCity}/${p.senderName}`,
    );
  await expect.poll(searches).toEqual(['SWE//']);
  await page.getByTestId('postcard_search.sender.city.field').fill('Stock');
  await expect.poll(searches).toEqual(['SWE//', 'SWE/Stock/']);
  const name = page.getByTestId('postcard_search.sender.name.field');
  await name.fill('anna');
  await expect.poll(searches).toEqual(['SWE//', 'SWE/Stock/', 'SWE/Stock/anna']);
  await expect(row).toBeVisible();
  // With text in every field each one shows its clear button; no icon gives up its size for it.
  for (const field of ['city', 'name']) {
    await expect(page.getByTestId(`postcard_search.sender.${field}.clear`)).toBeVisible();
    for (const [icon, size] of [
      ['icon', 18],
      ['clear.icon', 16],
    ] as const) {
      const drawn = page.getByTestId(`postcard_search.sender.${field}.${icon}`).locator('svg');
      const box = await drawn.boundingBox();
      expect(box && { width: box.width, height: box.height }, `${field} ${icon}`).toEqual({
        width: size,
        height: size,
      });
    }
  }
  await name.fill('nobody');
  await expect(page.getByText('No postcards found')).toBeVisible();
  await expect(row).toHaveCount(0);
  // One request per settled input.
  expect(await searches()).toEqual(['SWE//', 'SWE/Stock/', 'SWE/Stock/anna', 'SWE/Stock/nobody']);
});

test('deleting the account signs out and leaves only the sign-in screen', async ({ page }) => {
  await openDashboard(page, members.emily, { until: 'feed' });
  await openHelp(page);
  await page.getByTestId('help.menu.delete_account').click();
  await page.getByTestId('delete_user.form.delete').click();
  await expect(page.getByTestId('snack_bar.text')).toHaveText(
    'Please write the reason of deleting the account',
  );
  await page.getByTestId('delete_user.form.reason.field').fill('Moving to another hobby');
  await page.getByTestId('delete_user.form.delete').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('login.form.email.field')).toBeVisible();
  await expect(page.getByTestId('app_bar.back')).toHaveCount(0);
  const deletions = await requestsOf('set-user-deleted-state');
  expect(deletions.map((p) => p.deletingReason)).toEqual(['Moving to another hobby']);
});
