import { Settings } from '@/core/settings';

import type { MessageLookup } from '../message_lookup';
import { catalogueNames, initializeMessages, _findExact } from '../messages_all';
import { englishEntries } from './messages_en';

const englishKeys = Object.keys(englishEntries);
const englishFunctions = englishKeys.filter(
  (key) => typeof (englishEntries as Record<string, unknown>)[key] === 'function',
);
const numericArgs = new Set(['canSendInSeconds', 'deliveredIn', 'onTheWay']);
const isNumeric = (key: string): boolean => numericArgs.has(key) || key.startsWith('tooLong');
const supportTexts = ['deletedState', 'duplicatedState', 'serverError'];
/** Texts that name the product in every locale, and those that name it only in some. */
const productTexts = [
  'activeStatusDesc',
  'inactiveStatusDesc',
  'communityGuidelinesRow1',
  'communityGuidelinesRow3',
  'communityGuidelinesRow7',
  'emailToSupport',
  'serverError',
  'kBestWishes',
  'kDidYouRememberToRegisterPostcardBody',
  'kDidYouRememberToRegisterPostcardTitle',
  'kPleaseCorrectAddress',
  'kPleaseSendPostcard',
  'kPostcardDeliveredBody',
  'kUserWillBeFrozenBody',
  'kUserWillBeFrozenTitle',
];
const productTextsIn: Readonly<Record<string, readonly string[]>> = {
  youAgreeTerms: ['en', 'fi', 'it', 'ko_KR', 'zh_CN'],
  readCommunityGuidelines: ['ru'],
};
/** The only texts with a no-break or narrow no-break space, which an editor must not turn into a blank. */
const specialBlanks: Readonly<Record<string, readonly string[]>> = {
  fr: ['kPostcardDeliveredBody', 'receivedCountLessThanSentCount'],
};

/** Message functions a translation has no template for yet; they read in English. */
const notTranslated: Readonly<Record<string, readonly string[]>> = {};

const catalogues: [string, MessageLookup][] = [];

beforeAll(async () => {
  for (const name of catalogueNames) {
    await expect(initializeMessages(name)).resolves.toBe(true);
    catalogues.push([name, _findExact(name) as MessageLookup]);
  }
});

describe.each(catalogueNames.map((name) => [name]))('catalogue %s', (name) => {
  const catalogue = (): MessageLookup => catalogues.find(([n]) => n === name)![1];
  const entries = (): Record<string, unknown> => catalogue().messages as Record<string, unknown>;

  it('is stored under its own name and holds the English keys, in the same order', () => {
    expect(catalogue().localeName).toBe(name);
    const keys = Object.keys(entries());
    expect(keys.every((key) => englishKeys.includes(key))).toBe(true);
    expect(keys).toEqual(englishKeys.filter((key) => keys.includes(key)));
    expect(keys).toEqual(englishKeys.filter((key) => !(notTranslated[name] ?? []).includes(key)));
  });

  it('has no empty text and no plain text where English has a function', () => {
    for (const [key, entry] of Object.entries(entries())) {
      const englishIsFunction = englishFunctions.includes(key);
      expect([key, typeof entry]).toEqual([key, englishIsFunction ? 'function' : 'string']);
      if (typeof entry === 'string') expect([key, entry.trim().length > 0]).toEqual([key, true]);
    }
  });

  it('has every message function, each putting its argument in exactly once', () => {
    const missing = englishFunctions.filter((key) => !(key in entries()));
    expect(missing).toEqual(notTranslated[name] ?? []);
    for (const key of englishFunctions.filter((k) => k in entries())) {
      const fn = entries()[key] as (arg: string | number) => string;
      expect([key, fn.length]).toEqual([key, 1]);
      const args: (string | number)[] = isNumeric(key) ? [1, 2, 5, 21, 987654] : ['«ARG»'];
      for (const arg of args) {
        const text = fn(arg);
        expect([key, text.split(String(arg)).length - 1]).toEqual([key, 1]);
        expect(text).not.toMatch(/[{}]/);
      }
    }
  });

  it('writes the support address setting into the texts that name it', () => {
    for (const key of supportTexts) {
      expect([key, entries()[key]]).toEqual([key, expect.stringContaining(Settings.supportEmail)]);
    }
  });

  it('names the product where its texts do, and only there', () => {
    const productName = (key: string): RegExp =>
      name === 'ko_KR' && key === 'kDidYouRememberToRegisterPostcardTitle' ? /케스토바/ : /Kestova/;
    for (const [key, entry] of Object.entries(entries())) {
      if (typeof entry !== 'string') continue;
      const names = productTexts.includes(key) || (productTextsIn[key]?.includes(name) ?? false);
      expect([key, productName(key).test(entry)]).toEqual([key, names]);
    }
    const row3 = entries()['communityGuidelinesRow3'];
    if (typeof row3 === 'string') expect(row3.split('Kestova')).toHaveLength(3);
  });

  it('keeps special blanks only where they belong', () => {
    for (const [key, entry] of Object.entries(entries())) {
      if (typeof entry !== 'string') continue;
      const allowed = specialBlanks[name]?.includes(key) ?? false;
      expect([key, /[\u00A0\u202F]/.test(entry)]).toEqual([key, allowed]);
    }
  });
});
