import { makeEmulatorToken } from '../../devserver/tokens';
import { apiBaseUrl } from './environment';

/**
 * The stand-in server asked directly, as a member, the way the app asks it: the operation's parameters,
 * then the language and the test stack's API password (the app's default setting, scripts/stack.ts).
 *
 * - `apiAs(uid, word, params, method)` sends one call and gives the raw answer;
 * - `readAs(uid, word, params)` reads a JSON answer, failing on any other status;
 * - `needToSendIds(uid)` the ids of the member's postcards still to be sent, page by page as the app reads
 *   them (10 a page).
 */

const apiPassword = process.env.EXPO_PUBLIC_API_PASSWORD ?? 'LocalDevPassword0001';

export async function apiAs(
  uid: string,
  word: string,
  params: Record<string, string>,
  method = 'GET',
): Promise<Response> {
  const body = new URLSearchParams({ ...params, language: 'en', password: apiPassword }).toString();
  const headers = { 'x-version': '1.0.0', authorization: `Bearer ${makeEmulatorToken(uid, 'demo-kestova')}` };
  if (method === 'GET') return fetch(`${apiBaseUrl}/v1/${word}?${body}`, { headers });
  return fetch(`${apiBaseUrl}/v1/${word}`, {
    method,
    headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
}

export async function readAs<T>(uid: string, word: string, params: Record<string, string>): Promise<T> {
  const response = await apiAs(uid, word, params);
  if (!response.ok) throw new Error(`${word} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

export async function needToSendIds(uid: string): Promise<number[]> {
  const ids: number[] = [];
  for (let offset = 0; ; offset += 10) {
    const rows = await readAs<{ id: string | number }[]>(uid, 'postcard-list-traveling', {
      firebaseId: uid,
      offset: String(offset),
      limit: '10',
      query: '',
      filter: 'need_to_send',
    });
    ids.push(...rows.map((row) => Number(row.id)));
    if (rows.length < 10) return ids;
  }
}
