import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { DEFAULTS } from '../devserver/server';
import { SEED_PASSWORD } from '../devserver/seed';
import { ensureSystemTools } from './preflight';
import { killGroup, portSetting, startStack, trackChild, waitForHttp, type Stack } from './stack';
import { webBuildEnvironment } from './web_build';

/**
 * `npm start`: the authentication emulator, the stand-in server and the web app, all on loopback.
 * The web app is Expo's dev server by default (reloads on change). KESTOVA_WEB=export builds a web
 * export first (into KESTOVA_WEB_DIR, default dist/) and serves that instead, as the browser tests see it.
 * Ports: KESTOVA_AUTH_PORT (9099), KESTOVA_API_PORT (8787), KESTOVA_WEB_PORT (8081).
 */
async function main(): Promise<void> {
  ensureSystemTools();
  const authPort = portSetting('KESTOVA_AUTH_PORT', process.env.KESTOVA_AUTH_PORT, 9099);
  const apiPort = portSetting('KESTOVA_API_PORT', process.env.KESTOVA_API_PORT, DEFAULTS.port);
  const webPort = portSetting('KESTOVA_WEB_PORT', process.env.KESTOVA_WEB_PORT, 8081);
  const exportMode = process.env.KESTOVA_WEB === 'export';
  const exportDir = resolve(process.env.KESTOVA_WEB_DIR || 'dist');
  const log = (line: string) => console.log(line);

  // The app is built against these, so it talks to this stack whatever ports were chosen.
  const appEnv: NodeJS.ProcessEnv = {
    ...process.env,
    ...webBuildEnvironment,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_WEBHOOK_URL: process.env.EXPO_PUBLIC_WEBHOOK_URL || `http://127.0.0.1:${apiPort}/webhook`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL:
      process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL || `http://127.0.0.1:${authPort}`,
    EXPO_PUBLIC_STORAGE_EMULATOR_HOST: process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST || '127.0.0.1',
    EXPO_PUBLIC_STORAGE_EMULATOR_PORT: process.env.EXPO_PUBLIC_STORAGE_EMULATOR_PORT || String(apiPort),
  };

  console.log('Starting the auth emulator and the stand-in server...');
  let stack: Stack | undefined;
  let web: ChildProcess | undefined;
  let stopping = false;
  const stopAll = async (code: number) => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the local stack...');
    if (web) killGroup(web, 'SIGTERM');
    await stack?.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stopAll(0));
  process.on('SIGTERM', () => void stopAll(0));

  if (exportMode) {
    console.log(`Building the web export into ${exportDir} ...`);
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', exportDir], appEnv);
  }
  stack = await startStack({
    authPort,
    apiPort,
    webPort,
    serveWebFrom: exportMode ? exportDir : undefined,
    log: process.env.KESTOVA_STACK_VERBOSE ? log : undefined,
  });
  console.log(`Auth emulator: ${stack.authUrl}`);
  console.log(`Stand-in server: ${stack.apiUrl}`);

  let webUrl = stack.webUrl;
  if (!exportMode) {
    console.log('Starting the Expo web dev server...');
    const child = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
      env: appEnv,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    web = child;
    trackChild(child);
    child.once('exit', (code) => {
      if (!stopping) {
        console.error(`The Expo dev server exited (${code}).`);
        void stopAll(code ?? 1);
      }
    });
    webUrl = `http://127.0.0.1:${webPort}`;
    await waitForHttp(webUrl, 180_000, () => child.exitCode === null);
  }
  console.log('');
  console.log(`Kestova is running. Open ${webUrl} in a browser.`);
  console.log(`Sign in as sender@kestova.example (or any seeded member) with the password ${SEED_PASSWORD}.`);
  console.log('Press Ctrl-C to stop everything.');
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { env, stdio: 'inherit' });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code})`)),
    );
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
