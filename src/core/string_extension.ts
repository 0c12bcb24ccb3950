const StringExtension = {
  /** The text with its first UTF-16 unit upper-cased; the empty text stays empty. */
  capitalize(text: string): string {
    if (text.length === 0) return text;
    return text.charAt(0).toUpperCase() + text.slice(1);
  },
};

export const capitalize = StringExtension.capitalize;
