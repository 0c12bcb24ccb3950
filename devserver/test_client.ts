import { makeEmulatorToken } from './tokens';

/**
 * Calls the stand-in server the way the app's request frame does: the operation's parameters in
 * order, then "language" and "password"; "x-version" on every request; a bearer token when signed in.
 * For the server's own tests.
 */

export const TEST_PASSWORD = 'LocalDevPassword0001';
export const TEST_PROJECT = 'demo-kestova';

/** Letters, digits and "-._~" stay; a blank is "+"; the rest is percent-encoded UTF-8. */
export function formEncode(text: string): string {
  let out = '';
  for (const byte of Buffer.from(text, 'utf8')) {
    const ch = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(ch)) out += ch;
    else if (ch === ' ') out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export interface CallOptions {
  /** Uid to sign a fake emulator token for; or a raw token with `rawToken`. */
  as?: string;
  /** The e-mail the signed token carries (the account's own, as the emulator's tokens do). */
  email?: string;
  rawToken?: string;
  password?: string | null;
  version?: string | null;
  /** Leave out "language" and "password" (for malformed-request tests). */
  bare?: boolean;
}

export interface CallResult {
  status: number;
  body: unknown;
  text: string;
  headers: Headers;
}

export async function callApi(
  baseUrl: string,
  method: 'GET' | 'POST',
  word: string,
  params: [string, string][],
  options: CallOptions = {},
): Promise<CallResult> {
  const all: [string, string][] = [...params];
  if (!options.bare) {
    all.push(['language', 'en']);
    if (options.password !== null) all.push(['password', options.password ?? TEST_PASSWORD]);
  }
  const headers: Record<string, string> = {};
  if (options.version !== null) headers['x-version'] = options.version ?? '1.0.0';
  const token =
    options.rawToken ??
    (options.as ? makeEmulatorToken(options.as, TEST_PROJECT, { email: options.email }) : undefined);
  if (token) headers.authorization = `Bearer ${token}`;
  let url = `${baseUrl}/v1/${word}`;
  let body: string | undefined;
  if (method === 'GET') {
    const query = all
      .map(([k, v]) => (v === '' ? formEncode(k) : `${formEncode(k)}=${formEncode(v)}`))
      .join('&');
    if (query) url += `?${query}`;
  } else {
    body = all.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
    headers['content-type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  }
  const response = await fetch(url, { method, headers, body });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, body: parsed, text, headers: response.headers };
}
