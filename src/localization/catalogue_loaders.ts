/**
 * How each translation reaches the app. On the web every catalogue is its own chunk, fetched only when
 * its locale is chosen; native builds (and tests) use catalogue_loaders.native.ts, where the catalogues
 * ship inside the bundle and are evaluated on first use.
 */
import type { MessageLookup } from './message_lookup';

export type CatalogueModule = { messages(): MessageLookup };
export type TranslationName = 'de' | 'es' | 'fi' | 'fr' | 'it' | 'ko_KR' | 'pt' | 'ru' | 'zh_CN';

export const catalogueLoaders: Readonly<Record<TranslationName, () => Promise<CatalogueModule>>> = {
  de: () => import('./catalogues/messages_de'),
  es: () => import('./catalogues/messages_es'),
  fi: () => import('./catalogues/messages_fi'),
  fr: () => import('./catalogues/messages_fr'),
  it: () => import('./catalogues/messages_it'),
  ko_KR: () => import('./catalogues/messages_ko_KR'),
  pt: () => import('./catalogues/messages_pt'),
  ru: () => import('./catalogues/messages_ru'),
  zh_CN: () => import('./catalogues/messages_zh_CN'),
};
