import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { OPERATIONS } from '../../devserver/operations';
import { startStack } from '../../scripts/stack';
import { webBuildEnvironment } from '../../scripts/web_build';
import { apiBaseUrl, e2ePorts, exportEnvironment } from './environment';

const root = path.resolve(__dirname, '../..');
// One export per port set, so that two runs side by side do not overwrite each other's build.
export const e2eExportDir = path.join(root, `dist-e2e-${e2ePorts.web}`);

/**
 * Builds the web export against the test stack's ports (the bundler's cache is keyed on the settings,
 * so an earlier build with other ports is never reused) and starts the stack: the authentication
 * emulator, the stand-in server and a static server for the export. `E2E_REUSE_EXPORT=1` skips the
 * build when an export is already there, which saves a minute while writing tests.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!(process.env.E2E_REUSE_EXPORT === '1' && existsSync(path.join(e2eExportDir, 'index.html')))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', e2eExportDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...webBuildEnvironment, ...exportEnvironment(), CI: '1', EXPO_OFFLINE: '1' },
    });
  }
  const stack = await startStack({
    authPort: e2ePorts.auth,
    apiPort: e2ePorts.api,
    webPort: e2ePorts.web,
    serveWebFrom: e2eExportDir,
  });
  return async () => {
    try {
      await checkEveryOperationReached();
    } finally {
      await stack.stop();
    }
  };
}

/**
 * After a run of every browser test file, each operation of the stand-in's table must have been served
 * at least once: an operation no browser test reaches is a road no browser test walks. A run of some
 * files only says which files it left out and checks nothing.
 */
async function checkEveryOperationReached(): Promise<void> {
  const response = await fetch(`${apiBaseUrl}/__test/served`);
  if (!response.ok) throw new Error(`/__test/served answered ${response.status}`);
  const served = (await response.json()) as { operations: string[]; testFiles: string[] };
  // Files that do not use the shared fixture (the scanner's own tests on pages of their own) never talk
  // to the stand-in, so they are not waited for.
  const files = readdirSync(path.join(root, 'e2e')).filter(
    (name) =>
      name.endsWith('.spec.ts') &&
      readFileSync(path.join(root, 'e2e', name), 'utf8').includes("from './support/app'"),
  );
  const notRun = files.filter((file) => !served.testFiles.includes(file));
  if (notRun.length > 0) {
    console.log(
      `Operations reached: not checked, ${notRun.length} of ${files.length} test files did not run.`,
    );
    return;
  }
  const missing = Object.keys(OPERATIONS).filter((word) => !served.operations.includes(word));
  if (missing.length > 0) {
    throw new Error(`No browser test reached these operations of the stand-in: ${missing.join(', ')}`);
  }
  console.log(`Operations reached: all ${Object.keys(OPERATIONS).length}.`);
}
