/**
 * The browser's preferred languages, read from the navigator itself. The device library would build a
 * full locale record per language (number separators through a number formatter, text direction, and
 * more), which costs a noticeable slice of a slow phone's start; only the tags are needed here. The hook
 * re-renders its caller when the browser's language list changes ("languagechange").
 */
import { useSyncExternalStore } from 'react';

/** The browser's language tags, most preferred first ("de-DE", "zh-Hant-TW"). */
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

let lastTags: readonly string[] = [];

/** The same array for as long as the tags stay the same, as an external store's snapshot must be. */
function tagsSnapshot(): readonly string[] {
  const tags = deviceLanguageTags();
  if (tags.length !== lastTags.length || tags.some((tag, i) => tag !== lastTags[i])) lastTags = tags;
  return lastTags;
}

function subscribe(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const target = window;
  target.addEventListener('languagechange', listener);
  return () => target.removeEventListener('languagechange', listener);
}

/** The browser's language tags, kept current. */
export function useDeviceLanguageTags(): readonly string[] {
  return useSyncExternalStore(subscribe, tagsSnapshot, tagsSnapshot);
}
