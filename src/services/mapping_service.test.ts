import { FormatException } from '@/core/exceptions';
import { resetMessageRuntimeForTests, setCurrentLocaleName } from '@/localization/intl_runtime';

import { MappingService } from './mapping_service';

const mapping = new MappingService();

describe('MappingService', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the flag %j is %s', (text, expected) => {
    expect(mapping.mapBoolFromString(text)).toBe(expected);
  });

  it.each([
    ['2024-02-29 23:59:59', '2024-02-29T23:59:59.000Z'],
    ['2024-02-29T23:59:59', '2024-02-29T23:59:59.000Z'],
    ['2024-02-29 23:59:59.5', '2024-02-29T23:59:59.500Z'],
    ['2024-02-29 23:59:59.123456', '2024-02-29T23:59:59.123Z'],
    ['2024-02-29 23:59:59.1239', '2024-02-29T23:59:59.123Z'],
    ['2024-02-29 23:59:59.000999', '2024-02-29T23:59:59.000Z'],
  ])('reads the server time %j as UTC, whatever the machine zone', (text, iso) => {
    expect(mapping.mapDateFromString(text)?.toISOString()).toBe(iso);
  });

  it.each([['0000-00-00 00:00:00'], [null], [undefined]])('%j is no time', (text) => {
    expect(mapping.mapDateFromString(text)).toBeNull();
  });

  it.each([[''], ['yesterday'], ['2023-02-30 10:00:00'], ['2024-02-29 24:00:00'], ['2024-02-29 23:59:59Z']])(
    '%j is a format failure',
    (text) => {
      expect(() => mapping.mapDateFromString(text)).toThrow(FormatException);
    },
  );

  it('formats none as the empty text and a time with the short month', () => {
    expect(mapping.dateFormatted(null)).toBe('');
    expect(mapping.dateFormatted(new Date(Date.UTC(2023, 0, 5, 12)))).toBe('Jan 5, 2023');
  });

  describe('in the locale of the loaded catalogue', () => {
    const day = new Date(Date.UTC(2023, 0, 5, 12));

    afterEach(() => {
      MappingService.setDefaultLocale(null);
      resetMessageRuntimeForTests();
    });

    it.each([
      ['de', '5. Jan. 2023'],
      ['ko_KR', '2023년 1월 5일'],
      // Names the engine refuses fall back to their language, then to English, instead of failing.
      ['en_ISO', 'Jan 5, 2023'],
      ['C', 'Jan 5, 2023'],
    ])('%s shows %s', (locale, text) => {
      setCurrentLocaleName(locale);
      expect(mapping.dateFormatted(day)).toBe(text);
      expect(mapping.dateFormattedWithFormat(day, { year: 'numeric', month: 'short', day: 'numeric' })).toBe(
        text,
      );
    });

    it('a locale set here wins over the catalogue until it is cleared', () => {
      setCurrentLocaleName('de');
      MappingService.setDefaultLocale('ko_KR');
      expect(mapping.dateFormatted(day)).toBe('2023년 1월 5일');
      MappingService.setDefaultLocale(null);
      expect(mapping.dateFormatted(day)).toBe('5. Jan. 2023');
    });
  });
});
