/**
 * The device's language tags as a hook, which re-renders its caller when the list changes while the app
 * runs (the tags themselves: the platform's device_languages).
 */
import { useLocales } from 'expo-localization';

/** The device's language tags, kept current. */
export function useDeviceLanguageTags(): readonly string[] {
  const locales = useLocales();
  return locales.map((locale) => locale.languageTag);
}
