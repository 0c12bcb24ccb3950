import { appInfo } from '@/platform/app_info';

/** The app's version texts. */
export class PackageService {
  /** Version name, such as "1.4.2"; the request frame sends it as "x-version". */
  version(): Promise<string> {
    return appInfo().version();
  }

  /** Version name and build number, such as "1.4.2 (57)". */
  async fullVersion(): Promise<string> {
    const info = appInfo();
    return `${await info.version()} (${await info.buildNumber()})`;
  }
}
