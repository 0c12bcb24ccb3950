import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStack } from '../../scripts/stack';
import { e2ePorts, exportEnvironment } from './environment';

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
      env: { ...process.env, ...exportEnvironment(), CI: '1', EXPO_OFFLINE: '1' },
    });
  }
  const stack = await startStack({
    authPort: e2ePorts.auth,
    apiPort: e2ePorts.api,
    webPort: e2ePorts.web,
    serveWebFrom: e2eExportDir,
  });
  return async () => {
    await stack.stop();
  };
}
