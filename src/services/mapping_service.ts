import { FormatException } from '@/core/exceptions';
import { formatDateYMMMd } from '@/localization/date_format';
import { currentLocaleName } from '@/localization/intl_runtime';
import { shortLocale } from '@/localization/locale_names';

const zeroDate = '0000-00-00 00:00:00';
const timePattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?Z$/;

/** A locale chosen by a caller in place of the loaded catalogue's; none means the catalogue's. */
let localeOverride: string | null = null;

/** The locale dates are shown in: the one set here, else the loaded catalogue's ("en", "de", "ko_KR"). */
function displayLocale(): string {
  return localeOverride ?? currentLocaleName();
}

/** Reads the server's text values and formats dates for display. */
export class MappingService {
  /**
   * Shows dates in this locale instead of the loaded catalogue's; null goes back to the catalogue's.
   * The app never needs it: the catalogue's locale is the one the member reads.
   */
  static setDefaultLocale(locale: string | null): void {
    localeOverride = locale;
  }

  mapBoolFromString(text: string | null | undefined): boolean {
    return text === '1';
  }

  /**
   * None for a missing text or the zero date; otherwise the text read as a UTC time (a blank may stand
   * for "T"). Any other text, the empty one included, is a format failure. Parsed by hand, since engines
   * disagree on how `Date` reads "2024-02-29 23:59:59".
   */
  mapDateFromString(text: string | null | undefined): Date | null {
    if (text === null || text === undefined || text === zeroDate) return null;
    const match = timePattern.exec(text + 'Z');
    if (match === null) throw new FormatException(`Invalid date format: ${text}`);
    const [, y, mo, d, h, mi, s, frac] = match;
    const ms = frac === undefined ? 0 : Math.floor(Number(frac.padEnd(6, '0')) / 1000);
    const date = new Date(
      Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms),
    );
    if (
      date.getUTCFullYear() !== Number(y) ||
      date.getUTCMonth() !== Number(mo) - 1 ||
      date.getUTCDate() !== Number(d) ||
      Number(h) > 23 ||
      Number(mi) > 59 ||
      Number(s ?? 0) > 59
    ) {
      throw new FormatException(`Invalid date: ${text}`);
    }
    return date;
  }

  /** The "yMMMd" form (Jan 5, 2023 in English) in the current locale; the empty text for none. */
  dateFormatted(date: Date | null | undefined): string {
    return formatDateYMMMd(date, displayLocale());
  }

  /**
   * In the device's local time zone; the empty text for none (and for an invalid date). A locale name
   * that the engine does not know ("en_ISO") falls back to its language, then to English.
   */
  dateFormattedWithFormat(date: Date | null | undefined, format: Intl.DateTimeFormatOptions): string {
    if (date === null || date === undefined || Number.isNaN(date.getTime())) return '';
    const name = displayLocale();
    for (const tag of [name.replace(/_/g, '-'), shortLocale(name)]) {
      try {
        return new Intl.DateTimeFormat(tag, format).format(date);
      } catch {
        // try the next tag
      }
    }
    return new Intl.DateTimeFormat('en-US', format).format(date);
  }
}
