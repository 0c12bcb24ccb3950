/**
 * The server reads form encoding exactly: letters, digits and "-", ".", "_", "~" as they are, a blank as
 * "+", everything else as percent-encoded UTF-8. `URLSearchParams` differs ("*" left alone, "k=" for
 * empty values), hence our own encoder.
 */

/** Parameters in wire order. A GET value may be absent; a POST value must be present. */
export type RequestParams = readonly (readonly [string, string | null | undefined])[];

/**
 * A lone surrogate (half of an emoji cut off while typing) has no UTF-8 form, and `encodeURIComponent`
 * throws on it; it travels as U+FFFD instead, as UTF-8 encoders write it.
 */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

export function encodeFormComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** Query text: an absent or empty value gives the bare key. */
export function buildQuery(params: RequestParams): string {
  return params
    .map(([key, value]) =>
      value === null || value === undefined || value === ''
        ? encodeFormComponent(key)
        : `${encodeFormComponent(key)}=${encodeFormComponent(value)}`,
    )
    .join('&');
}

/** Form body: every value is written, an empty one as "key=". */
export function buildForm(params: RequestParams): string {
  return params
    .map(([key, value]) => {
      if (value === null || value === undefined) {
        throw new Error(`The form field "${key}" has no value`);
      }
      return `${encodeFormComponent(key)}=${encodeFormComponent(value)}`;
    })
    .join('&');
}
