// Named imports: the module is then evaluated at the first read, not when start-up installs this class.
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo } from './app_info';
import { deviceLanguageTags } from './device_languages';
import { onFirstUse } from './on_first_use';

/** App and device facts from the Expo modules; the config's version stands in where no native one exists. */
export class ExpoAppInfo implements AppInfo {
  async version(): Promise<string> {
    return nativeApplicationVersion ?? appConfigVersion() ?? '0.0.0';
  }

  async buildNumber(): Promise<string> {
    return nativeBuildVersion ?? '0';
  }

  platformName(): string {
    return Platform.OS;
  }

  deviceLocaleName(): string {
    const first = deviceLanguageTags()[0];
    if (first === undefined) return 'en_US';
    // The language tag uses "-", the locale name "_": "de-DE" becomes "de_DE".
    return first.replace(/-/g, '_');
  }
}

/**
 * The constants module, which has only a default export: a default import is evaluated with the module
 * that imports it, at start-up; loaded here, it is read when the version is first asked for. Required,
 * not imported: every request carries the version, and an `import()` would make the browser's first
 * request wait for a chunk of its own.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoConstants = onFirstUse(() => require('expo-constants') as typeof import('expo-constants'));

function appConfigVersion(): string | undefined {
  return expoConstants().default.expoConfig?.version;
}
