import { expect, openApp, test } from './support/app';

interface Draft {
  recipients: string[];
  subject: string;
  body: string;
}

test('support can be written to from the sign-in screen, as nobody', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('app_bar.action').click();
  await expect(page.getByTestId('write_us.welcome')).toBeVisible();
  await page.getByTestId('write_us.email.button').click();
  const drafts = async () =>
    page.evaluate(
      () =>
        (window as unknown as { __kestova?: { mailComposer?: { drafts: Draft[] } } }).__kestova?.mailComposer
          ?.drafts ?? [],
    );
  await expect.poll(async () => (await drafts()).length).toBe(1);
  const [draft] = await drafts();
  expect(draft!.subject).toBe('Kestova. Email to support.');
  expect(draft!.body).toMatch(
    /^\n\n\nInformation for support \(do not delete\)\n.+\n.+\nApp version: .+ \(.+\)\nanonymous$/,
  );
});
