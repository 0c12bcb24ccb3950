import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { AccessibilityScanner, describeFindings } from './accessibility';
import { apiBaseUrl, authEmulatorUrl } from './environment';

/**
 * Shared helpers for the browser tests.
 *
 * - `openApp(page)` opens the web export with the first-run flag already set (so the onboarding is
 *   skipped); `openApp(page, { firstRun: true })` leaves it unset.
 * - `signIn(page, email)` signs in through the real sign-in screen. It relies on the sign-in view's
 *   test ids: `login.form.email.field`, `login.form.password.field` and `login.form.login.button`.
 *
 * To run beside another run of the browser tests, give this one its own ports: E2E_API_PORT,
 * E2E_AUTH_PORT and E2E_WEB_PORT (the web export is built per port set).
 * - `stack` talks to the stand-in server's test endpoints: reset, faults, webhook posts, complaints.
 *
 * Every test starts from the seed: the stack is reset before each test, so tests run one at a time.
 */

export const seededPassword = 'kestova123';

export const members = {
  sender: 'sender@kestova.example',
  receiver: 'receiver@kestova.example',
  newbie: 'newbie@kestova.example',
  noAddress: 'noaddress@kestova.example',
  admin: 'admin@kestova.example',
  frozen: 'frozen@kestova.example',
  maxed: 'maxed@kestova.example',
  emily: 'emily@kestova.example',
  unverified: 'unverified@kestova.example',
  fresh: 'fresh@kestova.example',
} as const;

export interface Fault {
  /** Path word of the operation, or "storage" / "webhook". */
  op: string;
  status?: number;
  body?: unknown;
  /** An answer that is not JSON. */
  text?: string;
  delayMs?: number;
  times?: number;
  /** The server acts at once and answers this much later. */
  answerAfterMs?: number;
  /** A broken connection instead of an answer (see e2e/support/faults.ts). */
  connection?: 'drop' | 'cut' | 'close';
}

async function post(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

async function get<T>(path: string): Promise<T> {
  const response = await fetch(`${apiBaseUrl}${path}`);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

export const stack = {
  reset: () => post('/__test/reset', {}),
  fault: (fault: Fault) => post('/__test/fault', fault),
  webhookPosts: () => get<unknown[]>('/__test/webhook'),
  complaints: () => get<unknown[]>('/__test/complaints'),
  requests: () => get<unknown[]>('/__test/requests'),
  /** Which operations the server has served, and which test files ran, since it started. */
  served: () => get<{ operations: string[]; testFiles: string[] }>('/__test/served'),
  testFileRan: (file: string) => post('/__test/test-file', { file }),
  /** The out-of-band codes (verification and password-reset mails) the emulator has recorded. */
  async oobCodes(): Promise<{ email: string; requestType: string; oobCode: string }[]> {
    const response = await fetch(`${authEmulatorUrl}/emulator/v1/projects/demo-kestova/oobCodes`);
    const body = (await response.json()) as {
      oobCodes?: { email: string; requestType: string; oobCode: string }[];
    };
    return body.oobCodes ?? [];
  },
};

export async function openApp(page: Page, options: { firstRun?: boolean } = {}): Promise<void> {
  if (!options.firstRun) {
    await page.addInitScript(() => {
      window.localStorage.setItem('isUserAlreadyOpenedApp', 'true');
    });
  }
  await page.goto('/');
}

export async function signIn(page: Page, email: string, password: string = seededPassword): Promise<void> {
  await page.getByTestId('login.form.email.field').fill(email);
  await page.getByTestId('login.form.password.field').fill(password);
  await page.getByTestId('login.form.login.button').click();
}

/**
 * Fails the test on any uncaught error in the page, and on any serious or critical accessibility finding
 * on a screen it visited (`a11y.scan()` scans the current screen on demand).
 */
export const test = base.extend<{ pageErrors: string[]; a11y: AccessibilityScanner }>({
  pageErrors: [
    async ({ page }, use, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await stack.reset();
      await stack.testFileRan(path.basename(testInfo.file));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  a11y: [
    async ({ page }, use) => {
      const scanner = new AccessibilityScanner(page);
      await scanner.attach();
      await use(scanner);
      const findings = await scanner.finish();
      expect(findings, `accessibility findings:\n${describeFindings(findings)}`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
