import { CountryList } from '../src/services/country_list';
// Characters as a member sees them, counted as the app's inputs count them.
import { characterLength } from '../src/uikit/characters';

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

export const text =
  (max: number): Check =>
  (value, name) =>
    // No text has more characters than code units, so most values need no counting at all.
    value.length > max && characterLength(value) > max
      ? `${name} can't be longer than ${max} characters`
      : null;

export const oneOf =
  (...allowed: string[]): Check =>
  (value, name) =>
    allowed.includes(value) ? null : `${name} must be ${allowed.map((a) => `"${a}"`).join(' or ')}`;

export const flag: Check = oneOf('1', '0');

export const decimal: Check = (value, name) => (/^\d{1,15}$/.test(value) ? null : `${name} must be a number`);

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
