import type { RequestRecord } from '../../devserver/store';
import { stack } from './app';

/**
 * Broken connections, the way a phone's network breaks them, and a look at what the stand-in server
 * then holds.
 *
 * - `breakNext(op, connection)` breaks the next call of one operation: "drop" before the server acts,
 *   "cut" after it acted (the status line and half the answer), "close" after it acted (no byte of the
 *   answer).
 * - `served(op)` lists the calls of one operation the server received, with the fault that broke them.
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

export async function served(op: string): Promise<RequestRecord[]> {
  return ((await stack.requests()) as RequestRecord[]).filter((call) => call.op === op);
}
