const urlPattern = new RegExp(
  '(https?|http)://([-A-Z0-9.]+)(/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\\?[A-Z0-9+&@#/%=~_|!:\u200C\u200B,.;]*)?',
  'i',
);

export class StringValidator {
  /** Whether the text holds an http or https link anywhere (not a security filter: "www.x" passes). */
  isStringContainUrl(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return urlPattern.test(text);
  }
}
