import type { Page } from '@playwright/test';

import { UID } from '../devserver/seed';
import { makeEmulatorToken } from '../devserver/tokens';
import { expect, members, openApp, signIn, stack, test } from './support/app';
import { apiBaseUrl } from './support/environment';

// Mia, the newcomer of the seed, has no member photo yet.
const uid = UID.newbie;
const memberName = 'Mia Tanaka';
const storedPhoto = `users/${uid}/user_${uid}.webp`;

// A 2 x 2 PNG, small enough for any picker and decodable by the browser's canvas.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGP4z8DwH4QZYAwAR8oH+WdZbrcAAAAASUVORK5CYII=',
  'base64',
);

function visible(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true });
}

/** The photo store's metadata for the member's photo, read as the member; null when there is none. */
async function storedMetadata(): Promise<{ contentType: string; size: string } | null> {
  const response = await fetch(
    `${apiBaseUrl}/v0/b/demo-kestova.appspot.com/o/${encodeURIComponent(storedPhoto)}`,
    { headers: { authorization: `Firebase ${makeEmulatorToken(uid, 'demo-kestova')}` } },
  );
  if (response.status === 404) return null;
  expect(response.status).toBe(200);
  return (await response.json()) as { contentType: string; size: string };
}

interface RequestRecord {
  op: string;
  params: [string, string][];
  callerUid: string | null;
  status: number;
}

async function openOwnProfile(page: Page): Promise<void> {
  await page.getByTestId('dashboard.hello.row').click();
  await expect(visible(page, 'profile.name')).toHaveText(memberName);
}

/** The photo block's picture has loaded a real image (not the placeholder). */
async function expectPhotoShown(page: Page): Promise<void> {
  const picture = visible(page, 'user_photo.photo.image.file');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}

test('a member uploads a photo to her profile, sees it after a reload, and deletes it', async ({ page }) => {
  await openApp(page);
  await signIn(page, members.newbie);
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
  await openOwnProfile(page);

  // Without a photo the block shows the placeholder and offers the upload.
  await expect(visible(page, 'user_photo.photo.image.asset')).toBeVisible();
  const button = visible(page, 'user_photo.edit.button');
  await expect(button).toHaveText('Upload photo');
  await button.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_source_sheet.gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });

  await expectPhotoShown(page);
  await expect(button).toHaveText('Edit photo');
  // The shrunk WebP copy lies in the member's own folder of the photo store.
  await expect.poll(async () => (await storedMetadata())?.contentType).toBe('image/webp');

  // After a reload the photo comes back from the photo store.
  await page.reload();
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
  await openOwnProfile(page);
  await expectPhotoShown(page);

  await visible(page, 'user_photo.edit.button').click();
  await page.getByText('Delete the photo', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete the photo?', { exact: true })).toBeVisible();
  await page.getByTestId('dialog.action_1').click();
  await expect(visible(page, 'user_photo.photo.image.asset')).toBeVisible();
  await expect(visible(page, 'user_photo.edit.button')).toHaveText('Upload photo');
  await expect.poll(storedMetadata).toBeNull();

  // The server was told both times, by the member herself, and the stand-in found nothing to refuse.
  const requests = (await stack.requests()) as RequestRecord[];
  const photoCalls = requests.filter((r) => r.op === 'update-user-photo');
  expect(
    photoCalls.map((r) => ({ params: r.params.slice(0, 2), callerUid: r.callerUid, status: r.status })),
  ).toEqual([
    {
      params: [
        ['firebaseId', uid],
        ['isPhotoLinked', '1'],
      ],
      callerUid: uid,
      status: 200,
    },
    {
      params: [
        ['firebaseId', uid],
        ['isPhotoLinked', '0'],
      ],
      callerUid: uid,
      status: 200,
    },
  ]);
  expect(requests.filter((r) => r.status === 400)).toEqual([]);
});
