/**
 * The current locale name, on its own so that the plural rules and date formats that the catalogues use
 * can read it without reaching the catalogue registry (whose types are derived from the catalogues).
 */
let currentLocale: string | null = null;

/** The current locale name; "en_US" (and remembered) when nothing has been loaded yet. */
export function currentLocaleName(): string {
  if (currentLocale === null) currentLocale = 'en_US';
  return currentLocale;
}

export function setCurrentLocaleName(name: string): void {
  currentLocale = name;
}

/** Back to "nothing loaded yet". Tests only. */
export function forgetCurrentLocaleName(): void {
  currentLocale = null;
}
