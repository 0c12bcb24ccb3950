import { S } from '@/localization/s';

import { characterLength, splitGraphemesFallback, takeCharacters } from './characters';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LatinTextInputFormatter,
  LengthLimitingTextInputFormatter,
  LengthLimitingTextInputFormatterWithError,
} from './formatters';
import { SnackMessenger } from './snack_messenger';
import { SnackService } from './snack_service';
import { editingValue, type TextEditingValue } from './text_editing';

function context() {
  const snackMessenger = new SnackMessenger();
  const shown: string[] = [];
  snackMessenger.subscribe(() => {
    if (snackMessenger.current) shown.push(snackMessenger.current.text);
  });
  return { ctx: { snackMessenger, s: S.english() }, shown };
}

const value = (text: string, cursor = text.length): TextEditingValue =>
  editingValue(text, { start: cursor, end: cursor });

describe('LatinTextInputFormatter', () => {
  it.each([
    ['abc', 'abc', false],
    ['Привет', '', true],
    ['Æø 1', 'Æø 1', false],
    ['a"b', 'ab', true],
    ['×÷ ž À', '×÷ ž À', false],
    ['ș', '', true],
    ['a=b~c|d{e}[f]\\g`h', 'abcdefgh', true],
    ["tab\tline\n.,/<>?;:!@#$%^&*()-+'_", "tab\tline\n.,/<>?;:!@#$%^&*()-+'_", false],
    ['crlf\r\n', 'crlf\n', true],
    ['smile 😀', 'smile ', true],
  ])('%j keeps %j (message: %s)', (typed, kept, message) => {
    const { ctx, shown } = context();
    const f = new LatinTextInputFormatter(ctx, new SnackService());
    expect(f.formatEditUpdate(value(''), value(typed)).text).toBe(kept);
    expect(shown).toEqual(message ? ['Please enter only Latin characters'] : []);
  });

  it.each<[string, TextEditingValue, TextEditingValue]>([
    ['removed before it', value('aЖЖb.c', 4), value('ab.c', 2)],
    ['removed just after it', value('abЖc', 2), value('abc', 2)],
    ['removed on both sides', value('Жa.Жb', 3), value('a.b', 2)],
    [
      'a selection around a removed character',
      editingValue('aЖbЖ', { start: 1, end: 3 }),
      editingValue('ab', { start: 1, end: 2 }),
    ],
  ])('moves the cursor by what it removed before it: %s', (_name, typed, kept) => {
    const { ctx } = context();
    const f = new LatinTextInputFormatter(ctx, new SnackService());
    expect(f.formatEditUpdate(value(''), typed)).toEqual(kept);
  });

  it('says nothing for an edit that only moves the cursor', () => {
    const { ctx, shown } = context();
    const f = new LatinTextInputFormatter(ctx, new SnackService());
    f.formatEditUpdate(value('abc'), value('abc', 1));
    expect(shown).toEqual([]);
  });
});

describe('length limits', () => {
  const full200 = 'x'.repeat(200);
  it.each([
    { name: 'within the limit', max: 5, old: 'abc', typed: 'abcd', kept: 'abcd', warned: false },
    {
      name: 'a character past a full field',
      max: 200,
      old: full200,
      typed: full200 + 'y',
      kept: full200,
      warned: true,
    },
    {
      name: 'a long paste into an empty field',
      max: 5,
      old: '',
      typed: 'abcdefgh',
      kept: 'abcde',
      warned: true,
    },
    { name: 'no limit', max: null, old: '', typed: 'abcdefgh', kept: 'abcdefgh', warned: false },
    {
      name: 'combining accents count once',
      max: 3,
      old: '',
      typed: 'e\u0301e\u0301e\u0301',
      kept: 'e\u0301e\u0301e\u0301',
      warned: false,
    },
    { name: 'an emoji family counts once', max: 2, old: '', typed: 'a👨‍👩‍👧b', kept: 'a👨‍👩‍👧', warned: true },
    { name: 'flags count once each', max: 2, old: '', typed: '🇫🇮🇩🇪', kept: '🇫🇮🇩🇪', warned: false },
  ])('$name', ({ max, old, typed, kept, warned }) => {
    const { ctx, shown } = context();
    const withError = new LengthLimitingTextInputFormatterWithError(max, ctx, 'Too long', new SnackService());
    const plain = new LengthLimitingTextInputFormatter(max);
    expect(withError.formatEditUpdate(value(old), value(typed)).text).toBe(kept);
    expect(plain.formatEditUpdate(value(old), value(typed)).text).toBe(kept);
    expect(shown).toEqual(warned ? ['Too long'] : []);
  });

  it.each<[string, string, string, string, string[]]>([
    ['into an empty field', '', 'abЖЖ', 'ab', ['Too long', 'Please enter only Latin characters']],
    // The full field keeps its text, so the Latin filter has nothing left to remove.
    ['a non-Latin character into a full field', 'abc', 'abcЖ', 'abc', ['Too long']],
    ['a Latin character into a full field', 'abc', 'abcd', 'abc', ['Too long']],
    [
      'a non-Latin character into a field with room',
      'ab',
      'abЖ',
      'ab',
      ['Please enter only Latin characters'],
    ],
  ])('judges the length before the Latin filter runs: %s', (_name, old, typed, kept, shownTexts) => {
    const { ctx, shown } = context();
    const chain = [
      new LengthLimitingTextInputFormatterWithError(3, ctx, 'Too long', new SnackService()),
      new LatinTextInputFormatter(ctx, new SnackService()),
    ];
    expect(applyFormatters(chain, value(old), value(typed)).text).toBe(kept);
    expect(shown).toEqual(shownTexts);
  });

  it('without a message it limits silently', () => {
    const { ctx, shown } = context();
    const f = new LengthLimitingTextInputFormatterWithError(2, ctx, null, new SnackService());
    expect(f.formatEditUpdate(value(''), value('abc')).text).toBe('ab');
    expect(shown).toEqual([]);
  });
});

describe('characters', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['e\u0301', 1],
    ['👍🏽', 1],
    ['👨‍👩‍👧', 1],
    ['🇫🇮🇩🇪', 2],
    ['\r\n', 1],
  ])('%j is %s character(s), with and without Intl.Segmenter', (text, n) => {
    expect(characterLength(text)).toBe(n);
    expect(splitGraphemesFallback(text)).toHaveLength(n);
  });

  it('cuts whole characters', () => {
    expect(takeCharacters('a👍🏽b', 2)).toBe('a👍🏽');
  });

  it('digits only', () => {
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(value(''), value('12a3-4')).text).toBe(
      '1234',
    );
  });
});
