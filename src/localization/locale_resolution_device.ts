/**
 * The device's preferred languages, the one place that talks to expo-localization. The hook re-renders
 * its caller when the device's language list changes while the app runs.
 */
import { getLocales, useLocales } from 'expo-localization';

/** The device's language tags, most preferred first ("de-DE", "zh-Hant-TW"). */
export function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

/** The device's language tags, kept current. */
export function useDeviceLanguageTags(): readonly string[] {
  const locales = useLocales();
  return locales.map((locale) => locale.languageTag);
}
