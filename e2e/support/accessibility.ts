import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The accessibility scan every browser test gets.
 *
 * A screen is told apart by the first words of the test ids visible on it ("dashboard", "login", a
 * dialog's own name, …). Tests move on from a screen within a few frames, so the scan of each new screen
 * runs inside the page, as soon as the element tree has settled, rather than after a round trip to the
 * test. The test's last screen is scanned once more at its end through `AxeBuilder`. Serious and critical
 * findings fail the test; colour contrast is left out, as the kit's colours are given.
 */

export interface AccessibilityFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

interface PageViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

/** Sent on the document with the screen's name as `detail` when the watcher has scanned a screen. */
export const screenScannedEvent = 'kestova-a11y-scanned';

const bindingName = '__kestovaA11yFindings';
const failureBindingName = '__kestovaA11yFailure';
const disabledRules = ['color-contrast'];
const holdName = '__kestovaA11yHold';
const releaseName = '__kestovaA11yRelease';

// The same axe build the Playwright integration injects.
const axeSource = readFileSync(
  createRequire(require.resolve('@axe-core/playwright')).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** Runs in the page: scans each new set of visible screen names once the tree has been quiet briefly. */
function watchScreens(config: {
  binding: string;
  failureBinding: string;
  scannedEvent: string;
  holdName: string;
  releaseName: string;
  quietMs: number;
  disabled: string[];
}): void {
  const { holdName, releaseName } = config;
  type Axe = { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> };
  const page = window as unknown as Record<string, unknown>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last = '';
  let queue: Promise<void> = Promise.resolve();
  // axe runs one scan at a time in a page: the test's own scans hold the watcher's off meanwhile.
  let active: Promise<void> | null = null;
  let hold: Promise<void> | null = null;
  let releaseHold: (() => void) | null = null;
  page[holdName] = async (): Promise<void> => {
    if (hold === null) hold = new Promise<void>((resolve) => (releaseHold = resolve));
    while (active !== null) await active;
  };
  page[releaseName] = (): void => {
    const release = releaseHold;
    hold = null;
    releaseHold = null;
    release?.();
  };
  const signature = (): string => {
    const names = new Set<string>();
    document.querySelectorAll('[data-testid]').forEach((element) => {
      const id = element.getAttribute('data-testid') ?? '';
      if (!id.includes('.')) return;
      if (!(element as HTMLElement).checkVisibility()) return;
      names.add(id.slice(0, id.indexOf('.')));
    });
    return [...names].sort().join(' ');
  };
  const run = async (screen: string): Promise<void> => {
    const axe = page.axe as Axe | undefined;
    if (axe === undefined) return;
    let reported: unknown;
    try {
      const results = await axe.run(document, {
        resultTypes: ['violations'],
        rules: Object.fromEntries(config.disabled.map((rule) => [rule, { enabled: false }])),
      });
      reported = (page[config.binding] as (s: string, v: unknown[]) => unknown)(screen, results.violations);
    } catch (error) {
      reported = (page[config.failureBinding] as (m: string) => unknown)(`${screen}: ${String(error)}`);
    }
    // Told once the test holds the result (the next scan does not wait for that).
    void Promise.resolve(reported).then(() =>
      document.dispatchEvent(new CustomEvent(config.scannedEvent, { detail: screen })),
    );
  };
  const scan = (screen: string): void => {
    queue = queue.then(async () => {
      while (hold !== null) await hold;
      active = run(screen);
      await active;
      active = null;
    });
  };
  const settled = (): void => {
    const next = signature();
    if (next === '' || next === last) return;
    last = next;
    scan(next);
  };
  const start = (): void => {
    // Only added and removed elements: a spinner's style changes every frame and would never settle.
    new MutationObserver(() => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(settled, config.quietMs);
    }).observe(document.documentElement, { subtree: true, childList: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

export class AccessibilityScanner {
  private readonly findings: AccessibilityFinding[] = [];
  private readonly failures: string[] = [];

  constructor(private readonly page: Page) {}

  /** Starts watching; call before the first navigation. */
  async attach(): Promise<void> {
    await this.page.exposeBinding(bindingName, (_source, screen: string, violations: PageViolation[]) => {
      this.record(screen, violations);
    });
    await this.page.exposeBinding(failureBindingName, (_source, message: string) => {
      this.failures.push(message);
    });
    await this.page.addInitScript(axeSource);
    await this.page.addInitScript(watchScreens, {
      binding: bindingName,
      failureBinding: failureBindingName,
      scannedEvent: screenScannedEvent,
      holdName,
      releaseName,
      quietMs: 120,
      disabled: disabledRules,
    });
  }

  /** Scans the current screen now, e.g. one the watcher cannot tell apart by its test ids. */
  async scan(screen = 'explicit'): Promise<void> {
    if (this.page.isClosed()) return;
    const call = (name: string) =>
      this.page.evaluate((fn) => (window as unknown as Record<string, () => unknown>)[fn]?.(), name);
    try {
      await call(holdName);
      try {
        const results = await new AxeBuilder({ page: this.page })
          .setLegacyMode(true)
          .disableRules(disabledRules)
          .analyze();
        this.record(screen, results.violations);
      } finally {
        await call(releaseName);
      }
    } catch (error) {
      // The end of a test can pull the document away mid-scan; what was scanned before still counts.
      if (/Execution context was destroyed|Target .*closed/i.test(String(error))) return;
      this.failures.push(`${screen}: ${String(error)}`);
    }
  }

  /** Scans the last screen and gives every serious or critical finding of the test. */
  async finish(): Promise<AccessibilityFinding[]> {
    await this.scan('last screen');
    if (this.failures.length > 0) throw new Error(`accessibility scan failed: ${this.failures.join('; ')}`);
    return this.findings;
  }

  private record(screen: string, violations: readonly PageViolation[]): void {
    for (const violation of violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      const targets = violation.nodes.map((node) => node.html.slice(0, 160));
      const known = this.findings.find((f) => f.rule === violation.id);
      if (known !== undefined) {
        for (const target of targets) if (!known.targets.includes(target)) known.targets.push(target);
        continue;
      }
      this.findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets,
      });
    }
  }
}

/** One block per rule, for a failure message a reader can act on. */
export function describeFindings(findings: readonly AccessibilityFinding[]): string {
  return findings
    .map(
      (f) => `[${f.impact}] ${f.rule} (first on "${f.screen}"): ${f.help}\n    ${f.targets.join('\n    ')}`,
    )
    .join('\n');
}
