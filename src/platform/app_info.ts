/**
 * What the program needs to know about the app and the device: the version texts, the operating
 * system's name and the device's locale name (not the app's interface language). The adapter over the
 * Expo modules is installed at start-up (see install_platform); until then, and in tests, a fixed
 * stand-in answers.
 */
export interface AppInfo {
  /** Version name, such as "1.4.2". */
  version(): Promise<string>;
  /** Build number, such as "57". */
  buildNumber(): Promise<string>;
  /** "android", "ios" or "web". */
  platformName(): string;
  /** The device's first locale name, such as "de_DE". */
  deviceLocaleName(): string;
}

export class AppInfoStandIn implements AppInfo {
  constructor(
    private readonly values: {
      version?: string;
      buildNumber?: string;
      platform?: string;
      locale?: string;
    } = {},
  ) {}

  async version(): Promise<string> {
    return this.values.version ?? '1.0.0';
  }
  async buildNumber(): Promise<string> {
    return this.values.buildNumber ?? '1';
  }
  platformName(): string {
    return this.values.platform ?? 'android';
  }
  deviceLocaleName(): string {
    return this.values.locale ?? 'en_US';
  }
}

let current: AppInfo | null = null;

export function appInfo(): AppInfo {
  current ??= new AppInfoStandIn();
  return current;
}

export function setAppInfo(info: AppInfo): void {
  current = info;
}
