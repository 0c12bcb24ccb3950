import { CountryList } from '../src/services/country_list';
import { countCharacters } from './character_count';
import type { TokenCaller } from './tokens';

/**
 * What each parameter may hold. Every operation runs its checks over all of its input before it looks
 * anything up or changes anything, so a refused request leaves the store exactly as it was.
 */

export interface CheckContext {
  params: Map<string, string>;
  caller: TokenCaller | null;
}

/** The text of the refusal (naming the parameter), or null when the value may be used. */
export type Check = (value: string, name: string, ctx: CheckContext) => string | null;

/** The three-letter codes of the country table the app offers; nothing else names a country. */
export const COUNTRY_CODES: ReadonlySet<string> = new Set(CountryList.map((c) => c.alpha3));

/** The feed words, in the order the app always asks for them. */
export const FEED_TYPES =
  'send-postcard,register-postcard,my-postcards,news,suspended-country,minimal-version,' +
  'recommended-version,recommendation,search-postcard-id';

/** The phone systems, and "web" for the browser build of the same app. */
export const PLATFORMS = ['android', 'ios', 'web'];

/**
 * The longest texts the app's inputs let through, in user-perceived characters as the inputs count
 * them. Where the app sets no limit (complaints, search boxes, push tokens, member ids), the bound is
 * one a real server keeps to stay out of trouble, well above anything the app sends.
 */
export const MAX_LENGTH = {
  name: 30,
  about: 3000,
  address: 200,
  city: 100,
  region: 100,
  zipCode: 50,
  socialLink: 200,
  comment: 500,
  postcardNumber: 10,
  deletingReason: 500,
  email: 320,
  complaint: 3000,
  search: 200,
  pushToken: 4096,
  uid: 128,
} as const;

/**
 * The most UTF-16 code units one character may take: the longest emoji sequences the app's counters
 * see as one (two people with their skin tones, a subdivision flag) take 15. A value longer than its
 * limit times this is too long by its length alone, and is refused before any character is looked at.
 */
export const MAX_UNITS_PER_CHARACTER = 16;

/**
 * A name stands on the first line of a postal address: at most 4 code units a character (a letter and
 * up to three combining marks, or a flag), whatever its count of characters.
 */
export const NAME_MAX_UNITS = 4 * MAX_LENGTH.name;

/** What else a text field may hold besides its length. */
export interface TextForm {
  /** The form's field takes several lines: line feeds and carriage returns may stand in it. */
  multiline?: boolean;
  /** A bound in code units tighter than the limit times `MAX_UNITS_PER_CHARACTER`. */
  maxUnits?: number;
  /** The app never sends the field empty: it must hold a character one can see. */
  required?: boolean;
}

// Tab is typed in every field; line breaks only where the field has several lines. DEL and the C1
// controls are controls too.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LINE_BREAK = /[\n\r]/;
/** Embeddings, overrides and isolates turn the text around them: a name could then read as another. */
const DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
/** White space and characters drawn as nothing (joiners, variation selectors, fillers, direction marks). */
const INVISIBLE_ONLY = /^[\s\p{Default_Ignorable_Code_Point}]*$/u;

/** Nothing one can see: blanks, joiners and other characters drawn as nothing, or no text at all. */
export function looksEmpty(value: string): boolean {
  return INVISIBLE_ONLY.test(value);
}

/** A text of at most `max` characters as a member sees them, as the field's form lets it be. */
export const text =
  (max: number, form: TextForm = {}): Check =>
  (value, name) => {
    // No character is shorter than one code unit nor, here, longer than MAX_UNITS_PER_CHARACTER: the
    // length alone settles most values, and the characters of the rest are counted only up to the limit.
    const maxUnits = Math.min(form.maxUnits ?? Infinity, max * MAX_UNITS_PER_CHARACTER);
    if (value.length > maxUnits) return `${name} can't take more than ${maxUnits} UTF-16 code units`;
    if (!form.multiline && LINE_BREAK.test(value)) return `${name} must be one line`;
    if (CONTROL.test(value)) return `${name} must not hold control characters`;
    if (DIRECTION_CONTROL.test(value)) {
      return `${name} must not hold direction overrides or isolates (U+202A to U+202E, U+2066 to U+2069)`;
    }
    if (form.required && looksEmpty(value)) return `${name} must not be empty`;
    if (value.length > max && countCharacters(value, max + 1) > max) {
      return `${name} can't be longer than ${max} characters`;
    }
    return null;
  };

export const oneOf =
  (...allowed: string[]): Check =>
  (value, name) =>
    allowed.includes(value) ? null : `${name} must be ${allowed.map((a) => `"${a}"`).join(' or ')}`;

export const flag: Check = oneOf('1', '0');

/** A whole number as the app writes one: decimal digits, no sign, no leading zero. */
export const decimal: Check = (value, name) =>
  /^(0|[1-9]\d{0,14})$/.test(value) ? null : `${name} must be a number (digits, no sign, no leading zero)`;

/** A country of the table; an empty value where the parameter may be left empty. */
export const country =
  (emptyAllowed: boolean): Check =>
  (value, name) =>
    (emptyAllowed && value === '') || COUNTRY_CODES.has(value)
      ? null
      : `${name} is not a country code of the country list: "${value}"`;

/** Pages are asked with one fixed size, from a row that begins a page. */
export function pageChecks(size: number): Record<'offset' | 'limit', Check> {
  return {
    offset: (value, name, ctx) =>
      decimal(value, name, ctx) ??
      (Number(value) % size === 0 ? null : `${name} must be a multiple of ${size}`),
    limit: oneOf(String(size)),
  };
}

/** The signed-in account's own e-mail (addresses compare without regard to letter case). */
export const ownEmail: Check = (value, name, ctx) =>
  text(MAX_LENGTH.email)(value, name, ctx) ??
  (ctx.caller !== null && value.toLowerCase() === (ctx.caller.email ?? '').toLowerCase()
    ? null
    : `${name} must be the e-mail of the signed-in account`);

/** The first refusal among the parameters present, in the order the checks are listed. */
export function firstRefusal(checks: Record<string, Check>, ctx: CheckContext): string | null {
  for (const [name, check] of Object.entries(checks)) {
    const value = ctx.params.get(name);
    if (value === undefined) continue;
    const refusal = check(value, name, ctx);
    if (refusal !== null) return refusal;
  }
  return null;
}
