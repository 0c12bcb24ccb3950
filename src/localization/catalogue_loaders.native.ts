/**
 * Native builds carry every catalogue in the bundle; a catalogue module is still evaluated only when its
 * locale is first chosen. Same contract as catalogue_loaders.ts.
 */
import type { CatalogueModule, TranslationName } from './catalogue_loaders';

const lazy =
  (load: () => CatalogueModule): (() => Promise<CatalogueModule>) =>
  () =>
    Promise.resolve().then(load);

/* eslint-disable @typescript-eslint/no-require-imports */
export const catalogueLoaders: Readonly<Record<TranslationName, () => Promise<CatalogueModule>>> = {
  de: lazy(() => require('./catalogues/messages_de')),
  es: lazy(() => require('./catalogues/messages_es')),
  fi: lazy(() => require('./catalogues/messages_fi')),
  fr: lazy(() => require('./catalogues/messages_fr')),
  it: lazy(() => require('./catalogues/messages_it')),
  ko_KR: lazy(() => require('./catalogues/messages_ko_KR')),
  pt: lazy(() => require('./catalogues/messages_pt')),
  ru: lazy(() => require('./catalogues/messages_ru')),
  zh_CN: lazy(() => require('./catalogues/messages_zh_CN')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
