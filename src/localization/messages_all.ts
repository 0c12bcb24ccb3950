/**
 * The catalogue loader. English is part of the main bundle; the nine other catalogues come through
 * catalogue_loaders (fetched on demand on the web), so only the locale in use is loaded at start. A loaded
 * catalogue is registered in the composite lookup under its name and canonical name and stays there.
 */
import { type CatalogueModule, catalogueLoaders } from './catalogue_loaders';
import { messages as englishMessages } from './catalogues/messages_en';
import { initializedMessageLookup } from './intl_runtime';
import { verifiedLocale } from './locale_names';
import type { MessageLookup } from './message_lookup';

/** The stored names of the ten catalogues. */
export const catalogueNames = ['de', 'en', 'es', 'fi', 'fr', 'it', 'ko_KR', 'pt', 'ru', 'zh_CN'] as const;
type CatalogueName = (typeof catalogueNames)[number];

const _deferredLibraries: Readonly<Record<CatalogueName, () => Promise<CatalogueModule>>> = {
  ...catalogueLoaders,
  en: () => Promise.resolve({ messages: englishMessages }),
};

/** Catalogue modules fetched so far. English is always there. */
const loadedModules = new Map<CatalogueName, CatalogueModule>([['en', { messages: englishMessages }]]);

function isCatalogueName(name: string): name is CatalogueName {
  return (catalogueNames as readonly string[]).includes(name);
}

/** The catalogue stored under exactly this name, when its module is loaded; anything else gives none. */
export function _findExact(localeName: string): MessageLookup | undefined {
  if (!isCatalogueName(localeName)) return undefined;
  return loadedModules.get(localeName)?.messages();
}

/** Whether a catalogue answers exactly this name; any failure while finding it counts as no. */
export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The finder the composite lookup uses when a locale is added. */
function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === null ? undefined : _findExact(actual);
}

function register(name: CatalogueName): void {
  initializedMessageLookup().addLocale(name, _findGeneratedMessagesFor);
}

/**
 * Loads and registers the catalogue serving a locale name (the name, its canonical form, its short form).
 * Completes with false, changing nothing, when no catalogue fits or its module cannot be fetched; it never
 * rejects.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, isCatalogueName);
  if (available === null || !isCatalogueName(available)) return false;
  if (!loadedModules.has(available)) {
    try {
      loadedModules.set(available, await _deferredLibraries[available]());
    } catch {
      return false;
    }
  }
  register(available);
  return true;
}

/**
 * `initializeMessages` without waiting, for a first frame: true or false as that would complete with
 * when the serving catalogue is already in memory (or none fits), undefined when it has yet to arrive.
 */
export function initializeMessagesNow(localeName: string): boolean | undefined {
  const available = verifiedLocale(localeName, isCatalogueName);
  if (available === null || !isCatalogueName(available)) return false;
  if (!loadedModules.has(available)) return undefined;
  register(available);
  return true;
}

/** The synchronous path for English, which needs no fetch. */
export function initializeEnglishMessages(): void {
  register('en');
}
