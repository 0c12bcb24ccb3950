import type { Browser, Page } from '@playwright/test';

import { SEED_ACCOUNTS, UID } from '../devserver/seed';
import { expect, members, test } from './support/app';
import { apiAs } from './support/server_api';
import { openDashboard } from './support/flows';

const seededEmail = (uid: string) => SEED_ACCOUNTS.find((account) => account.uid === uid)?.email ?? uid;

const statements = ['iNeedToBuy', 'manuallyWritePostcardId', 'iWillBePatient', 'otherUserWillSend'];
const registered = 'Postcard successfully registered';

/** A second member in a browser context of their own (their own signed-in identity). */
async function asMember(browser: Browser, email: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openDashboard(page, email);
  return page;
}

interface WireMember {
  firebaseId: string;
  email: string;
  name: string;
  address: string;
  city: string;
  zipCode: string;
  countryCode: string;
}

async function postcardDetail(
  id: string,
): Promise<{ receiver: WireMember; receiverCountryCode: string; state: string }> {
  const response = await apiAs(UID.newbie, 'postcard', { id });
  expect(response.ok).toBe(true);
  return (await response.json()) as { receiver: WireMember; receiverCountryCode: string; state: string };
}

/** How many postcards the member has on the way, read page by page as the app does (10 a page). */
async function travelingCount(uid: string): Promise<number> {
  for (let offset = 0; ; offset += 10) {
    const response = await apiAs(uid, 'postcard-list-traveling', {
      firebaseId: uid,
      offset: String(offset),
      limit: '10',
      query: '',
      filter: 'all',
    });
    expect(response.ok).toBe(true);
    const rows = (await response.json()) as unknown[];
    if (rows.length < 10) return offset + rows.length;
  }
}

async function registerAs(page: Page, countryCode: string, number: string, comment: string): Promise<void> {
  await page.getByTestId('dashboard.card.register_postcard').click();
  await expect(page.getByTestId('register_postcard.postcard_id.country_code')).toHaveText(countryCode);
  await page.getByTestId('register_postcard.postcard_id.number.field').fill(number);
  await page.getByTestId('register_postcard.comment.input.field').fill(comment);
  await page.getByTestId('register_postcard.register.button').click();
}

test('A passes the check and gets an address; B registers the card with a comment and is asked to rate', async ({
  page,
  browser,
}) => {
  // A has no delivered postcard yet, so the knowledge check comes first.
  await openDashboard(page, members.newbie);
  await page.getByTestId('dashboard.card.send_postcard').click();
  await expect(page.getByTestId('knowledge.title.text')).toBeVisible();
  await page.getByTestId('knowledge.confirm.button').click();
  await expect(page.getByTestId('send_postcard.request.button')).toHaveCount(0);
  for (const statement of statements) await page.getByTestId(`knowledge.statement.${statement}`).click();
  await page.getByTestId('knowledge.confirm.button').click();

  await expect(page.getByTestId('send_postcard.email.text')).toContainText(members.newbie);
  await page.getByTestId('send_postcard.request.button').click();
  await expect(
    page.getByText('Are you sure you want to request a postal address for a new postcard?'),
  ).toBeVisible();
  await page.getByTestId('dialog.action_1').click();

  const identifier = page.getByTestId('postcard_detail.identifier.text');
  await expect(identifier).toHaveText(/^KESTOVA-[A-Z]{3}-\d+$/);
  const [, country, number] = /^KESTOVA-([A-Z]{3})-(\d+)$/.exec((await identifier.textContent()) ?? '')!;
  const detail = await postcardDetail(number);
  const b = detail.receiver;
  expect(country).toBe(b.countryCode);
  expect(b.firebaseId).not.toBe(UID.newbie);
  for (const line of [b.name, b.address, b.city, b.zipCode])
    await expect(page.getByText(line).first()).toBeVisible();
  // The detail sits right above the dashboard: the send screen and the check are gone.
  await page.getByTestId('app_bar.back').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard.content')).toBeVisible();

  // A member never sees the other member's e-mail; the seeded account has it.
  const bPage = await asMember(browser, seededEmail(b.firebaseId));
  await registerAs(bPage, country, number, 'Thank you, what a lovely card!');
  await expect(bPage.getByTestId('snack_bar.text')).toHaveText(registered);
  await expect(bPage.getByText('Rate the app')).toBeVisible();
  await expect(bPage.getByTestId('register_postcard.postcard_id.number.field')).toHaveValue('');
  await expect(bPage.getByTestId('register_postcard.comment.input.field')).toHaveValue('');
  expect((await postcardDetail(number)).state).toBe('arrived');

  // "Later": nothing is remembered, the screen is ready for the next card.
  await bPage.getByTestId('dialog.action_0').click();
  await expect(bPage.getByText('Rate the app')).toHaveCount(0);
  await expect(bPage.getByTestId('register_postcard.register.button')).toBeVisible();
  expect(await bPage.evaluate(() => window.localStorage.getItem('isUserRankedApp'))).toBeNull();
  await bPage.context().close();
});

test('registering a wrong number or country shows the server text and keeps what was typed', async ({
  page,
}) => {
  await openDashboard(page, members.receiver);
  await registerAs(page, 'DEU', '999999', 'Hello there');
  await expect(page.getByTestId('snack_bar.text')).toHaveText(
    'Postcard not found. Check the country code and the number on the card.',
  );
  await expect(page.getByTestId('register_postcard.postcard_id.number.field')).toHaveValue('999999');
  await expect(page.getByTestId('register_postcard.comment.input.field')).toHaveValue('Hello there');
  await expect(page.getByText('Rate the app')).toHaveCount(0);

  // The right number with another country, picked in the code search, is refused too.
  await page.getByTestId('register_postcard.postcard_id.country_code').click();
  await page.getByTestId('country_code_search.query.input').fill('sW');
  await expect(page.getByTestId('country_code_search.results.row.DEU')).toHaveCount(0);
  await page.getByTestId('country_code_search.results.row.SWE').click();
  await expect(page.getByTestId('register_postcard.postcard_id.country_code')).toHaveText('SWE');
  await page.getByTestId('register_postcard.postcard_id.number.field').fill('1001');
  await page.getByTestId('register_postcard.register.button').click();
  await expect(page.getByTestId('snack_bar.text')).toHaveText(
    'Postcard not found. Check the country code and the number on the card.',
  );
});

test('a member who reached the maximum meanwhile is told by the server and no postcard is created', async ({
  page,
}) => {
  // Jonas may send, so the dashboard lets him through to the send screen.
  await openDashboard(page, members.receiver);
  await page.getByTestId('dashboard.card.send_postcard').click();
  await expect(page.getByTestId('send_postcard.request.button')).toBeVisible();

  // Meanwhile his other device uses up every postcard he may have on the way.
  let created = 0;
  for (let i = 0; i < 20; i += 1) {
    const response = await apiAs(UID.receiver, 'postcard-new', { firebaseId: UID.receiver });
    if (!response.ok) break;
    created += 1;
  }
  expect(created).toBeGreaterThan(0);
  const before = await travelingCount(UID.receiver);

  await page.getByTestId('send_postcard.request.button').click();
  await page.getByTestId('dialog.action_1').click();
  await expect(page.getByTestId('snack_bar.text')).toHaveText(
    'You have reached your limit of travelling postcards. You can send a new one when one of yours arrives.',
  );
  await expect(page.getByTestId('send_postcard.request.button')).toBeVisible();
  await expect(page.getByTestId('postcard_detail.identifier.text')).toHaveCount(0);
  expect(await travelingCount(UID.receiver)).toBe(before);
});

test('a high rating opens the store page once; the next registration asks nothing', async ({ page }) => {
  // Two seeded cards are on their way to Mia in Japan.
  await openDashboard(page, members.newbie);
  await registerAs(page, 'JPN', '1002', '');
  await expect(page.getByTestId('snack_bar.text')).toHaveText(registered);
  await expect(page.getByText('Rate the app')).toBeVisible();
  // The rating opens at five stars, so the second action reads "Rank".
  await expect(page.getByTestId('dialog.action_1')).toHaveText('Rank');
  await page.getByTestId('dialog.action_1').click();
  await expect(page.getByText('Rate the app')).toHaveCount(0);
  const storeRequests = () =>
    page.evaluate(
      () =>
        (window as { __kestova?: { storeReview?: { requests: number } } }).__kestova?.storeReview?.requests,
    );
  await expect.poll(storeRequests).toBe(1);
  expect(await page.evaluate(() => window.localStorage.getItem('isUserRankedApp'))).not.toBeNull();

  await page.getByTestId('register_postcard.postcard_id.number.field').fill('1034');
  await page.getByTestId('register_postcard.register.button').click();
  // The first registration's notice may still show; the emptied form is this one's. The button comes
  // back only once the registration, the rating question included, has ended.
  await expect(page.getByTestId('register_postcard.postcard_id.number.field')).toHaveValue('');
  await expect(page.getByTestId('snack_bar.text')).toHaveText(registered);
  await expect(page.getByTestId('register_postcard.register.button')).toBeVisible();
  await expect(page.getByText('Rate the app')).toHaveCount(0);
  expect(await storeRequests()).toBe(1);
});
