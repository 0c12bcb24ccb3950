/**
 * Dates as the app shows them: the "yMMMd" pattern (abbreviated month, day, year; "Jan 2, 2024" in
 * English) in the locale of the loaded catalogue, in the device's time zone.
 */
import { currentLocaleName } from './current_locale';
import { shortLocale } from './locale_names';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(localeName: string): Intl.DateTimeFormat {
  let formatter = formatters.get(localeName);
  if (formatter === undefined) {
    const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
    // An odd locale name ("en_ISO", a made-up country) falls back to its language, then to English.
    for (const tag of [localeName.replace(/_/g, '-'), shortLocale(localeName), 'en-US']) {
      try {
        formatter = new Intl.DateTimeFormat(tag, options);
        break;
      } catch {
        // try the next tag
      }
    }
    formatter ??= new Intl.DateTimeFormat('en-US', options);
    formatters.set(localeName, formatter);
  }
  return formatter;
}

/** The date in "yMMMd" form for the current locale (or the one given); no date gives "". */
export function formatDateYMMMd(
  date: Date | null | undefined,
  localeName: string = currentLocaleName(),
): string {
  if (date === null || date === undefined || Number.isNaN(date.getTime())) return '';
  return formatterFor(localeName).format(date);
}
