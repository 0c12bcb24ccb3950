import { expect, test, type Page } from '@playwright/test';

import { AccessibilityScanner, screenScannedEvent } from './support/accessibility';

// The scan itself, on small pages of its own: what it must catch, and what it must let pass.

async function serve(page: Page, body: string): Promise<void> {
  const html = `<!doctype html><html lang="en"><head><title>Scan</title></head><body><main>${body}</main></body></html>`;
  await page.route('http://scan.test/', (route) => route.fulfill({ contentType: 'text/html', body: html }));
}

const cases: { name: string; body: string; shown: string; expected: [rule: string, screen: string][] }[] = [
  {
    name: 'a screen shown only briefly is scanned while it is up',
    // The second screen comes once the watcher looks, and goes as soon as it has been scanned.
    body: `<div data-testid="first.part">Start</div>
      <script>
        const main = document.querySelector('main');
        document.addEventListener('DOMContentLoaded', () => {
          main.innerHTML = '<div data-testid="second.part"><button data-testid="second.part.icon"></button></div>';
        });
        document.addEventListener('${screenScannedEvent}', (event) => {
          if (event.detail === 'second') main.innerHTML = '<p data-testid="third.part">Done</p>';
        });
      </script>`,
    shown: 'third.part',
    expected: [['button-name', 'second']],
  },
  {
    name: 'low contrast alone passes',
    body: '<p data-testid="grey.text" style="color:#eee;background:#fff">Faint</p>',
    shown: 'grey.text',
    expected: [],
  },
  {
    name: 'a control inside a control is caught on the last screen',
    body: '<div data-testid="card.box" role="button" tabindex="0">Card <button>Open</button></div>',
    shown: 'card.box',
    expected: [['nested-interactive', 'last screen']],
  },
];

for (const { name, body, shown, expected } of cases) {
  test(`the accessibility scan: ${name}`, async ({ page }) => {
    const scanner = new AccessibilityScanner(page);
    await scanner.attach();
    await serve(page, body);
    await page.goto('http://scan.test/');
    await expect(page.getByTestId(shown)).toBeVisible();
    const findings = await scanner.finish();
    expect(findings.map((f) => [f.rule, f.screen])).toEqual(expected);
  });
}
