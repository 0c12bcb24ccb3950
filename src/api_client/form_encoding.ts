/**
 * The server reads form encoding exactly: letters, digits and "-", ".", "_", "~" as they are, a blank as
 * "+", everything else as percent-encoded UTF-8. `URLSearchParams` differs ("*" left alone, "k=" for
 * empty values), hence our own encoder.
 */

/** Parameters in wire order. A GET value may be absent; a POST value must be present. */
export type RequestParams = readonly (readonly [string, string | null | undefined])[];

export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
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
