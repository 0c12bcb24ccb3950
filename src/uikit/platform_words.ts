/**
 * The few words a phone platform supplies itself rather than the app's catalogue: the hint of a search
 * field and the spoken names of the standard icon-only buttons. They follow the member's language like
 * every other text, in the ten locales the app speaks.
 *
 *   const words = usePlatformWords();
 *   <Pressable accessibilityLabel={words.back} … />
 */
import { useMaybeS } from '@/localization/localization_provider';
import { currentLocaleName } from '@/localization/intl_runtime';

export interface PlatformWords {
  /** The hint of an empty search field. */
  readonly search: string;
  /** The back arrow. */
  readonly back: string;
  /** The button that empties a field. */
  readonly clear: string;
  /** The name of a spinner. */
  readonly loading: string;
}

const english: PlatformWords = {
  search: 'Search',
  back: 'Back',
  clear: 'Clear',
  loading: 'Loading',
};

/** By language: the platform words do not differ between the countries of one language here. */
const platformWordsByLanguage: Readonly<Record<string, PlatformWords>> = {
  en: english,
  de: { search: 'Suchen', back: 'Zurück', clear: 'Löschen', loading: 'Wird geladen' },
  es: { search: 'Buscar', back: 'Atrás', clear: 'Borrar', loading: 'Cargando' },
  fi: { search: 'Haku', back: 'Takaisin', clear: 'Tyhjennä', loading: 'Ladataan' },
  fr: { search: 'Rechercher', back: 'Retour', clear: 'Effacer', loading: 'Chargement' },
  it: { search: 'Cerca', back: 'Indietro', clear: 'Cancella', loading: 'Caricamento' },
  ko: { search: '검색', back: '뒤로', clear: '지우기', loading: '로드 중' },
  pt: { search: 'Pesquisar', back: 'Voltar', clear: 'Limpar', loading: 'Carregando' },
  ru: { search: 'Поиск', back: 'Назад', clear: 'Очистить', loading: 'Загрузка' },
  zh: { search: '搜索', back: '返回', clear: '清除', loading: '正在加载' },
};

/** The words for a catalogue locale name ("de", "ko_KR", "zh-CN"); English for any other language. */
export function platformWordsFor(localeName: string): PlatformWords {
  const language = (localeName.split(/[-_]/)[0] ?? '').toLowerCase();
  return platformWordsByLanguage[language] ?? english;
}

/** The words of the current locale; a view re-renders with them when the language changes. */
export function usePlatformWords(): PlatformWords {
  // The accessor changes with the locale, so reading it ties this hook to locale changes.
  useMaybeS();
  return platformWordsFor(currentLocaleName());
}
