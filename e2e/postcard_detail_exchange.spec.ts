import type { Browser, Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS, UID } from '../devserver/seed';
import { expect, members, stack, test } from './support/app';
import { tapPush } from './support/push';
import { apiAs } from './support/server_api';
import { openDashboard } from './support/flows';

const seededEmail = (uid: string) => SEED_ACCOUNTS.find((account) => account.uid === uid)?.email ?? uid;

// The API password of the test stack: the app's default setting (scripts/stack.ts).

// A 2 x 2 PNG, small enough for any picker and decodable by the browser's canvas.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGP4z8DwH4QZYAwAR8oH+WdZbrcAAAAASUVORK5CYII=',
  'base64',
);

interface WireMember {
  firebaseId: string;
  email: string;
  name: string;
  address: string;
  city: string;
  region: string | null;
  zipCode: string;
  countryCode: string;
}

interface WireDetail {
  id: string;
  state: string;
  isSentTicked: string;
  receiverCountryCode: string;
  senderComment: string | null;
  receiverComment: string | null;
  photoUrl: string | null;
  photoOwnerFirebaseId: string | null;
  receiver: WireMember;
  sender: WireMember;
}

async function wireDetail(id: string): Promise<WireDetail> {
  const response = await apiAs(UID.receiver, 'postcard', { id });
  expect(response.ok).toBe(true);
  return (await response.json()) as WireDetail;
}

async function asMember(browser: Browser, email: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openDashboard(page, email);
  return page;
}

/** Opens a postcard the way a tapped push message does (the web build's messaging stand-in). */
async function openFromPush(page: Page, type: string, postcardId: string): Promise<Locator> {
  await tapPush(page, { type, postcardId });
  const detail = page.getByTestId('postcard_detail.page');
  await expect(detail.getByTestId('postcard_detail.identifier.text')).toBeVisible();
  return detail;
}

const titleOf = (detail: Locator) => detail.getByTestId('app_bar.title');

test('the sender of a new postcard reads the address and the identifier and ticks it as sent', async ({
  page,
}) => {
  // Jonas has delivered enough postcards to skip the knowledge check.
  await openDashboard(page, members.receiver);
  await page.getByTestId('dashboard.card.send_postcard').click();
  await page.getByTestId('send_postcard.request.button').click();
  await page.getByTestId('dialog.action_1').click();

  const detail = page.getByTestId('postcard_detail.page');
  const identifier = detail.getByTestId('postcard_detail.identifier.text');
  await expect(identifier).toHaveText(/^KESTOVA-[A-Z]{3}-\d+$/);
  const [, country, number] = /^KESTOVA-([A-Z]{3})-(\d+)$/.exec((await identifier.textContent()) ?? '')!;
  const wire = await wireDetail(number);
  const b = wire.receiver;
  expect(country).toBe(b.countryCode);
  await expect(titleOf(detail)).toHaveText('Need to send');
  await expect(detail.getByTestId('postcard_detail.member.row')).toContainText(b.name);
  const address = detail.getByTestId('postcard_detail.address.text');
  for (const line of [b.name, b.address, b.city, b.zipCode]) await expect(address).toContainText(line);
  await expect(detail.getByTestId('postcard_detail.identifier.date')).toHaveText(/^created on /);
  // The sender of a travelling card has no comments yet, and may add a photo.
  await expect(detail.getByTestId('postcard_detail.comment.own')).toHaveCount(0);
  await expect(detail.getByTestId('postcard_photo.upload.button')).toBeVisible();

  await detail.getByTestId('postcard_detail.identifier.copy').click();
  await expect(page.getByTestId('snack_bar.text')).toHaveText('Copied');

  await detail.getByTestId('postcard_detail.sent_tick.switch').click();
  await expect(titleOf(detail)).toHaveText('On the way');
  await expect(detail.getByTestId('postcard_detail.identifier.date')).toHaveText(/^sent on /);
  await expect.poll(async () => (await wireDetail(number)).isSentTicked).toBe('1');

  await detail.getByTestId('postcard_detail.sent_tick.info').click();
  await expect(page.getByText('This checkbox is for your convenience only.', { exact: false })).toBeVisible();
});

test('both members comment; the receiver adds, opens and deletes a photo and complains', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  // Jonas gets an address and the receiver registers the card with a comment.
  const created = await apiAs(UID.receiver, 'postcard-new', { firebaseId: UID.receiver });
  expect(created.ok).toBe(true);
  const fresh = (await created.json()) as WireDetail;
  const receiver = fresh.receiver;
  const registered = await apiAs(
    receiver.firebaseId,
    'register-postcard',
    {
      countryCode: fresh.receiverCountryCode,
      number: fresh.id,
      receiverComment: 'What a lovely card!',
      firebaseId: receiver.firebaseId,
    },
    'POST',
  );
  expect(registered.ok).toBe(true);

  // The sender reads the receiver's comment and answers it.
  await openDashboard(page, members.receiver);
  const senderDetail = await openFromPush(page, 'postcard-arrived', fresh.id);
  await expect(titleOf(senderDetail)).toHaveText('Delivered postcard');
  await expect(senderDetail.getByTestId('postcard_detail.comment.other.text')).toHaveText(
    'What a lovely card!',
  );
  await expect(senderDetail.getByTestId('postcard_detail.sent_tick')).toHaveCount(0);
  await senderDetail.getByTestId('postcard_detail.comment.own.edit').click();
  const answer = senderDetail.getByTestId('postcard_detail.comment.own.input.field');
  await expect(answer).toBeFocused();
  await answer.fill('So glad it arrived!');
  await senderDetail.getByTestId('postcard_detail.comment.own.save').click();
  await expect(senderDetail.getByTestId('postcard_detail.comment.own.text')).toHaveText(
    'So glad it arrived!',
  );
  await expect.poll(async () => (await wireDetail(fresh.id)).senderComment).toBe('So glad it arrived!');

  // The receiver opens the same card: no address, the sender's answer, their own comment to edit.
  // A member never sees the other member's e-mail; the seeded account has it.
  const bPage = await asMember(browser, seededEmail(receiver.firebaseId));
  const detail = await openFromPush(bPage, 'postcard-sender-comment', fresh.id);
  await expect(titleOf(detail)).toHaveText('Registered postcard');
  // Jonas has a stored member photo: it comes from the photo store and is drawn in his row.
  await expect(detail.getByTestId('postcard_detail.member.row.photo.file')).toBeVisible();
  await expect(detail.getByTestId('postcard_detail.address.text')).toHaveCount(0);
  await expect(detail.getByTestId('postcard_detail.comment.other.title')).toHaveText("SENDER'S ANSWER");
  await expect(detail.getByTestId('postcard_detail.comment.other.text')).toHaveText('So glad it arrived!');
  await detail.getByTestId('postcard_detail.comment.own.edit').click();
  const own = detail.getByTestId('postcard_detail.comment.own.input.field');
  await expect(own).toHaveValue('What a lovely card!');
  await own.fill('What a lovely card! The stamp is beautiful.');
  await detail.getByTestId('postcard_detail.comment.own.save').click();
  await expect(detail.getByTestId('postcard_detail.comment.own.text')).toHaveText(
    'What a lovely card! The stamp is beautiful.',
  );

  // A photo through the picker: the gallery row opens the browser's file chooser.
  await detail.getByTestId('postcard_photo.upload.button').click();
  const chooser = bPage.waitForEvent('filechooser');
  await bPage.getByTestId('photo_source_sheet.gallery').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: tinyPng });
  const photo = detail.getByTestId('postcard_photo.photo');
  await expect(photo).toBeVisible();
  // The shrunk WebP copy is what the block shows, and the browser could decode it.
  await expect
    .poll(() => photo.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(detail.getByTestId('postcard_photo.upload.button')).toHaveCount(0);
  await expect.poll(async () => (await wireDetail(fresh.id)).photoOwnerFirebaseId).toBe(receiver.firebaseId);

  await photo.click();
  const viewer = bPage.getByTestId('hero_photo_view');
  await expect(viewer.getByTestId('hero_photo_view.photo')).toBeVisible();
  await expect
    .poll(() => viewer.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // A double click zooms to twice the fitted size and another one back.
  const zoom = viewer.getByTestId('hero_photo_view.zoom');
  await expect(zoom).toHaveAttribute('data-scale', '1');
  await zoom.dblclick();
  await expect(zoom).toHaveAttribute('data-scale', '2');
  await zoom.dblclick();
  await expect(zoom).toHaveAttribute('data-scale', '1');
  await viewer.getByTestId('app_bar.back').click();
  await expect(viewer).toHaveCount(0);

  await detail.getByTestId('postcard_photo.delete.button').click();
  await expect(bPage.getByText('Are you sure you want to delete the photo?', { exact: true })).toBeVisible();
  await bPage.getByTestId('dialog.action_1').click();
  await expect(detail.getByTestId('postcard_photo.photo')).toHaveCount(0);
  await expect(detail.getByTestId('postcard_photo.upload.button')).toBeVisible();
  await expect.poll(async () => (await wireDetail(fresh.id)).photoUrl).toBeNull();

  // The complaint reaches the server, about the other member.
  await detail.getByTestId('postcard_detail.complain.button').click();
  await bPage.getByTestId('complaint_dialog.field').fill('Offensive drawing on the card');
  await bPage.getByTestId('complaint_dialog.yes').click();
  await expect(bPage.getByTestId('snack_bar.text')).toHaveText('Your complaint is accepted');
  const complaints = (await stack.complaints()) as {
    senderFirebaseId: string;
    badUserFirebaseId: string;
    text: string;
  }[];
  expect(complaints).toContainEqual(
    expect.objectContaining({
      senderFirebaseId: receiver.firebaseId,
      badUserFirebaseId: UID.receiver,
      text: 'Offensive drawing on the card',
    }),
  );
  await bPage.context().close();
});

test('a postcard that cannot be loaded says so and loads on "Refresh"', async ({ page }) => {
  await openDashboard(page, members.receiver);
  const created = await apiAs(UID.receiver, 'postcard-new', { firebaseId: UID.receiver });
  const fresh = (await created.json()) as WireDetail;
  await stack.fault({ op: 'postcard', status: 500, body: { error: 'The server is resting' }, times: 1 });
  const detail = page.getByTestId('postcard_detail.page');
  await tapPush(page, { type: 'postcard-arrived', postcardId: fresh.id });
  await expect(detail.getByTestId('postcard_detail.failure.text')).toHaveText('The server is resting');
  await detail.getByTestId('postcard_detail.failure.refresh').click();
  await expect(detail.getByTestId('postcard_detail.identifier.text')).toHaveText(
    `KESTOVA-${fresh.receiverCountryCode}-${fresh.id}`,
  );
});
