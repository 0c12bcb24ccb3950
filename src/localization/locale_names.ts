/**
 * Locale names as the message runtime compares them: plain text such as "en", "pt_BR", "ko_KR".
 * Every lookup (catalogues, plural rules) tries a name, then its canonical form, then its two-letter
 * short form, then the word "fallback", so that "pt-br", "pt_BR" and "pt" all reach the "pt" catalogue.
 */

/** "pt-br" -> "pt_BR", "C" -> "en_ISO"; short or oddly shaped names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.substring(3);
  return `${name.substring(0, 2)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part alone, in small letters: "ko_KR" -> "ko". */
export function shortLocale(name: string): string {
  return name.substring(0, 2).toLowerCase();
}

/**
 * The first of the name, its canonical form, its short form and "fallback" that `exists` accepts, or
 * null when none does (the caller decides what that means).
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return null;
}
