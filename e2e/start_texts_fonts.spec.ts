import { expect, members, openApp, test } from './support/app';
import { openDashboard } from './support/flows';

/**
 * What a first start asks for and shows: the kit's faces are asked for by the page itself, the device's
 * catalogue while the main script is still running, and the first text on screen is already in the
 * device's language.
 */
test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('shows German texts in the first frame that has any text', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { firstText?: string; facesAtFirstText?: boolean[] };
      const observer = new MutationObserver(() => {
        const text = document.getElementById('root')?.textContent?.trim() ?? '';
        if (text === '' || w.firstText !== undefined) return;
        w.firstText = text;
        // Whether the kit's faces were already in when the first text was drawn: no text in another font.
        const faces: FontFace[] = [];
        document.fonts.forEach((face) => faces.push(face));
        w.facesAtFirstText = [
          'SF-Pro-Text',
          'SF-Pro-Text-Medium',
          'SF-Pro-Text-Semibold',
          'SF-Pro-Text-Bold',
        ].map((family) =>
          faces.some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
        );
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openApp(page, { firstRun: true });
    await expect(page.getByTestId('onboarding')).toBeVisible();
    const { firstText, facesAtFirstText } = await page.evaluate(() => {
      const w = window as unknown as { firstText?: string; facesAtFirstText?: boolean[] };
      return { firstText: w.firstText, facesAtFirstText: w.facesAtFirstText };
    });
    expect(firstText).toContain('Dies ist eine Anwendung zum Austausch echter Papierpostkarten');
    expect(firstText).not.toContain('This is an application');
    expect(facesAtFirstText).toEqual([true, true, true, true]);
  });

  test('asks for its catalogue before the main script has finished, and for the fonts from the page', async ({
    page,
  }) => {
    await openApp(page, { firstRun: true });
    await expect(page.getByTestId('onboarding')).toBeVisible();
    const timings = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const script = resources.find((r) => /\/index-[0-9a-f]+\.js$/.test(r.name));
      return {
        scriptsDone: navigation.domContentLoadedEventStart,
        scriptRequested: script?.startTime ?? Number.NaN,
        catalogue: resources.filter((r) => /messages_de-[0-9a-f]+\.js$/.test(r.name)).map((r) => r.startTime),
        fonts: resources
          .filter((r) => /\.(ttf|otf|woff2?)$/.test(r.name))
          .map((r) => [new URL(r.name).pathname, r.initiatorType]),
      };
    });
    expect(timings.catalogue).toHaveLength(1);
    expect(timings.catalogue[0]).toBeLessThan(timings.scriptsDone);
    expect(timings.fonts).toHaveLength(4);
    // Asked for by the page's preload links, beside the main script, not by the script once it runs, and
    // as WOFF2: the TrueType files are for the phones.
    for (const [address, initiator] of timings.fonts) {
      expect(address).toMatch(/^\/fonts\/Inter_\w+\.woff2$/);
      expect(initiator).toBe('link');
    }
  });
});

test("the settings pages' explanations are drawn in the kit's face, not the browser's", async ({ page }) => {
  await openDashboard(page, members.emily);
  for (const [entry, explanation] of [
    ['notifications', 'notifications.push.description'],
    ['status', 'status.switch.description'],
    ['email', 'email.form.description'],
    ['password', 'password.form.description'],
    ['address', 'address.form.reason'],
  ]) {
    await page.getByTestId('app_bar.settings').filter({ visible: true }).click();
    await page.getByTestId(`settings.menu.${entry}`).click();
    const text = page.getByTestId(explanation);
    await expect(text).toBeVisible();
    // The face named first is the kit's, and the document holds that face loaded: the browser draws no
    // fallback for it.
    const face = await text.evaluate((element) => {
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      const faces: FontFace[] = [];
      document.fonts.forEach((f) => faces.push(f));
      return {
        family,
        loaded: faces.some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded'),
      };
    });
    expect(face, entry).toEqual({ family: 'SF-Pro-Text', loaded: true });
    // Back to the dashboard: the settings page, then the menu.
    await page.getByTestId('app_bar.back').filter({ visible: true }).click();
    await expect(text).toBeHidden();
    await page.getByTestId('app_bar.back').filter({ visible: true }).click();
    await expect(page.getByTestId('settings.menu')).toBeHidden();
  }
});
