/**
 * Where a cold start's main-thread time goes, by package or source folder: samples the CPU (4× slowed,
 * 390×844) from navigation to the first text, maps every sample through the bundle's source maps and
 * sums the self time. Build the export with source maps first:
 *
 *   EXPO_UNSTABLE_LIVE_BINDINGS=0 npx expo export --platform web --source-maps --output-dir /tmp/app-maps
 *   npx tsx bench/startup_profile.ts /tmp/app-maps [starts] [locale]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from '../e2e/support/environment';
import { serveStatic } from '../scripts/stack';
import { decodeLine, groupOf } from './bundle_breakdown';

/**
 * A source map cut down to what a lookup needs. Line and source indexes are zero-based, and
 * groupAt's early exit relies on the column order within a line.
 */
interface MappedFile {
  /** Per generated line: [column, source index or -1], in column order. */
  readonly lines: [number, number][][];
  readonly sources: string[];
}

/**
 * Keyed by script path. A null entry records a map that could not be read or parsed, so the
 * thousands of samples in that script don't retry the file.
 */
const mapped = new Map<string, MappedFile | null>();

function mapOf(file: string): MappedFile | null {
  if (!mapped.has(file)) {
    try {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
      // Source indexes are deltas that run on across the whole map, so this sum sits outside the
      // line loop, while the column restarts at 0 on each generated line. Resetting both would put
      // later lines in the wrong sources.
      let source = 0;
      const lines = map.mappings.split(';').map((line) => {
        let column = 0;
        return decodeLine(line).map((fields): [number, number] => {
          column += fields[0] ?? 0;
          // A segment with fewer than four fields names no source. It is kept as -1 because it
          // ends the reach of the segment before it.
          if (fields.length < 4) return [column, -1];
          source += fields[1] ?? 0;
          return [column, source];
        });
      });
      mapped.set(file, { lines, sources: map.sources });
    } catch {
      mapped.set(file, null);
    }
  }
  return mapped.get(file) ?? null;
}

/**
 * Takes the last segment that starts at or before the column. With segments [0, 2], [40, 5] and
 * [90, -1], column 57 gives source 5 and column 95 gives '(unmapped)'. A line without segments is
 * unmapped too.
 */
function groupAt(file: string, line: number, column: number): string {
  const map = mapOf(file);
  if (map === null) return `(no map: ${path.basename(file)})`;
  let source = -1;
  for (const [start, index] of map.lines[line] ?? []) {
    if (start > column) break;
    source = index;
  }
  return source < 0 ? '(unmapped)' : groupOf(map.sources[source] ?? '');
}

/**
 * Watches the document rather than the root element, which does not exist yet when an init script
 * runs.
 */
const firstTextScript = `(() => {
  const observer = new MutationObserver(() => {
    const text = ((document.getElementById('root') || {}).textContent || '').trim();
    if (text !== '' && !window.__firstTextAt) {
      window.__firstTextAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

async function main(): Promise<void> {
  const [dir, startsText, locale = 'en-US'] = process.argv.slice(2);
  if (!dir) throw new Error('usage: startup_profile.ts <export dir with source maps> [starts] [locale]');
  const starts = Number(startsText ?? 3);
  const server = await serveStatic(dir, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const totals = new Map<string, number>();
  let firstText = 0;
  try {
    for (let run = 0; run < starts; run++) {
      // A new context for each start keeps the cache and storage of one run from speeding up the
      // next.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Profiler.enable');
      // The interval is in microseconds: five samples per millisecond.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await page.addInitScript({ content: firstTextScript });
      // Sampling and the init script must both be in place before the navigation, or the earliest
      // work and text changes would be missed.
      await cdp.send('Profiler.start');
      await page.goto(server.url);
      await page.waitForFunction('window.__firstTextAt', undefined, { timeout: 60_000 });
      firstText += Number(await page.evaluate('window.__firstTextAt')) / starts;
      const { profile } = (await cdp.send('Profiler.stop')) as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
      };
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      profile.samples.forEach((id, i) => {
        // A sample names the node on top of the stack, so its time counts as that function's self
        // time, not its callers'.
        const frame = nodes.get(id)?.callFrame;
        if (frame === undefined) return;
        let group = frame.functionName === '' ? '(anonymous)' : frame.functionName;
        // Only the export's own scripts have maps to look up. Engine entries such as '(idle)' or
        // '(garbage collector)' already start with a parenthesis and keep their names.
        if (frame.url.includes('/_expo/static/')) {
          const file = path.join(dir, new URL(frame.url).pathname);
          // The runtime chunk's require runs (and compiles) each module's body on first use.
          group = file.includes('__expo-metro-runtime')
            ? '(module loading)'
            : groupAt(file, frame.lineNumber, frame.columnNumber);
        } else if (!group.startsWith('(')) {
          group = `(browser: ${group})`;
        }
        // Deltas are in microseconds. Over 3 starts, a delta of 600 adds 0.6 / 3 = 0.2 ms, so the
        // totals are averages per start.
        totals.set(group, (totals.get(group) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000 / starts);
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`first text after ${firstText.toFixed(0)} ms on average (${starts} starts, ${locale})`);
  console.log('self time per start:');
  for (const [group, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${ms.toFixed(0).padStart(7)} ms  ${group}`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
