import { nonceFromBytes } from './apple_sign_in_request';
import type { FacebookLoginResult } from './facebook_login';
import { FacebookLoginSdk, type FacebookSdk } from './facebook_login_sdk.native';
import { SystemTracking, type TrackingPermissions } from './tracking_adapter.native';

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

/** What expo-tracking-transparency's native module answers on iOS, or how it fails. */
type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'restricted' | 'unavailable';

function trackingAnswering(answer: TrackingAnswer, os = 'ios') {
  const asked: string[] = [];
  const permissions: TrackingPermissions = {
    get: async () => {
      asked.push('get');
      if (answer === 'unavailable') throw new Error("Cannot find native module 'ExpoTrackingTransparency'");
      // The module reports a restricted device as denied (it cannot be asked either).
      return { status: answer === 'restricted' ? 'denied' : answer };
    },
    request: async () => {
      asked.push('request');
      return { status: 'granted' };
    },
  };
  return { tracking: new SystemTracking(permissions, os), asked };
}

const classic = { accessToken: 'CLASSIC' };
const limited = { openId: { token: 'OIDC', nonce: hashed } };
const openIdResult: FacebookLoginResult = { status: 'success', openIdToken: 'OIDC', rawNonce };

describe('Facebook Login on iOS by the tracking answer', () => {
  it.each<[string, TrackingAnswer, Answers, FacebookLoginResult, 'enabled' | 'limited']>([
    [
      'allowed: the classic token',
      'granted',
      classic,
      { status: 'success', accessToken: 'CLASSIC' },
      'enabled',
    ],
    [
      'allowed: the classic token, not the OpenID token beside it',
      'granted',
      { ...classic, ...limited },
      { status: 'success', accessToken: 'CLASSIC' },
      'enabled',
    ],
    [
      'allowed, but the SDK gave only an OpenID token: that token',
      'granted',
      limited,
      openIdResult,
      'enabled',
    ],
    ['refused: Limited Login’s OpenID token and the raw nonce', 'denied', limited, openIdResult, 'limited'],
    [
      'refused: a classic token left over beside the limited login is not used',
      'denied',
      { accessToken: 'STALE', ...limited },
      openIdResult,
      'limited',
    ],
    [
      'refused: a leftover classic token alone gives no token at all',
      'denied',
      { accessToken: 'STALE', openId: null },
      { status: 'success' },
      'limited',
    ],
    [
      'refused: an OpenID token of another login is not used',
      'denied',
      { accessToken: 'STALE', openId: { token: 'OLD', nonce: 'sha256(other)' } },
      { status: 'success' },
      'limited',
    ],
    [
      'not answered yet: Limited Login, without asking',
      'undetermined',
      { accessToken: 'STALE', ...limited },
      openIdResult,
      'limited',
    ],
    [
      'restricted on the device: Limited Login',
      'restricted',
      { accessToken: 'STALE', ...limited },
      openIdResult,
      'limited',
    ],
    [
      'no tracking module: Limited Login',
      'unavailable',
      { accessToken: 'STALE', ...limited },
      openIdResult,
      'limited',
    ],
    [
      'refused and cancelled',
      'denied',
      { cancelled: true, accessToken: 'STALE' },
      { status: 'cancelled' },
      'limited',
    ],
    [
      'refused, and the SDK fails with its message',
      'denied',
      { failure: new Error('Login failed') },
      { status: 'failed', message: 'Login failed' },
      'limited',
    ],
  ])('%s', async (_case, answer, answers, expected, loginTracking) => {
    const { sdk, logIns } = sdkAnswering(answers);
    const { tracking, asked } = trackingAnswering(answer);
    const result = await new FacebookLoginSdk(sdk, 'ios', nonceTools, tracking).logIn(permissions);
    expect(result).toEqual(expected);
    expect(logIns).toEqual([[permissions, loginTracking, hashed]]);
    // The answer is read before the login; the prompt belongs to the advertisements, never to sign-in.
    expect(asked).toEqual(['get']);
  });

  it('reads the answer again at each login', async () => {
    const { sdk, logIns } = sdkAnswering(limited);
    let answer: TrackingAnswer = 'undetermined';
    const tracking = new SystemTracking(
      { get: async () => ({ status: answer }), request: async () => ({}) },
      'ios',
    );
    const login = new FacebookLoginSdk(sdk, 'ios', nonceTools, tracking);
    await login.logIn(permissions);
    answer = 'granted';
    await login.logIn(permissions);
    expect(logIns.map((args) => args[1])).toEqual(['limited', 'enabled']);
  });
});

describe('Facebook Login on Android', () => {
  it.each<[string, Answers, FacebookLoginResult]>([
    ['the classic token', classic, { status: 'success', accessToken: 'CLASSIC' }],
    ['cancelled', { cancelled: true }, { status: 'cancelled' }],
  ])('%s, whatever the tracking answer', async (_case, answers, expected) => {
    const { sdk, logIns } = sdkAnswering(answers);
    const { tracking, asked } = trackingAnswering('denied');
    const result = await new FacebookLoginSdk(sdk, 'android', nonceTools, tracking).logIn(permissions);
    expect(result).toEqual(expected);
    expect(logIns).toEqual([[permissions]]);
    expect(asked).toEqual([]);
  });
});

describe('Facebook Login through the SDK', () => {
  it('starts each iOS login with a new nonce', async () => {
    const { sdk, logIns } = sdkAnswering({});
    let next = 0;
    const fresh = async () => ({
      randomBytes: () => Uint8Array.from({ length: 32 }, () => next++),
      sha256Hex: async (text: string) => `sha256(${text})`,
    });
    const login = new FacebookLoginSdk(sdk, 'ios', fresh, trackingAnswering('granted').tracking);
    await login.logIn(permissions);
    await login.logIn(permissions);
    expect(logIns[0][2]).not.toEqual(logIns[1][2]);
  });
});

describe('the tracking answer', () => {
  it.each<[TrackingAnswer, boolean]>([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
    ['restricted', false],
    ['unavailable', false],
  ])('%s on iOS: allowed %s', async (answer, allowed) => {
    await expect(trackingAnswering(answer).tracking.isAllowed()).resolves.toBe(allowed);
  });

  it('is allowed on Android, where nothing is asked', async () => {
    const { tracking, asked } = trackingAnswering('denied', 'android');
    await expect(tracking.isAllowed()).resolves.toBe(true);
    expect(asked).toEqual([]);
  });
});
