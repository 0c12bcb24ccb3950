import { appInfo } from '@/platform/app_info';

export const PlatformLanguage = {
  /**
   * The device's language: the first two characters of its locale name ("de" from "de_DE"). This is not
   * the app's interface language; the server and the password-reset mail use it.
   */
  code(): string {
    return appInfo().deviceLocaleName().slice(0, 2);
  },
};
