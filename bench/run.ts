/**
 * `npm run bench`: the project measures itself against a blank Expo app, as ratios taken in one run.
 * See bench/README.md for what each figure means and how to read it.
 *
 *   npm run bench                      builds the three web exports, measures, prints, saves JSON
 *   npm run bench -- --pairs 5         fewer alternating cold-start pairs (default 11)
 *   npm run bench -- --reuse-builds    measures the exports already in bench/.out
 *   npm run bench -- --only startup,size
 *   npm run bench -- --only signedin   the signed-in start alone (starts the stack)
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../e2e/support/environment';
import { freePort, serveStatic, startStack, type Stack } from '../scripts/stack';
import { webBuildEnvironment } from '../scripts/web_build';
import { addBenchPostcards, benchMember, benchPostcardCount } from './bench_seed';
import { bundleSizes, type BundleSizes } from './sizes';
import { median, percentile, ratio } from './stats';

const repoRoot = path.resolve(__dirname, '..');
const outDir = path.join(__dirname, '.out');
const resultsDir = path.join(__dirname, 'results');
const viewport = { width: 390, height: 844 };
const cpuThrottle = 4;
const otherLocale = 'de-DE';
const detailCycles = 20;

interface Options {
  pairs: number;
  reuseBuilds: boolean;
  only: Set<string>;
}

function parseOptions(argv: readonly string[]): Options {
  const options: Options = {
    pairs: 11,
    reuseBuilds: false,
    only: new Set(['startup', 'size', 'signedin', 'lists', 'memory']),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--pairs') options.pairs = Math.max(1, Number(argv[++i]) || options.pairs);
    else if (arg === '--reuse-builds') options.reuseBuilds = true;
    else if (arg === '--only') options.only = new Set(String(argv[++i]).split(','));
    else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

const log = (line: string) => process.stdout.write(`${line}\n`);

// ---------------------------------------------------------------------------------------------------
// Builds

interface Ports {
  api: number;
  auth: number;
}

/** Runs the project's own expo CLI for a project folder; the transform cache is cleared for the app. */
function exportWeb(projectDir: string, target: string, env: Record<string, string>, clear: boolean) {
  const cli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', target, ...(clear ? ['--clear'] : [])];
  execFileSync(process.execPath, args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

function buildAll(ports: Ports): void {
  const api = `http://127.0.0.1:${ports.api}`;
  // The app talks to the bench's own stack. Settings are inlined at build time; the bundler's cache is
  // keyed on them, so an export after one with other ports still carries these. It is built as every web
  // build of the app is (scripts/web_build.ts); the blank and tiles apps keep Expo's defaults.
  const appEnv = {
    ...webBuildEnvironment,
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_WEBHOOK_URL: `${api}/webhook`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
    EXPO_PUBLIC_STORAGE_EMULATOR_HOST: '127.0.0.1',
    EXPO_PUBLIC_STORAGE_EMULATOR_PORT: String(ports.api),
    EXPO_PUBLIC_USE_EMULATORS: '1',
  };
  log('building the app’s web export …');
  exportWeb(repoRoot, path.join(outDir, 'app'), appEnv, false);
  log('building the blank app …');
  exportWeb(path.join(__dirname, 'apps', 'blank'), path.join(outDir, 'blank'), {}, false);
  log('building the plain list of tiles …');
  exportWeb(path.join(__dirname, 'apps', 'tiles'), path.join(outDir, 'tiles'), {}, false);
  // The tiles draw in the kit's faces as the app does; on the web those are files of the app's site.
  cpSync(path.join(repoRoot, 'public', 'fonts'), path.join(outDir, 'tiles', 'fonts'), { recursive: true });
}

// ---------------------------------------------------------------------------------------------------
// Pages

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return page;
}

function contextOptions(locale: string) {
  return { viewport, deviceScaleFactor: 2, hasTouch: true, locale, timezoneId: 'UTC' };
}

function newContext(browser: Browser, locale: string): Promise<BrowserContext> {
  return browser.newContext(contextOptions(locale));
}

/**
 * Records, from the first script on, when the page first holds the text that counts: the time since
 * navigation began (performance.now) and the text itself. `selector` names the element to watch (the
 * page's root for a first text, the dashboard's greeting for a signed-in start). Page scripts are handed
 * over as text: the TypeScript runner would otherwise wrap inner functions in helpers that the page does
 * not have.
 */
function watchText(selector: string): string {
  return `(() => {
  const check = () => {
    if (window.__benchFirstText) return true;
    const element = document.querySelector(${JSON.stringify(selector)});
    const text = ((element && element.textContent) || '').trim();
    if (text === '') return false;
    window.__benchFirstText = { at: performance.now(), text: text.slice(0, 80) };
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;
}

const firstTextSelector = '#root';
const greetingSelector = '[data-testid="dashboard.hello"]';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** What a start opens: the address, the text that ends it, and what the browser has kept from before. */
interface StartTarget {
  url: string;
  selector: string;
  storageState?: StorageState;
}

/** Milliseconds from navigation to the awaited text of a cold start (fresh profile, throttled CPU). */
async function coldStart(
  browser: Browser,
  target: StartTarget,
  locale: string,
): Promise<{ ms: number; text: string }> {
  const context = await browser.newContext({
    ...contextOptions(locale),
    ...(target.storageState ? { storageState: target.storageState } : {}),
  });
  try {
    const page = await throttledPage(context);
    await page.addInitScript({ content: watchText(target.selector) });
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __benchFirstText?: unknown }).__benchFirstText,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    const first = (await handle.jsonValue()) as { at: number; text: string };
    return { ms: first.at, text: first.text };
  } finally {
    await context.close();
  }
}

interface StartupFigures {
  /** What the app's start waits for: the first text of a new visitor, or a signed-in member's greeting. */
  kind: 'first text' | 'signed-in greeting';
  locale: string;
  pairs: number;
  blankMs: number[];
  appMs: number[];
  blankMedianMs: number;
  appMedianMs: number;
  /** Median of the per-pair ratios app / blank. */
  medianRatio: number;
  appFirstText: string;
}

async function measureStartup(
  browser: Browser,
  targets: { app: StartTarget; blank: StartTarget },
  locale: string,
  pairs: number,
): Promise<StartupFigures> {
  const kind = targets.app.selector === greetingSelector ? 'signed-in greeting' : 'first text';
  const blankMs: number[] = [];
  const appMs: number[] = [];
  const ratios: number[] = [];
  let appFirstText = '';
  // One warm-up of each, not counted: the static server's and the browser's first file reads.
  await coldStart(browser, targets.blank, locale);
  await coldStart(browser, targets.app, locale);
  for (let i = 0; i < pairs; i++) {
    // Alternate which goes first, so that a slow spell of the machine falls on both alike.
    const order = i % 2 === 0 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
    const pair: Record<string, number> = {};
    for (const which of order) {
      const start = await coldStart(browser, targets[which], locale);
      pair[which] = start.ms;
      if (which === 'app') appFirstText = start.text;
    }
    blankMs.push(pair.blank as number);
    appMs.push(pair.app as number);
    ratios.push((pair.app as number) / (pair.blank as number));
    log(
      `  ${kind}, ${locale} pair ${i + 1}/${pairs}: blank ${pair.blank?.toFixed(0)} ms, app ${pair.app?.toFixed(0)} ms`,
    );
  }
  return {
    kind,
    locale,
    pairs,
    blankMs,
    appMs,
    blankMedianMs: median(blankMs),
    appMedianMs: median(appMs),
    medianRatio: median(ratios),
    appFirstText,
  };
}

// ---------------------------------------------------------------------------------------------------
// The signed-in app: lists and memory

/** Signs the bench's member in through the sign-in screen of a page that has opened the app before. */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('isUserAlreadyOpenedApp', 'true'));
  await page.goto(appUrl);
  await page.getByTestId('login.form.email.field').fill(benchMember.email);
  await page.getByTestId('login.form.password.field').fill(benchMember.password);
  await page.getByTestId('login.form.login.button').click();
}

/** Screenshots what the page showed when a step failed: a changed screen reads apart from a slow machine. */
async function keepFailure(page: Page, name: string): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: path.join(resultsDir, `${name}.png`) }).catch(() => undefined);
}

/**
 * What the browser keeps after the member has signed in once: the session in local storage (the
 * authentication SDK's own entry) and the first-run flag. A signed-in cold start opens with it.
 */
async function signedInStorage(browser: Browser, appUrl: string): Promise<StorageState> {
  const context = await newContext(browser, 'en-US');
  try {
    const page = await context.newPage();
    try {
      await signIn(page, appUrl);
      await page.locator(greetingSelector).waitFor({ timeout: 60_000 });
    } catch (error) {
      await keepFailure(page, 'failed-to-sign-in');
      throw error;
    }
    const state = await context.storageState();
    const origin = new URL(appUrl).origin;
    const kept = state.origins.find((o) => o.origin === origin)?.localStorage ?? [];
    if (!kept.some((entry) => entry.name.startsWith('firebase:authUser:'))) {
      throw new Error('Signing in left no session in the browser’s storage');
    }
    return state;
  } finally {
    await context.close();
  }
}

async function openDeliveredList(
  browser: Browser,
  appUrl: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser, 'en-US');
  const page = await throttledPage(context);
  try {
    await signIn(page, appUrl);
    await page.getByTestId('dashboard.card.my_postcards').click({ timeout: 60_000 });
    await page.getByTestId('postcard_list_tabs.tab_bar.delivered').click({ timeout: 30_000 });
    await page.getByTestId('postcard_list_tabs.delivered.list').waitFor({ timeout: 30_000 });
    await page
      .locator('[data-testid^="postcard_list_tabs.delivered.tile."]')
      .first()
      .waitFor({ timeout: 30_000 });
  } catch (error) {
    await keepFailure(page, 'failed-to-open-the-list');
    await context.close();
    throw error;
  }
  return { context, page };
}

/** Counts frame times (requestAnimationFrame deltas) from now until `__benchFramesOn` is cleared. */
const startFrames = `(() => {
  window.__benchFrames = [];
  window.__benchFramesOn = true;
  let last = performance.now();
  const tick = (now) => {
    if (!window.__benchFramesOn) return;
    window.__benchFrames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface ScrollFigures {
  frames: number;
  medianFrameMs: number;
  p95FrameMs: number;
  tilesReached: number;
  seconds: number;
}

/**
 * Scrolls a list from its top to its end with the mouse wheel, steadily, and reads the frame times.
 * A list that loads page by page gets the time it needs: the scroll goes on until the last tile shows.
 */
async function scrollThrough(page: Page, listTestId: string, lastTileTestId: string): Promise<ScrollFigures> {
  const list = page.getByTestId(listTestId);
  const box = await list.boundingBox();
  if (box === null) throw new Error(`${listTestId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const began = Date.now();
  await page.evaluate(startFrames);
  const deadline = began + 120_000;
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, 440);
    await page.waitForTimeout(16);
    if (await page.getByTestId(lastTileTestId).isVisible()) break;
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __benchFrames: number[]; __benchFramesOn: boolean };
    w.__benchFramesOn = false;
    return w.__benchFrames.slice(1);
  });
  const reached = await page.getByTestId(lastTileTestId).isVisible();
  if (!reached) throw new Error(`Scrolling ${listTestId} did not reach ${lastTileTestId} in two minutes`);
  return {
    frames: frames.length,
    medianFrameMs: median(frames),
    p95FrameMs: percentile(frames, 95),
    tilesReached: benchPostcardCount,
    seconds: (Date.now() - began) / 1000,
  };
}

async function measureLists(
  browser: Browser,
  urls: { app: string; tiles: string },
): Promise<{ app: ScrollFigures; plain: ScrollFigures; medianRatio: number }> {
  const { context, page } = await openDeliveredList(browser, urls.app);
  let app: ScrollFigures;
  try {
    app = await scrollThrough(
      page,
      'postcard_list_tabs.delivered.list',
      `postcard_list_tabs.delivered.tile.${benchMember.lastPostcardId}`,
    );
  } finally {
    await context.close();
  }
  const plainContext = await newContext(browser, 'en-US');
  let plain: ScrollFigures;
  try {
    const plainPage = await throttledPage(plainContext);
    await plainPage.goto(urls.tiles);
    await plainPage.getByTestId('tiles.tile.5001').waitFor({ timeout: 60_000 });
    plain = await scrollThrough(plainPage, 'tiles.list', `tiles.tile.${5000 + benchPostcardCount}`);
  } finally {
    await plainContext.close();
  }
  return { app, plain, medianRatio: ratio(app.medianFrameMs, plain.medianFrameMs) };
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: the first collection may leave garbage that only finalizers made.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

async function measureMemory(
  browser: Browser,
  appUrl: string,
): Promise<{
  startBytes: number;
  halfBytes: number;
  endBytes: number;
  cycles: number;
  growth: number;
  secondHalfGrowth: number;
}> {
  const { context, page } = await openDeliveredList(browser, appUrl);
  try {
    const tile = page.locator('[data-testid^="postcard_list_tabs.delivered.tile."]').first();
    const detail = page.getByTestId('postcard_detail.page');
    const openAndClose = async () => {
      await tile.click();
      await detail.getByTestId('postcard_detail.identifier.text').waitFor({ timeout: 30_000 });
      await page.getByTestId('app_bar.back').filter({ visible: true }).click();
      await detail.waitFor({ state: 'detached', timeout: 30_000 });
    };
    // One cycle first: the detail page's code and its first-use SDKs are loaded once, not leaked.
    await openAndClose();
    const startBytes = await usedHeap(page);
    const half = Math.floor(detailCycles / 2);
    for (let i = 0; i < half; i++) await openAndClose();
    const halfBytes = await usedHeap(page);
    for (let i = half; i < detailCycles; i++) await openAndClose();
    const endBytes = await usedHeap(page);
    // A leak grows the heap in the second half about as much as in the first; the engine's warming up
    // (compiled code, type feedback) shows in the first half only.
    return {
      startBytes,
      halfBytes,
      endBytes,
      cycles: detailCycles,
      growth: endBytes / startBytes - 1,
      secondHalfGrowth: endBytes / halfBytes - 1,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------
// Report

interface Results {
  takenAt: string;
  cpuThrottle: number;
  viewport: typeof viewport;
  startup?: StartupFigures[];
  signedIn?: StartupFigures;
  size?: { app: BundleSizes; blank: BundleSizes; gzipRatio: number; rawRatio: number };
  lists?: Awaited<ReturnType<typeof measureLists>>;
  memory?: Awaited<ReturnType<typeof measureMemory>>;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const times = (value: number) => `${value.toFixed(2)}×`;
const percent = (value: number) => `${value >= 0 ? '+' : ''}${(100 * value).toFixed(1)}%`;

function table(results: Results): string {
  const rows: [string, string, string, string, string][] = [];
  for (const s of [...(results.startup ?? []), ...(results.signedIn ? [results.signedIn] : [])]) {
    const signedIn = s.kind === 'signed-in greeting';
    rows.push([
      `${signedIn ? 'signed-in start to the greeting' : 'cold start to first text'} (${s.locale}, median of ${s.pairs})`,
      `${s.blankMedianMs.toFixed(0)} ms${signedIn ? ' (first text)' : ''}`,
      `${s.appMedianMs.toFixed(0)} ms`,
      times(s.medianRatio),
      signedIn ? '≤ 2.00×' : '≤ 1.50×',
    ]);
  }
  if (results.size) {
    const { app, blank } = results.size;
    rows.push([
      'main web bundle, gzip',
      kb(blank.mainGzip),
      kb(app.mainGzip),
      times(results.size.gzipRatio),
      '≤ 2.00×',
    ]);
    rows.push(['main web bundle, raw', kb(blank.mainRaw), kb(app.mainRaw), times(results.size.rawRatio), '']);
    rows.push([
      'shipped files, total',
      kb(blank.totalBytes),
      kb(app.totalBytes),
      times(app.totalBytes / blank.totalBytes),
      '',
    ]);
    rows.push(['font files shipped', String(blank.fontFiles), String(app.fontFiles), '', '']);
  }
  if (results.lists) {
    const { app, plain } = results.lists;
    rows.push([
      `scrolling ${benchPostcardCount} postcards, median frame`,
      `${plain.medianFrameMs.toFixed(1)} ms (plain FlatList)`,
      `${app.medianFrameMs.toFixed(1)} ms`,
      times(results.lists.medianRatio),
      '≤ 1.20×',
    ]);
    rows.push([
      '  95th percentile frame',
      `${plain.p95FrameMs.toFixed(1)} ms`,
      `${app.p95FrameMs.toFixed(1)} ms`,
      times(ratio(app.p95FrameMs, plain.p95FrameMs)),
      '',
    ]);
  }
  if (results.memory) {
    const m = results.memory;
    rows.push([
      `JS heap after ${m.cycles} detail open/close cycles`,
      `${kb(m.startBytes)} (start)`,
      kb(m.endBytes),
      percent(m.growth),
      '≤ +10%',
    ]);
    rows.push([
      `  of which cycles ${Math.floor(m.cycles / 2) + 1} to ${m.cycles}`,
      `${kb(m.halfBytes)} (after ${Math.floor(m.cycles / 2)})`,
      kb(m.endBytes),
      percent(m.secondHalfGrowth),
      '',
    ]);
  }
  const header: [string, string, string, string, string] = [
    'figure',
    'yardstick',
    'Kestova',
    'ratio',
    'target',
  ];
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => r[c]?.length ?? 0)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

// ---------------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const ports: Ports = {
    api: Number(process.env.BENCH_API_PORT ?? (await freePort())),
    auth: Number(process.env.BENCH_AUTH_PORT ?? (await freePort())),
  };
  if (!options.reuseBuilds) buildAll(ports);
  else log('reusing the exports in bench/.out (their stack ports must be BENCH_API_PORT / BENCH_AUTH_PORT)');

  const results: Results = { takenAt: new Date().toISOString(), cpuThrottle, viewport };
  const needsStack = ['signedin', 'lists', 'memory'].some((figure) => options.only.has(figure));
  const servers = await Promise.all(
    (['app', 'blank', 'tiles'] as const).map(
      async (name) => [name, await serveStatic(path.join(outDir, name), 0)] as const,
    ),
  );
  const urls = Object.fromEntries(servers.map(([name, server]) => [name, server.url])) as Record<
    'app' | 'blank' | 'tiles',
    string
  >;
  let stack: Stack | null = null;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  try {
    if (options.only.has('size')) {
      const app = bundleSizes(path.join(outDir, 'app'));
      const blank = bundleSizes(path.join(outDir, 'blank'));
      results.size = {
        app,
        blank,
        gzipRatio: app.mainGzip / blank.mainGzip,
        rawRatio: app.mainRaw / blank.mainRaw,
      };
    }
    if (options.only.has('startup')) {
      results.startup = [];
      for (const locale of ['en-US', otherLocale]) {
        log(`start-up, ${locale}, ${options.pairs} pairs …`);
        const targets = {
          app: { url: urls.app, selector: firstTextSelector },
          blank: { url: urls.blank, selector: firstTextSelector },
        };
        results.startup.push(await measureStartup(browser, targets, locale, options.pairs));
      }
    }
    if (needsStack) {
      log('starting the stack (authentication emulator and stand-in server) …');
      // The stand-in server answers browsers only from the web app's own origin: the app's static server.
      stack = await startStack({
        authPort: ports.auth,
        apiPort: ports.api,
        webPort: Number(new URL(urls.app).port),
      });
      addBenchPostcards(stack.devServer.store);
      if (options.only.has('signedin')) {
        log(`signed-in start, en-US, ${options.pairs} pairs …`);
        const storageState = await signedInStorage(browser, urls.app);
        const targets = {
          app: { url: urls.app, selector: greetingSelector, storageState },
          blank: { url: urls.blank, selector: firstTextSelector },
        };
        results.signedIn = await measureStartup(browser, targets, 'en-US', options.pairs);
      }
      if (options.only.has('lists')) {
        log(`lists: scrolling ${benchPostcardCount} postcards …`);
        results.lists = await measureLists(browser, urls);
      }
      if (options.only.has('memory')) {
        log(`memory: ${detailCycles} postcard detail cycles …`);
        results.memory = await measureMemory(browser, urls.app);
      }
    }
  } finally {
    await browser.close();
    await stack?.stop();
    for (const [, server] of servers) await server.close();
  }

  const printed = table(results);
  log(`\n${printed}\n`);
  for (const s of results.startup ?? []) log(`first text of the app in ${s.locale}: “${s.appFirstText}”`);
  if (results.signedIn) log(`greeting of the signed-in start: “${results.signedIn.appFirstText}”`);
  mkdirSync(resultsDir, { recursive: true });
  const json = JSON.stringify(results, null, 2);
  const stamp = results.takenAt.replace(/[:.]/g, '-');
  writeFileSync(path.join(resultsDir, `bench-${stamp}.json`), json);
  writeFileSync(path.join(resultsDir, 'latest.json'), json);
  log(`saved bench/results/latest.json`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
