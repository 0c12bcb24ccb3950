import { FormatException } from '@/core/exceptions';

const zeroDate = '0000-00-00 00:00:00';
const timePattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?Z$/;

let defaultLocale = 'en';

/** Reads the server's text values and formats dates for display. */
export class MappingService {
  /** The locale dates are shown in: the loaded catalogue's locale ("en", "de", "ko_KR"). */
  static setDefaultLocale(locale: string): void {
    defaultLocale = locale;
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
    return this.dateFormattedWithFormat(date, { year: 'numeric', month: 'short', day: 'numeric' });
  }

  /** In the device's local time zone; the empty text for none. */
  dateFormattedWithFormat(date: Date | null | undefined, format: Intl.DateTimeFormatOptions): string {
    if (date === null || date === undefined) return '';
    return new Intl.DateTimeFormat(defaultLocale.replace('_', '-'), format).format(date);
  }
}
