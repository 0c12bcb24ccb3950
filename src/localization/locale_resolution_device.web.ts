/**
 * The browser's preferred languages (read from the navigator, see the platform's device_languages), and
 * a hook that re-renders its caller when the browser's language list changes ("languagechange").
 */
import { useSyncExternalStore } from 'react';

import { deviceLanguageTags } from '@/platform/device_languages';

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
