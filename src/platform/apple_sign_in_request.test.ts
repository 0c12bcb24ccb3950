import { createHash, randomBytes } from 'node:crypto';

import {
  AppleAuthorizationException,
  AppleSignInRequestImpl,
  nonceFromBytes,
  type AppleSheet,
  type NonceTools,
} from './apple_sign_in_request';

const nonceTools: NonceTools = {
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
  sha256Hex: async (text) => createHash('sha256').update(text).digest('hex'),
};

class FakeSheet implements AppleSheet {
  readonly emailScope = 1;
  readonly requests: { requestedScopes: number[]; nonce: string }[] = [];
  availabilityAsked = 0;
  failure: unknown = null;
  answer = { authorizationCode: 'code' as string | null, identityToken: 'token' as string | null };

  async isAvailableAsync(): Promise<boolean> {
    this.availabilityAsked++;
    return true;
  }

  async signInAsync(options: { requestedScopes: number[]; nonce: string }) {
    this.requests.push(options);
    if (this.failure != null) throw this.failure;
    return this.answer;
  }
}

describe('Sign in with Apple request', () => {
  it('sends Apple the SHA-256 of a fresh nonce and hands over the raw nonce', async () => {
    const sheet = new FakeSheet();
    const request = new AppleSignInRequestImpl(
      () => sheet,
      () => nonceTools,
      'ios',
    );
    const first = await request.requestCredential();
    const second = await request.requestCredential();
    expect(sheet.requests.map((r) => r.requestedScopes)).toEqual([[1], [1]]);
    expect(first.rawNonce).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(sheet.requests[0]!.nonce).toBe(createHash('sha256').update(first.rawNonce!).digest('hex'));
    expect(second.rawNonce).not.toBe(first.rawNonce);
    expect(first).toMatchObject({ identityToken: 'token', authorizationCode: 'code' });
  });

  it('gives missing values as empty texts, for the flow to refuse', async () => {
    const sheet = new FakeSheet();
    sheet.answer = { authorizationCode: null, identityToken: null };
    const credential = await new AppleSignInRequestImpl(
      () => sheet,
      () => nonceTools,
      'ios',
    ).requestCredential();
    expect(credential).toMatchObject({ identityToken: '', authorizationCode: '' });
  });

  it.each<[unknown, string, string]>([
    [
      Object.assign(new Error('The user canceled the authorization attempt'), {
        code: 'ERR_REQUEST_CANCELED',
      }),
      'canceled',
      'The user canceled the authorization attempt',
    ],
    [Object.assign(new Error('Failed'), { code: 'ERR_REQUEST_FAILED' }), 'failed', 'Failed'],
    [new Error('odd'), 'unknown', 'odd'],
  ])('turns a failure of the sheet into an authorisation failure (%#)', async (failure, code, message) => {
    const sheet = new FakeSheet();
    sheet.failure = failure;
    const request = new AppleSignInRequestImpl(
      () => sheet,
      () => nonceTools,
      'ios',
    );
    const error = await request.requestCredential().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppleAuthorizationException);
    expect(error).toMatchObject({ code, message });
    expect(request.authorizationFailureOf(error)).toBe(error);
    expect(request.authorizationFailureOf(new Error('other'))).toBeNull();
  });

  it.each([
    ['android', false, 0],
    ['web', false, 0],
    ['ios', true, 1],
  ])('on %s: offered %s, asks the device %i times', async (os, offered, asked) => {
    const sheet = new FakeSheet();
    const request = new AppleSignInRequestImpl(
      () => sheet,
      () => nonceTools,
      os,
    );
    expect(request.isOfferedOnThisPlatform()).toBe(offered);
    expect(await request.isAvailable()).toBe(offered);
    expect(sheet.availabilityAsked).toBe(asked);
  });

  it('maps every byte to one of 64 characters', () => {
    const all = new Uint8Array(256).map((_, i) => i);
    const nonce = nonceFromBytes(all);
    expect(new Set(nonce).size).toBe(64);
    expect(nonce).toHaveLength(256);
  });
});
