/**
 * The device's preferred languages as tags, most preferred first ("de-DE", "zh-Hant-TW"): on the phones
 * from the localization module's native list, in the browser from the navigator (device_languages.web.ts).
 * Both the interface language and the locale name the server is told start from here.
 */
import { getLocales } from 'expo-localization';

export function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
