/**
 * Sign in with Apple, as the account screens ask for it: whether the platform offers it at all (iOS only),
 * whether it is available on this device, and one credential request with the e-mail scope.
 *
 * Every request is bound to a fresh random nonce: Apple receives its SHA-256 and writes that into the
 * identity token, Firebase receives the raw nonce and checks the token against it, so a token captured
 * from an earlier sign-in cannot be replayed. The raw nonce travels in the credential (`rawNonce`).
 *
 * Failures of Apple's own sheet come out as `AppleAuthorizationException` with a short code: "canceled"
 * when the person closed the sheet, otherwise "failed", "invalid-response", "not-handled" or "unknown".
 */
import { Platform } from 'react-native';

import type { KindedFailure } from '@/core/exceptions';
import type { AppleIdCredential } from '@/domain/apple_id_credential';

import { onFirstUse } from './on_first_use';

export class AppleAuthorizationException extends Error implements KindedFailure {
  readonly kind = 'platform';
  readonly code: string;

  constructor(code: string, message?: string | null) {
    super(message ?? '');
    this.name = 'AppleAuthorizationException';
    this.code = code;
  }
}

export interface AppleSignInRequest {
  /** False on every platform but iOS, where the question is never asked. */
  isOfferedOnThisPlatform(): boolean;
  /** Whether this device can sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Opens Apple's sheet for the e-mail scope; fails with `AppleAuthorizationException`. */
  requestCredential(): Promise<AppleIdCredential>;
  /** The failure of Apple's sheet that `error` is, or null for any other failure. */
  authorizationFailureOf(error: unknown): AppleAuthorizationException | null;
}

const nonceCharset = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';

/** One nonce character per random byte; the 64-character alphabet divides 256, so no character is favoured. */
export function nonceFromBytes(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += nonceCharset[byte % nonceCharset.length];
  return out;
}

const expoCodes: Record<string, string> = {
  ERR_REQUEST_CANCELED: 'canceled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_REQUEST_INVALID_RESPONSE: 'invalid-response',
  ERR_REQUEST_NOT_HANDLED: 'not-handled',
  ERR_REQUEST_NOT_INTERACTIVE: 'not-interactive',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

/** Apple's sheet failure in our terms; a failure without a code counts as "unknown". */
function toAppleAuthorizationException(error: unknown): AppleAuthorizationException {
  if (error instanceof AppleAuthorizationException) return error;
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const raw = typeof e.code === 'string' ? e.code : 'ERR_REQUEST_UNKNOWN';
  const message = typeof e.message === 'string' ? e.message : null;
  return new AppleAuthorizationException(expoCodes[raw] ?? raw, message);
}

export interface AppleSheet {
  isAvailableAsync(): Promise<boolean>;
  signInAsync(options: {
    requestedScopes: number[];
    nonce: string;
  }): Promise<{ authorizationCode: string | null; identityToken: string | null }>;
  readonly emailScope: number;
}

export interface NonceTools {
  randomBytes(count: number): Uint8Array;
  sha256Hex(text: string): Promise<string>;
}

/** The request over Apple's sheet and a nonce source; both are replaceable for tests. */
export class AppleSignInRequestImpl implements AppleSignInRequest {
  constructor(
    private readonly _sheet: () => AppleSheet | Promise<AppleSheet>,
    private readonly _nonce: () => NonceTools | Promise<NonceTools>,
    private readonly _os: string = Platform.OS,
  ) {}

  isOfferedOnThisPlatform(): boolean {
    return this._os === 'ios';
  }

  async isAvailable(): Promise<boolean> {
    if (!this.isOfferedOnThisPlatform()) return false;
    try {
      return await (await this._sheet()).isAvailableAsync();
    } catch {
      return false;
    }
  }

  async requestCredential(): Promise<AppleIdCredential> {
    const tools = await this._nonce();
    const rawNonce = nonceFromBytes(tools.randomBytes(32));
    const hashedNonce = await tools.sha256Hex(rawNonce);
    const sheet = await this._sheet();
    let answer: { authorizationCode: string | null; identityToken: string | null };
    try {
      answer = await sheet.signInAsync({ requestedScopes: [sheet.emailScope], nonce: hashedNonce });
    } catch (error) {
      throw toAppleAuthorizationException(error);
    }
    return {
      identityToken: answer.identityToken ?? '',
      authorizationCode: answer.authorizationCode ?? '',
      rawNonce,
    };
  }

  authorizationFailureOf(error: unknown): AppleAuthorizationException | null {
    return error instanceof AppleAuthorizationException ? error : null;
  }
}

// The SDKs are loaded only when a request is made, which happens on iOS alone; the web build and the
// Android build never load them, and the web bundle keeps them out of its start.
const expoAppleAuthentication = onFirstUse(() => import('expo-apple-authentication'));
const expoCrypto = onFirstUse(() => import('expo-crypto'));

async function expoAppleSheet(): Promise<AppleSheet> {
  const apple = await expoAppleAuthentication();
  return {
    isAvailableAsync: () => apple.isAvailableAsync(),
    signInAsync: (options) => apple.signInAsync(options),
    emailScope: apple.AppleAuthenticationScope.EMAIL,
  };
}

export async function expoNonceTools(): Promise<NonceTools> {
  const crypto = await expoCrypto();
  return {
    randomBytes: (count) => crypto.getRandomBytes(count),
    sha256Hex: (text) => crypto.digestStringAsync(crypto.CryptoDigestAlgorithm.SHA256, text),
  };
}

let current: AppleSignInRequest | null = null;

export function appleSignInRequest(): AppleSignInRequest {
  current ??= new AppleSignInRequestImpl(expoAppleSheet, expoNonceTools);
  return current;
}

/** Puts another request in place (tests). */
export function setAppleSignInRequest(request: AppleSignInRequest | null): void {
  current = request;
}
