/**
 * The browser's preferred languages, read from the navigator itself. The localization module would
 * build a full locale record per language (number separators through a number formatter, text
 * direction and more), which costs a noticeable slice of a slow phone's start; only the tags are needed.
 */
export function deviceLanguageTags(): string[] {
  try {
    if (typeof navigator !== 'undefined') {
      if (navigator.languages != null && navigator.languages.length > 0) return [...navigator.languages];
      if (navigator.language) return [navigator.language];
    }
    const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
    return formatLocale ? [formatLocale] : [];
  } catch {
    return [];
  }
}
