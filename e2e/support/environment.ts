import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Ports of the stack the browser tests start; apart from `npm start`'s so both can run at once. */
export const e2ePorts = {
  api: Number(process.env.E2E_API_PORT ?? 18787),
  auth: Number(process.env.E2E_AUTH_PORT ?? 19099),
  web: Number(process.env.E2E_WEB_PORT ?? 18081),
};

export const apiBaseUrl = `http://127.0.0.1:${e2ePorts.api}`;
export const authEmulatorUrl = `http://127.0.0.1:${e2ePorts.auth}`;

/** The settings the web export is built with, so that it talks to the test stack. */
export function exportEnvironment(): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_WEBHOOK_URL: `${apiBaseUrl}/webhook`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: authEmulatorUrl,
    EXPO_PUBLIC_STORAGE_EMULATOR_HOST: '127.0.0.1',
    EXPO_PUBLIC_STORAGE_EMULATOR_PORT: String(e2ePorts.api),
    EXPO_PUBLIC_USE_EMULATORS: '1',
    // The tests steer and read the web build's platform layers through hooks that only test builds carry.
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}

/**
 * Chromium's switches for a machine with no way out: without the background ones it keeps trying to
 * reach its own services at every start.
 */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from CHROMIUM_PATH or PATH; a browser is never downloaded. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}
