/**
 * The shape of a catalogue. The English catalogue defines the set of keys and the argument of each
 * message function; every other catalogue is checked against that type, so a misspelt key, a plain text
 * where a function belongs or a function with the wrong argument fails the compiler.
 */
import type { EnglishEntries } from './catalogues/messages_en';

/** What a message function takes: a text (name, e-mail, formatted date) or a whole number. */
export type MessageArg = string | number;

/** Every message key, in the catalogues' order. */
export type MessageKey = keyof EnglishEntries;

/** A complete catalogue map: every key, each of the same kind as in English. */
export type CatalogueEntries = { readonly [K in MessageKey]: EnglishEntries[K] };

/**
 * A translation's map. Keys it leaves out read in English through `S`; the keys it holds must be of the
 * same kind and argument as in English.
 */
type TranslationEntries = Partial<CatalogueEntries>;

/** One locale's catalogue. */
export interface MessageLookup {
  /** The stored locale name: "en", "de", …, "ko_KR", "zh_CN". */
  readonly localeName: string;
  readonly messages: TranslationEntries;
}
