import { expect, openApp, test } from './support/app';

test('a focused field shows the kit frame and no browser ring; a button reached by key keeps a visible ring', async ({
  page,
}) => {
  await openApp(page);
  const field = page.getByTestId('login.form.email.field');
  await field.click();
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('outline-style', 'none');
  // The kit's own frame: the field's underline turns orange.
  await expect(field.locator('..')).toHaveCSS('border-bottom-color', 'rgb(255, 155, 0)');

  // Keyboard focus on a button stays visible.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const focusedOutline = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (el == null || el.tagName === 'INPUT' || el === document.body) return null;
    const style = getComputedStyle(el);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(focusedOutline).not.toBeNull();
  expect(focusedOutline!.style).not.toBe('none');
  expect(focusedOutline!.width).toBeGreaterThan(0);
});
