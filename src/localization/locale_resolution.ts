/**
 * The ten locales the app speaks and how the device's preferred languages map onto them. Pure: the
 * device's list comes from locale_resolution_device.ts.
 */

/** A locale as the shell hands it to the loader. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** The supported locales in the order offered; English first, so it serves any unmatched device. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'de' },
  { languageCode: 'es' },
  { languageCode: 'fi' },
  { languageCode: 'fr' },
  { languageCode: 'it' },
  { languageCode: 'ko', countryCode: 'KR' },
  { languageCode: 'pt' },
  { languageCode: 'ru' },
  { languageCode: 'zh', countryCode: 'CN' },
];

/** A BCP 47 tag such as "zh-Hant-TW" or "pt_BR" split into its parts; the language in small letters. */
export function parseLanguageTag(tag: string): Locale {
  const parts = tag.trim().split(/[-_]/);
  const languageCode = (parts[0] ?? '').toLowerCase();
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const part of parts.slice(1)) {
    if (scriptCode === null && countryCode === null && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (countryCode === null && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part.toUpperCase();
  }
  return { languageCode, scriptCode, countryCode };
}

/** The supported locale sharing the language code, if any; the country is not compared. */
export function supportedLocaleFor(locale: Locale): Locale | undefined {
  const language = locale.languageCode.toLowerCase();
  return supportedLocales.find((supported) => supported.languageCode === language);
}

/**
 * The locale to load for the device's preferred languages, most preferred first: the first language the
 * app speaks wins (any Korean gives ko_KR, any Chinese zh_CN), and English serves when none matches.
 */
export function resolveLocale(deviceLanguageTags: readonly string[]): Locale {
  for (const tag of deviceLanguageTags) {
    const match = supportedLocaleFor(parseLanguageTag(tag));
    if (match !== undefined) return match;
  }
  return supportedLocales[0] as Locale;
}
