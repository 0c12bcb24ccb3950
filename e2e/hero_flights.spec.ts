import { expect, members, openApp, signIn, test } from './support/app';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

test('the news picture flies from the card into the news detail and back', async ({ page }) => {
  await openApp(page);
  await signIn(page, members.receiver);
  const card = page.getByTestId('dashboard.card.news').first();
  await expect(card).toBeVisible();

  // Every frame of the flight's copy, sampled in the page while it flies.
  await page.evaluate(() => {
    const w = window as unknown as { heroFrames: Rect[] };
    w.heroFrames = [];
    const sample = () => {
      const copy = document.querySelector('[data-testid="hero.flight"]');
      if (copy != null) {
        const r = copy.getBoundingClientRect();
        w.heroFrames.push({ x: r.x, y: r.y, width: r.width, height: r.height });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const source = (await card.getByTestId('dashboard.card.news.image').boundingBox())!;
  await card.click();

  const picture = page.getByTestId('news_detail.content.image');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heroFrames: Rect[] }).heroFrames.length))
    .toBeGreaterThan(2);
  await expect(page.getByTestId('hero.flight')).toHaveCount(0);
  const frames = await page.evaluate(() => (window as unknown as { heroFrames: Rect[] }).heroFrames);
  const target = (await picture.boundingBox())!;

  const first = frames[0]!;
  const last = frames[frames.length - 1]!;
  // It starts over the card's picture and ends over the detail's, growing on the way.
  expect(Math.abs(first.y - source.y)).toBeLessThan(source.height / 2);
  expect(Math.abs(last.x - target.x)).toBeLessThan(8);
  expect(Math.abs(last.y - target.y)).toBeLessThan(8);
  expect(Math.abs(last.width - target.width)).toBeLessThan(8);
  expect(last.width).toBeGreaterThan(first.width);
  // Only the detail's own picture is left, shown.
  await expect(picture).toHaveCSS('opacity', '1');

  // Back: the copy flies from the detail's picture into the card's.
  await page.evaluate(() => {
    (window as unknown as { heroFrames: Rect[] }).heroFrames = [];
  });
  await page.getByTestId('news_detail.back').click();
  await expect(card).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heroFrames: Rect[] }).heroFrames.length))
    .toBeGreaterThan(2);
  await expect(page.getByTestId('hero.flight')).toHaveCount(0);
  const back = await page.evaluate(() => (window as unknown as { heroFrames: Rect[] }).heroFrames);
  const home = (await card.getByTestId('dashboard.card.news.image').boundingBox())!;
  const landed = back[back.length - 1]!;
  expect(Math.abs(back[0]!.width - target.width)).toBeLessThan(8);
  expect(Math.abs(landed.y - home.y)).toBeLessThan(8);
  expect(Math.abs(landed.width - home.width)).toBeLessThan(8);
});
