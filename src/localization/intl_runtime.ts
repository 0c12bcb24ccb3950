/**
 * Process-wide state of the message runtime: the current locale name and the composite lookup that holds
 * every catalogue registered so far. Catalogues are only ever added; the current locale name picks one.
 * Until the first load there is no current name ("en_US" is assumed on first read) and no lookup, so every
 * text is the English one the accessor carries.
 */
import { currentLocaleName, forgetCurrentLocaleName } from './current_locale';
import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageArg, MessageLookup } from './message_lookup';

export { currentLocaleName, setCurrentLocaleName } from './current_locale';

/** Catalogues by locale name, with a one-entry cache of the last name resolved. */
export class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookup>();
  private lastName: string | null = null;
  private lastCatalogue: MessageLookup | undefined;

  /** Whether a catalogue is registered under exactly this name. */
  has(name: string): boolean {
    return this.available.has(name);
  }

  /** Registers the catalogue that `find` gives for the name's canonical form, once per name. */
  addLocale(name: string, find: (canonicalName: string) => MessageLookup | undefined): void {
    if (this.available.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = find(canonical);
    if (catalogue === undefined) return;
    this.available.set(name, catalogue);
    this.available.set(canonical, catalogue);
    // A name resolved earlier to "no catalogue" may be served now.
    this.lastName = null;
  }

  /** The catalogue serving a locale name, or undefined when none does. */
  catalogueFor(name: string): MessageLookup | undefined {
    if (name === this.lastName) return this.lastCatalogue;
    const verified = verifiedLocale(name, (candidate) => this.available.has(candidate)) ?? name;
    this.lastName = name;
    this.lastCatalogue = this.available.get(verified);
    return this.lastCatalogue;
  }
}

let messageLookup: CompositeMessageLookup | null = null;

/** The composite lookup, created on first need. */
export function initializedMessageLookup(): CompositeMessageLookup {
  if (messageLookup === null) messageLookup = new CompositeMessageLookup();
  return messageLookup;
}

/** The catalogue the current locale reads from, if any. */
export function currentCatalogue(): MessageLookup | undefined {
  const name = currentLocaleName();
  return messageLookup?.catalogueFor(name);
}

/** The catalogue's text for a key, or undefined when no catalogue or no entry serves it. */
export function lookupEntry(key: string, args: readonly MessageArg[]): string | undefined {
  const catalogue = currentCatalogue();
  if (catalogue === undefined) return undefined;
  const entry = (catalogue.messages as Readonly<Record<string, unknown>>)[key];
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'function') return (entry as (arg: MessageArg) => string)(args[0] as MessageArg);
  return undefined;
}

/** Forgets every registration and the current name. Tests only: the app never unloads a catalogue. */
export function resetMessageRuntimeForTests(): void {
  forgetCurrentLocaleName();
  messageLookup = null;
}
