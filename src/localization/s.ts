/**
 * `S`: every text of the catalogues, in the current locale.
 *
 * Reading texts:
 * - in a view or presenter, from the view context: `ctx.s.noInternetConnection`, `ctx.s.onTheWay(5)`
 *   (a presenter holds its view's context as `this._context`);
 * - in a React component: `const s = useS();` (localization_provider.tsx) and `s.save`;
 * - in tests: `S.english()` gives an accessor over the English catalogue at once.
 * The members are the English catalogue's keys, made from it: a plain text is a property, a message
 * function is a function of the same one argument (lengths and day counts as numbers, names, e-mail
 * addresses and already formatted dates as text). Adding a text therefore means adding its line to each
 * catalogue; the compiler then knows the member. The functions use no `this`, so they may be handed on
 * unbound (`rows.map(s.onTheWay)`). Every member reads the catalogue of the current locale and falls back
 * to the English text when that catalogue lacks the key.
 *
 * Loading: `S.load(locale)` (or `AppLocalizationDelegate.load`) fetches and registers the locale's
 * catalogue, makes it current and completes with a new accessor; it never rejects. The app does this
 * through `LocalizationProvider`, which follows the device's languages. Dates: date_format.ts.
 */
import { type EnglishEntries, englishEntries as en } from './catalogues/messages_en';
import { lookupEntry, setCurrentLocaleName } from './intl_runtime';
import { canonicalizedLocale } from './locale_names';
import { type Locale, supportedLocaleFor, supportedLocales } from './locale_resolution';
import type { MessageArg, MessageKey } from './message_lookup';
import { initializeEnglishMessages, initializeMessages, initializeMessagesNow } from './messages_all';

/**
 * The member a catalogue entry gives: its text, or a function of the entry's one argument. An entry of any
 * other shape (a function of two arguments, say) gives a member nothing can use, so its callers fail the
 * compiler.
 */
type Member<Entry> = Entry extends string
  ? string
  : Entry extends (arg: infer Arg) => string
    ? (arg: Arg) => string
    : never;

/** Every key of the English catalogue as a read-only member. */
type CatalogueTexts = { readonly [K in MessageKey]: Member<EnglishEntries[K]> };

/** Anything that carries an accessor, such as the screen framework's view context. */
interface HasS {
  readonly s: S;
}

/** The catalogue name of a locale: "de", "ko_KR", "zh_CN"; the language alone when the country is empty. */
export function localeNameOf(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  const parts = [locale.languageCode];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.countryCode) parts.push(locale.countryCode);
  return canonicalizedLocale(parts.join('_'));
}

// The class gives `S` its loading operations; the merged interface gives it the members made below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends CatalogueTexts {}

export class S {
  /** The accessor the context carries. */
  static of(ctx: HasS): S {
    return ctx.s;
  }

  /** As `of`, but none where the context carries no accessor. */
  static maybeOf(ctx: Partial<HasS> | null | undefined): S | undefined {
    return ctx?.s;
  }

  /** Loads the locale's catalogue, makes the locale current and gives a new accessor. Never rejects. */
  static async load(locale: Locale): Promise<S> {
    const name = localeNameOf(locale);
    await initializeMessages(name);
    setCurrentLocaleName(name);
    return new S();
  }

  /**
   * As `load`, in the same frame: the accessor when the locale's catalogue is already in memory (English
   * always is), undefined when it must still be fetched; nothing changes then.
   */
  static loadNow(locale: Locale): S | undefined {
    const name = localeNameOf(locale);
    if (initializeMessagesNow(name) === undefined) return undefined;
    setCurrentLocaleName(name);
    return new S();
  }

  /** An accessor over the English catalogue, made current at once. */
  static english(): S {
    initializeEnglishMessages();
    setCurrentLocaleName('en');
    return new S();
  }
}

// One member per catalogue key, made once from the English catalogue when this module loads: a getter for
// a plain text, a function of the entry's one argument for a message function. Plain properties rather
// than a Proxy, so a text read costs what a hand-written getter did (Hermes included) and building them is
// a single pass over the keys. The functions use no `this`. They are made on an object of their own that
// the class's prototype then inherits from: adding some 350 properties to an object that already is a
// prototype costs the engine a prototype update each, several times what the same pass over a plain
// object costs, and this runs on every start.
const members: object = {};
for (const key of Object.keys(en) as MessageKey[]) {
  const english: EnglishEntries[MessageKey] = en[key];
  if (typeof english === 'function') {
    const build = english as (arg: MessageArg) => string;
    const member = (arg: MessageArg): string => lookupEntry(key, [arg]) ?? build(arg);
    Object.defineProperty(members, key, { value: member, configurable: true, writable: true });
  } else {
    Object.defineProperty(members, key, {
      get: () => lookupEntry(key, []) ?? english,
      configurable: true,
    });
  }
}
Object.setPrototypeOf(S.prototype, members);

/** The localization delegate the shell consults: which locales it serves and how to load one. */
export const AppLocalizationDelegate = {
  supportedLocales,
  /** True when a supported locale has the same language code; the country is not compared. */
  isSupported(locale: Locale): boolean {
    return supportedLocaleFor(locale) !== undefined;
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  /** A new delegate object never forces a reload of the same locale. */
  shouldReload(): boolean {
    return false;
  },
} as const;
