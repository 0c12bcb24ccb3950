// Named imports: the module is then evaluated at the first read, not when start-up installs this class.
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './app_info';
import { deviceLanguageTags } from './device_languages';

/** App and device facts from the Expo modules; the config's version stands in where no native one exists. */
export class ExpoAppInfo implements AppInfo {
  async version(): Promise<string> {
    return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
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
