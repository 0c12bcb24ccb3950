import type { Page } from '@playwright/test';

import { UID } from '../devserver/seed';
import { expectSnack } from './auth_support';
import { expect, members, openApp, signIn, stack, test } from './support/app';
import { actsBeforeBreaking, breakNext, connectionFaults, served } from './support/faults';
import { needToSendIds, readAs } from './support/server_api';

// The exchange roads under a network that breaks: what the member reads is a sentence, what they typed
// stays, and the server holds one of each thing they asked for once.

const machinery = /Exception|Error:|\{|"error"|Json/;
const noConnection = 'No internet connection';
const registered = 'Postcard successfully registered';

async function expectSentence(page: Page, text: string): Promise<void> {
  await expectSnack(page, text);
  await expect(page.getByTestId('snack_bar.text')).not.toHaveText(machinery);
}

async function signInAs(page: Page, email: string): Promise<void> {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('dashboard.content')).toBeVisible();
}

async function requestAddress(page: Page): Promise<void> {
  await page.getByTestId('send_postcard.request.button').click();
  await page.getByTestId('dialog.action_1').click();
}

for (const connection of connectionFaults) {
  test(`asking for an address under a broken connection (${connection}) leaves one postcard, the one shown`, async ({
    page,
  }) => {
    await signInAs(page, members.receiver);
    const before = await needToSendIds(UID.receiver);
    await page.getByTestId('dashboard.card.send_postcard').click();
    await expect(page.getByTestId('send_postcard.request.button')).toBeVisible();

    await breakNext('postcard-new', connection);
    await requestAddress(page);
    const identifier = page.getByTestId('postcard_detail.identifier.text');
    if (actsBeforeBreaking[connection]) {
      // The server made the postcard: it opens as the answer would have opened it, with no message.
      await expect(identifier).toHaveText(/^KESTOVA-[A-Z]{3}-\d+$/);
      await expect(page.getByTestId('snack_bar.text')).toHaveCount(0);
    } else {
      await expectSentence(page, noConnection);
      await expect(identifier).toHaveCount(0);
      await requestAddress(page);
      await expect(identifier).toHaveText(/^KESTOVA-[A-Z]{3}-\d+$/);
    }
    const made = (await needToSendIds(UID.receiver)).filter((id) => !before.includes(id));
    expect(made).toHaveLength(1);
    await expect(identifier).toHaveText(new RegExp(`^KESTOVA-[A-Z]{3}-${made[0]}$`));
    expect((await served('postcard-new')).map((call) => call.fault ?? 'answered')).toEqual(
      actsBeforeBreaking[connection] ? [connection] : ['injected', 'answered'],
    );
  });

  test(`registering under a broken connection (${connection}) reads the truth and stores the card once`, async ({
    page,
    a11y,
  }) => {
    const comment = 'Lovely stamp, thank you!';
    await signInAs(page, members.receiver);
    await page.getByTestId('dashboard.card.register_postcard').click();
    await expect(page.getByTestId('register_postcard.postcard_id.country_code')).toHaveText('DEU');
    const number = page.getByTestId('register_postcard.postcard_id.number.field');
    const commentField = page.getByTestId('register_postcard.comment.input.field');
    await number.fill('1001');
    await commentField.fill(comment);

    await breakNext('register-postcard', connection);
    await page.getByTestId('register_postcard.register.button').click();
    if (!actsBeforeBreaking[connection]) {
      await expectSentence(page, noConnection);
      // Nothing typed is lost; the member tries again.
      await expect(number).toHaveValue('1001');
      await expect(commentField).toHaveValue(comment);
      await page.getByTestId('register_postcard.register.button').click();
    }
    await expectSentence(page, registered);
    await expect(page.getByText('Rate the app')).toBeVisible();
    // The rating prompt is scanned for accessibility while it shows, not only when the timing allows.
    await a11y.scan();
    await page.getByTestId('dialog.action_0').click();
    await expect(number).toHaveValue('');
    await expect(commentField).toHaveValue('');

    const card = await readAs<{ state: string; receiverComment: string | null }>(UID.receiver, 'postcard', {
      id: '1001',
    });
    expect(card).toMatchObject({ state: 'arrived', receiverComment: comment });
    // One registration reached the server and acted; a dropped one never did.
    const calls = await served('register-postcard');
    expect(calls.filter((call) => call.status === 200)).toHaveLength(1);
  });

  test(`commenting under a broken connection (${connection}) keeps the text and stores it once`, async ({
    page,
  }) => {
    const answer = 'Glad it found a place on the fridge!';
    await signInAs(page, members.sender);
    await page.getByTestId('dashboard.card.my_postcards').click();
    await page.getByTestId('postcard_list_tabs.tab_bar.delivered').click();
    await page.getByTestId('postcard_list_tabs.delivered.tile.1003').click();
    const detail = page.getByTestId('postcard_detail.page');
    await detail.getByTestId('postcard_detail.comment.own.edit').click();
    const field = detail.getByTestId('postcard_detail.comment.own.input.field');
    await field.fill(answer);

    await breakNext('postcard-comment', connection);
    await detail.getByTestId('postcard_detail.comment.own.save').click();
    if (!actsBeforeBreaking[connection]) {
      await expectSentence(page, noConnection);
      await expect(field).toHaveValue(answer);
      await detail.getByTestId('postcard_detail.comment.own.save').click();
    }
    await expect(detail.getByTestId('postcard_detail.comment.own.text')).toHaveText(answer);
    if (actsBeforeBreaking[connection]) await expect(page.getByTestId('snack_bar.text')).toHaveCount(0);

    const card = await readAs<{ senderComment: string | null }>(UID.sender, 'postcard', { id: '1003' });
    expect(card.senderComment).toBe(answer);
    expect((await served('postcard-comment')).filter((call) => call.status === 200)).toHaveLength(1);
  });

  test(`saving the profile under a broken connection (${connection}) keeps the texts and says "Saved" once stored`, async ({
    page,
  }) => {
    await signInAs(page, members.sender);
    await page.getByTestId('app_bar.settings').click();
    await page.getByTestId('settings.menu.profile').click();
    await page.getByTestId('profile.edit.button').click();
    const name = page.getByTestId('edit_profile.form.name.field');
    const about = page.getByTestId('edit_profile.form.about.field');
    await expect(name).not.toHaveValue('');
    await name.fill('Anna Lindqvist-Berg');
    await about.fill('Postcards from the archipelago.');

    await breakNext('update-user', connection);
    await page.getByTestId('edit_profile.form.save.button').click();
    if (!actsBeforeBreaking[connection]) {
      await expectSentence(page, noConnection);
      await expect(name).toHaveValue('Anna Lindqvist-Berg');
      await expect(about).toHaveValue('Postcards from the archipelago.');
      await page.getByTestId('edit_profile.form.save.button').click();
    }
    await expectSentence(page, 'Saved');
    await expect(page.getByTestId('edit_profile.form')).toHaveCount(0);

    const card = await readAs<{ sender: { name: string; about: string } }>(UID.sender, 'postcard', {
      id: '1003',
    });
    expect(card.sender).toMatchObject({
      name: 'Anna Lindqvist-Berg',
      about: 'Postcards from the archipelago.',
    });
  });
}

test('a postcard made at once but answered after the time limit opens without a message or a retry', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAs(page, members.receiver);
  const before = await needToSendIds(UID.receiver);
  await page.getByTestId('dashboard.card.send_postcard').click();
  await stack.fault({ op: 'postcard-new', answerAfterMs: 33_000 });
  await requestAddress(page);
  const identifier = page.getByTestId('postcard_detail.identifier.text');
  await expect(identifier).toHaveText(/^KESTOVA-[A-Z]{3}-\d+$/, { timeout: 45_000 });
  await expect(page.getByTestId('snack_bar.text')).toHaveCount(0);
  const made = (await needToSendIds(UID.receiver)).filter((id) => !before.includes(id));
  expect(made).toHaveLength(1);
  await expect(identifier).toHaveText(new RegExp(`-${made[0]}$`));
  // The server's late answer is logged when it is sent, after the app has stopped waiting.
  await expect.poll(async () => (await served('postcard-new')).length, { timeout: 10_000 }).toBe(1);
});
