/**
 * Cardinal plural rules for the ten locales, written out because Hermes has no Intl.PluralRules.
 * Only whole numbers reach these rules (days on the way, days to delivery).
 */
import { currentLocaleName } from './current_locale';
import { verifiedLocale } from './locale_names';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms a plural message offers; `other` is always there. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

type Rule = (n: number) => PluralCategory;

const oneIfOne: Rule = (n) => (n === 1 ? 'one' : 'other');
const oneIfZeroOrOne: Rule = (n) => (n === 0 || n === 1 ? 'one' : 'other');
const alwaysOther: Rule = () => 'other';
const russian: Rule = (n) => {
  if (!Number.isInteger(n)) return 'other';
  const mod10 = Math.abs(n) % 10;
  const mod100 = Math.abs(n) % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
};

const rules: Readonly<Record<string, Rule>> = {
  en: oneIfOne,
  de: oneIfOne,
  es: oneIfOne,
  fi: oneIfOne,
  it: oneIfOne,
  fr: oneIfZeroOrOne,
  pt: oneIfZeroOrOne,
  ru: russian,
  ko: alwaysOther,
  zh: alwaysOther,
};

/** The category of n under a locale's rule; a locale without a rule of its own puts everything in other. */
export function pluralCategory(n: number, localeName: string): PluralCategory {
  const name = verifiedLocale(localeName, (candidate) =>
    Object.prototype.hasOwnProperty.call(rules, candidate),
  );
  const rule = name === null ? alwaysOther : (rules[name] ?? alwaysOther);
  return rule(n);
}

/**
 * Picks a form for n: an exact 0, 1 or 2 takes the zero, one or two form where the message has it;
 * otherwise the locale's category decides, with missing forms falling back to other (a missing two to
 * few first). The locale is the current one unless given.
 */
export function pluralForm(n: number, forms: PluralForms, localeName: string = currentLocaleName()): string {
  if (n === 0 && forms.zero !== undefined) return forms.zero;
  if (n === 1 && forms.one !== undefined) return forms.one;
  if (n === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(n, localeName)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
  }
}
