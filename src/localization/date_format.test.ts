/*
 * Checks the date text for several locales, for the loaded locale when none is given, and for
 * missing or unusable input. Each expected string is compared in full, so it depends on the locale
 * data of the runtime's Intl.
 */
import { formatDateYMMMd } from './date_format';
import { S } from './s';

// Noon local time, so the day is the same in every time zone the tests run in.
const date = new Date(2024, 0, 2, 12, 0, 0);

describe('formatDateYMMMd', () => {
  it.each([
    ['en', 'Jan 2, 2024'],
    ['en_US', 'Jan 2, 2024'],
    ['de', '2. Jan. 2024'],
    ['ru', '2 янв. 2024 г.'],
    ['zh_CN', '2024年1月2日'],
    ['ko_KR', '2024년 1월 2일'],
  ])('%s: %s', (locale, text) => {
    expect(formatDateYMMMd(date, locale)).toBe(text);
  });

  it('follows the loaded locale', async () => {
    await S.load({ languageCode: 'de' });
    expect(formatDateYMMMd(date)).toBe('2. Jan. 2024');
    S.english();
    expect(formatDateYMMMd(date)).toBe('Jan 2, 2024');
  });

  it('gives nothing for no date or an invalid one', () => {
    expect(formatDateYMMMd(null)).toBe('');
    expect(formatDateYMMMd(undefined)).toBe('');
    expect(formatDateYMMMd(new Date(Number.NaN))).toBe('');
  });

  it('falls back to the language, then English, for a name Intl does not take', () => {
    // Intl rejects "en-ISO" because a region has two letters or three digits, and rejects "C" as
    // too short for a language.
    expect(formatDateYMMMd(date, 'en_ISO')).toBe('Jan 2, 2024');
    expect(formatDateYMMMd(date, 'C')).toBe('Jan 2, 2024');
  });
});
