/**
 * Whether a link that came from outside (a member's profile, the feed) may be opened: only web pages are,
 * so that a "javascript:", "intent:", "file:" or "tel:" address cannot run script in the web build, start a
 * call or open another app. Surrounding spaces are allowed; callers open the trimmed text.
 */
export function isWebAddress(text: string | null | undefined): text is string {
  if (text == null) return false;
  const trimmed = text.trim();
  // The host's start is checked by hand: the phones' `URL` and the browser's disagree on "https:///x".
  if (!/^https?:\/\/[^\s/?#]/i.test(trimmed)) return false;
  try {
    return new URL(trimmed).host.length > 0;
  } catch {
    return false;
  }
}
