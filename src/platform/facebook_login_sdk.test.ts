import { nonceFromBytes } from './apple_sign_in_request';
import type { FacebookLoginResult } from './facebook_login';
import { FacebookLoginSdk, type FacebookSdk } from './facebook_login_sdk.native';

const bytes = Uint8Array.from({ length: 32 }, (_, i) => i);
const rawNonce = nonceFromBytes(bytes);
const hashed = `sha256(${rawNonce})`;
const nonceTools = async () => ({
  randomBytes: () => bytes,
  sha256Hex: async (text: string) => `sha256(${text})`,
});

interface Answers {
  cancelled?: boolean;
  accessToken?: string | null;
  openId?: { token: string; nonce: string } | null;
  failure?: Error;
}

function sdkAnswering(answers: Answers) {
  const logIns: unknown[][] = [];
  const sdk: FacebookSdk = {
    logInWithPermissions: async (...args) => {
      logIns.push(args);
      if (answers.failure) throw answers.failure;
      return { isCancelled: answers.cancelled ?? false };
    },
    currentAccessToken: async () => answers.accessToken ?? null,
    authenticationTokenIOS: async () => answers.openId ?? null,
  };
  return { sdk, logIns };
}

const permissions = ['email', 'public_profile'];

describe('Facebook Login through the SDK', () => {
  it.each<[string, string, Answers, FacebookLoginResult, unknown[]]>([
    [
      'Android: the classic token',
      'android',
      { accessToken: 'CLASSIC' },
      { status: 'success', accessToken: 'CLASSIC' },
      [permissions],
    ],
    ['Android: cancelled', 'android', { cancelled: true }, { status: 'cancelled' }, [permissions]],
    [
      'iOS with tracking allowed: the classic token',
      'ios',
      { accessToken: 'CLASSIC', openId: { token: 'OIDC', nonce: hashed } },
      { status: 'success', accessToken: 'CLASSIC' },
      [permissions, 'enabled', hashed],
    ],
    [
      'iOS without tracking: Limited Login’s OpenID token and the raw nonce',
      'ios',
      { accessToken: null, openId: { token: 'OIDC', nonce: hashed } },
      { status: 'success', openIdToken: 'OIDC', rawNonce },
      [permissions, 'enabled', hashed],
    ],
    [
      'iOS: an OpenID token of another login is not used',
      'ios',
      { accessToken: null, openId: { token: 'OLD', nonce: 'sha256(other)' } },
      { status: 'success' },
      [permissions, 'enabled', hashed],
    ],
    ['iOS: cancelled', 'ios', { cancelled: true }, { status: 'cancelled' }, [permissions, 'enabled', hashed]],
    [
      'iOS: the SDK fails with its message',
      'ios',
      { failure: new Error('Login failed') },
      { status: 'failed', message: 'Login failed' },
      [permissions, 'enabled', hashed],
    ],
  ])('%s', async (_case, os, answers, expected, logIn) => {
    const { sdk, logIns } = sdkAnswering(answers);
    const result = await new FacebookLoginSdk(sdk, os, nonceTools).logIn(permissions);
    expect(result).toEqual(expected);
    expect(logIns).toEqual([logIn]);
  });

  it('starts each iOS login with a new nonce', async () => {
    const { sdk, logIns } = sdkAnswering({});
    let next = 0;
    const fresh = async () => ({
      randomBytes: () => Uint8Array.from({ length: 32 }, () => next++),
      sha256Hex: async (text: string) => `sha256(${text})`,
    });
    const login = new FacebookLoginSdk(sdk, 'ios', fresh);
    await login.logIn(permissions);
    await login.logIn(permissions);
    expect(logIns[0][2]).not.toEqual(logIns[1][2]);
  });
});
