import { pluralCategory, pluralForm } from './plural_rules';
import { resolveLocale } from './locale_resolution';
import { S } from './s';

const load = (tag: string): Promise<S> => S.load(resolveLocale([tag]));

describe('plural categories', () => {
  // 3, 4, 14, 23 and 24 hold the edges of the Russian few form.
  const numbers = [0, 1, 2, 5, 11, 12, 21, 22, 25, 101, 111, 112, 3, 4, 14, 23, 24];
  it.each([
    [
      'en',
      'other one other other other other other other other other other other other other other other other',
    ],
    [
      'de',
      'other one other other other other other other other other other other other other other other other',
    ],
    [
      'es',
      'other one other other other other other other other other other other other other other other other',
    ],
    [
      'fi',
      'other one other other other other other other other other other other other other other other other',
    ],
    [
      'it',
      'other one other other other other other other other other other other other other other other other',
    ],
    [
      'fr',
      'one one other other other other other other other other other other other other other other other',
    ],
    [
      'pt',
      'one one other other other other other other other other other other other other other other other',
    ],
    ['ru', 'many one few many many many one few many one many many few few many few few'],
    [
      'ko_KR',
      'other other other other other other other other other other other other other other other other other',
    ],
    [
      'zh_CN',
      'other other other other other other other other other other other other other other other other other',
    ],
    [
      'nl',
      'other other other other other other other other other other other other other other other other other',
    ],
  ])('%s', (locale, categories) => {
    expect(numbers.map((n) => pluralCategory(n, locale)).join(' ')).toBe(categories);
  });

  it('lets an exact 1 take the one form where the rule has no one category', () => {
    expect(pluralForm(1, { one: 'one', other: 'other' }, 'ko_KR')).toBe('one');
    expect(pluralForm(21, { one: 'one', other: 'other' }, 'ko_KR')).toBe('other');
  });

  it('falls back to other for a missing form, and from two to few', () => {
    expect(pluralForm(5, { one: 'one', other: 'other' }, 'ru')).toBe('other');
    expect(pluralForm(0, { one: 'one', other: 'other' }, 'ru')).toBe('other');
    expect(pluralForm(2, { few: 'few', other: 'other' }, 'ru')).toBe('few');
  });
});

describe('plural messages through S', () => {
  it.each([
    [
      'en',
      'onTheWay',
      [
        [0, 'on the way 0 days'],
        [1, 'on the way 1 day'],
        [12, 'on the way 12 days'],
      ],
    ],
    [
      'de',
      'onTheWay',
      [
        [0, '0 Tage unterwegs'],
        [1, '1 Tag unterwegs'],
        [2, '2 Tage unterwegs'],
        [21, '21 Tage unterwegs'],
      ],
    ],
    [
      'de',
      'deliveredIn',
      [
        [0, 'in 0 Tagen geliefert'],
        [1, 'in 1 Tag geliefert'],
        [31, 'in 31 Tagen geliefert'],
      ],
    ],
    [
      'es',
      'onTheWay',
      [
        [0, 'en camino 0 días'],
        [1, 'en camino 1 día'],
        [2, 'en camino 2 días'],
      ],
    ],
    [
      'fi',
      'onTheWay',
      [
        [0, 'matkalla 0 päivää'],
        [1, 'matkalla 1 päivä'],
        [2, 'matkalla 2 päivää'],
      ],
    ],
    [
      'fi',
      'deliveredIn',
      [
        [1, 'toimitettu 1 päivässä'],
        [21, 'toimitettu 21 päivässä'],
      ],
    ],
    [
      'fr',
      'onTheWay',
      [
        [0, 'en route 0 jour'],
        [1, 'en route 1 jour'],
        [2, 'en route 2 jours'],
      ],
    ],
    [
      'fr',
      'deliveredIn',
      [
        [1, 'livré en 1 jour'],
        [21, 'livré en 21 jours'],
      ],
    ],
    [
      'it',
      'onTheWay',
      [
        [0, 'in viaggio 0 giorni'],
        [1, 'in viaggio 1 giorno'],
        [2, 'in viaggio 2 giorni'],
      ],
    ],
    [
      'ko-KR',
      'onTheWay',
      [
        [0, '오는 0일'],
        [1, '가는 길에 1일'],
        [2, '오는 2일'],
        [25, '오는 25일'],
      ],
    ],
    [
      'ko',
      'deliveredIn',
      [
        [1, '1일 내에 배송됨'],
        [12, '12일 내에 배송됨'],
      ],
    ],
    [
      'pt-BR',
      'onTheWay',
      [
        [0, 'a caminho 0 dia'],
        [1, 'a caminho 1 dia'],
        [2, 'a caminho 2 dias'],
      ],
    ],
    [
      'ru',
      'onTheWay',
      [
        [1, 'в пути 1 день'],
        [2, 'в пути 2 дня'],
        [3, 'в пути 3 дня'],
        [5, 'в пути 5 дней'],
        [11, 'в пути 11 дней'],
        [12, 'в пути 12 дней'],
        [21, 'в пути 21 день'],
        [22, 'в пути 22 дня'],
        [25, 'в пути 25 дней'],
        [111, 'в пути 111 дней'],
      ],
    ],
    [
      'ru',
      'deliveredIn',
      [
        [0, 'доставлена за 0 дней'],
        [101, 'доставлена за 101 день'],
        [112, 'доставлена за 112 дней'],
      ],
    ],
    [
      'zh-Hant-TW',
      'onTheWay',
      [
        [1, '在途中 1 天'],
        [2, '在途中 2 天'],
        [25, '在途中 25 天'],
      ],
    ],
    [
      'zh',
      'deliveredIn',
      [
        [1, '在 1 天内送达'],
        [5, '在 5 天内送达'],
        [21, '在 21 天内送达'],
      ],
    ],
  ] as const)('%s %s', async (tag, member, cases) => {
    const s = await load(tag);
    for (const [days, text] of cases) expect(s[member](days)).toBe(text);
  });

  it('writes numbers without grouping in every locale', async () => {
    for (const tag of ['en', 'de', 'es', 'fi', 'fr', 'it', 'ko', 'pt', 'ru', 'zh']) {
      const s = await load(tag);
      expect(s.tooLongAbout(3000)).toContain('3000');
    }
  });
});
