/**
 * The device's preferred languages (see the platform's device_languages). The hook re-renders its caller
 * when the device's language list changes while the app runs.
 */
import { useLocales } from 'expo-localization';

import { deviceLanguageTags } from '@/platform/device_languages';

export { deviceLanguageTags };

/** The device's language tags, kept current. */
export function useDeviceLanguageTags(): readonly string[] {
  const locales = useLocales();
  return locales.map((locale) => locale.languageTag);
}
