import { makeEmulatorToken } from '../../devserver/tokens';
import { apiBaseUrl } from './environment';
import { stack } from './app';

/**
 * Broken connections, the way a phone's network breaks them, and a look at what the stand-in server
 * then holds.
 *
 * - `breakNext(op, connection)` breaks the next call of one operation: "drop" before the server acts,
 *   "cut" after it acted (the status line and half the answer), "close" after it acted (no byte of the
 *   answer).
 * - `served(op)` lists the calls of one operation the server received, with the fault that broke them.
 * - `readAs(uid, word, params)` reads the server's state directly, signed as that member.
 */

export type ConnectionFault = 'drop' | 'cut' | 'close';

/** Whether the server has carried out a call broken this way. */
export const actsBeforeBreaking: Readonly<Record<ConnectionFault, boolean>> = {
  drop: false,
  cut: true,
  close: true,
};

export const connectionFaults = Object.keys(actsBeforeBreaking) as ConnectionFault[];

export function breakNext(op: string, connection: ConnectionFault): Promise<void> {
  return stack.fault({ op, connection });
}

export interface ServedCall {
  op: string;
  method: string;
  params: [string, string][];
  callerUid: string | null;
  status: number;
  fault?: string;
}

export async function served(op: string): Promise<ServedCall[]> {
  return ((await stack.requests()) as ServedCall[]).filter((call) => call.op === op);
}

const apiPassword = process.env.EXPO_PUBLIC_API_PASSWORD ?? 'LocalDevPassword0001';

export async function readAs<T>(uid: string, word: string, params: Record<string, string>): Promise<T> {
  const query = new URLSearchParams({ ...params, language: 'en', password: apiPassword });
  const response = await fetch(`${apiBaseUrl}/v1/${word}?${query.toString()}`, {
    headers: { 'x-version': '1.0.0', authorization: `Bearer ${makeEmulatorToken(uid, 'demo-kestova')}` },
  });
  if (!response.ok) throw new Error(`${word} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

/** The ids of the member's postcards still to be sent, read page by page as the app does (10 a page). */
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
