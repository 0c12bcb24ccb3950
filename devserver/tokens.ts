/**
 * Reads the ID tokens of the authentication emulator. Those tokens are unsigned (alg "none"), so
 * reading one proves nothing about who sent it: that is acceptable only because this server listens on
 * loopback alone (see `assertLoopbackHost`), where every caller is already on this machine.
 */

export interface TokenCaller {
  uid: string;
  email: string | null;
}

export type TokenResult = { ok: true; caller: TokenCaller } | { ok: false; reason: string };

export function readEmulatorToken(token: string, projectId: string, now: Date = new Date()): TokenResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'Token is malformed' };
  const header = decodePart(parts[0]);
  const payload = decodePart(parts[1]);
  if (header === null || payload === null) return { ok: false, reason: 'Token is malformed' };
  if (header.alg !== 'none') return { ok: false, reason: 'Only emulator tokens are accepted here' };
  if (payload.iss !== `https://securetoken.google.com/${projectId}` || payload.aud !== projectId) {
    return { ok: false, reason: 'Token belongs to another project' };
  }
  const exp = payload.exp;
  if (typeof exp !== 'number' || exp * 1000 <= now.getTime())
    return { ok: false, reason: 'Token has expired' };
  const uid = payload.user_id ?? payload.sub;
  if (typeof uid !== 'string' || uid === '' || (payload.sub !== undefined && payload.sub !== uid)) {
    return { ok: false, reason: 'Token carries no user' };
  }
  const email = typeof payload.email === 'string' ? payload.email : null;
  return { ok: true, caller: { uid, email } };
}

function decodePart(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** For tests: a token shaped like the emulator's. */
export function makeEmulatorToken(
  uid: string,
  projectId: string,
  options: { email?: string; expiresInSeconds?: number } = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const payload = {
    email: options.email,
    user_id: uid,
    sub: uid,
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    iat: now,
    exp: now + (options.expiresInSeconds ?? 3600),
  };
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.`;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

export function assertLoopbackHost(host: string): void {
  if (!LOOPBACK.has(host)) {
    throw new Error(
      `The stand-in server trusts unsigned emulator tokens, so it listens on loopback only (got "${host}").`,
    );
  }
}
