import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

import { NotSignedInException, PlatformException } from '@/core/exceptions';
import { AppInfoStandIn, setAppInfo } from '@/platform/app_info';
import {
  FacebookLoginStandIn,
  type FacebookLogin,
  type FacebookLoginResult,
} from '@/platform/facebook_login';
import type { AuthIdentity, FirebaseAuthPort } from '@/platform/firebase_auth';
import { FirebaseAuthAdapter } from '@/platform/firebase_auth_adapter';

import { AuthRepository } from './auth_repository';
import { EmptyEmailRepositoryException } from './repository_exceptions';

/** Firebase Authentication in memory: enough to follow what the repository asks of it. */
class FakeAuth implements FirebaseAuthPort {
  readonly calls: string[] = [];
  user: AuthIdentity | null = null;
  nextUser: AuthIdentity | null = null;
  mailFailure: Error | null = null;

  async currentUser() {
    return this.user;
  }
  async signInWithEmailAndPassword() {
    this.calls.push('signIn');
    return (this.user = this.nextUser);
  }
  async createUserWithEmailAndPassword() {
    this.calls.push('create');
    return (this.user = this.nextUser);
  }
  async signInWithFacebookAccessToken(token: string) {
    this.calls.push(`facebook ${token}`);
    return (this.user = this.nextUser);
  }
  async signInWithFacebookOpenIdToken(idToken: string, rawNonce: string) {
    this.calls.push(`facebook openid ${idToken} ${rawNonce}`);
    return (this.user = this.nextUser);
  }
  async signInWithApple(input: {
    identityToken: string;
    authorizationCode: string | null;
    rawNonce: string | null;
  }) {
    this.calls.push(`apple ${input.identityToken} ${input.authorizationCode} ${input.rawNonce}`);
    return (this.user = this.nextUser);
  }
  async sendEmailVerification() {
    this.calls.push('verification');
    if (this.mailFailure) throw this.mailFailure;
  }
  async reload() {
    this.calls.push('reload');
  }
  async setLanguageCode(code: string) {
    this.calls.push(`language ${code}`);
  }
  async sendPasswordResetEmail(email: string) {
    this.calls.push(`reset ${email}`);
  }
  async updateEmail() {
    if (this.user === null) throw new NotSignedInException();
  }
  async updatePassword() {
    if (this.user === null) throw new NotSignedInException();
  }
  async signOut() {
    this.calls.push('signOut');
    this.user = null;
  }
  async idToken() {
    return null;
  }
}

const identity = (changes: Partial<AuthIdentity> = {}): AuthIdentity => ({
  uid: 'u1',
  email: 'a@b.example',
  emailVerified: false,
  providerIds: ['password'],
  ...changes,
});

function facebookAnswering(result: FacebookLoginResult): () => FacebookLogin {
  return () => ({ logIn: async () => result });
}

describe('AuthRepository over a fake Firebase', () => {
  let auth: FakeAuth;

  beforeEach(() => {
    auth = new FakeAuth();
  });

  it('signs up and waits for the verification mail', async () => {
    auth.nextUser = identity();
    const user = await new AuthRepository({ auth }).signUp('a@b.example', 'secret1');
    expect(user?.uid).toBe('u1');
    expect(auth.calls).toEqual(['create', 'verification']);
  });

  it('fails the sign-up when the mail fails, leaving the member signed in', async () => {
    auth.nextUser = identity();
    auth.mailFailure = new PlatformException('too-many-requests', 'Slow down');
    await expect(new AuthRepository({ auth }).signUp('a@b.example', 'secret1')).rejects.toMatchObject({
      code: 'too-many-requests',
    });
    expect(auth.user?.uid).toBe('u1');
  });

  it.each<[string, FacebookLoginResult, string]>([
    [
      'the classic access token (Android, iOS with tracking)',
      { status: 'success', accessToken: 'T' },
      'facebook T',
    ],
    [
      'Limited Login’s OpenID token and its nonce (iOS without tracking)',
      { status: 'success', accessToken: null, openIdToken: 'OIDC', rawNonce: 'RAW' },
      'facebook openid OIDC RAW',
    ],
    [
      'the access token when both came',
      { status: 'success', accessToken: 'T', openIdToken: 'OIDC', rawNonce: 'RAW' },
      'facebook T',
    ],
  ])('a Facebook account with an e-mail signs in with %s', async (_case, result, call) => {
    auth.nextUser = identity({ providerIds: ['facebook.com'] });
    const repository = new AuthRepository({ auth, facebook: facebookAnswering(result) });
    const user = await repository.signInWithFacebook();
    expect(user?.isFacebook).toBe(true);
    expect(user?.isApple).toBe(false);
    expect(auth.calls).toEqual([call]);
  });

  it.each<[string, FacebookLoginResult]>([
    ['no token at all', { status: 'success' }],
    ['an OpenID token without its nonce', { status: 'success', openIdToken: 'OIDC', rawNonce: null }],
    ['a nonce without a token', { status: 'success', openIdToken: '', rawNonce: 'RAW' }],
  ])('a Facebook login with %s is a plain error, and Firebase is not asked', async (_case, result) => {
    const repository = new AuthRepository({ auth, facebook: facebookAnswering(result) });
    const failure = await repository.signInWithFacebook().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(PlatformException);
    expect(auth.calls).toEqual([]);
  });

  it('a Facebook account without an e-mail is signed out', async () => {
    auth.nextUser = identity({ email: null, providerIds: ['facebook.com'] });
    const repository = new AuthRepository({
      auth,
      facebook: facebookAnswering({ status: 'success', accessToken: 'T' }),
    });
    await expect(repository.signInWithFacebook()).rejects.toBeInstanceOf(EmptyEmailRepositoryException);
    expect(auth.user).toBeNull();
  });

  it('a Facebook failure with a message signs out and carries the message', async () => {
    const repository = new AuthRepository({
      auth,
      facebook: facebookAnswering({ status: 'failed', message: 'Boom' }),
    });
    const failure = await repository.signInWithFacebook().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'facebook-error-code', message: 'Boom' });
    expect(auth.calls).toEqual(['signOut']);
  });

  it('a cancelled Facebook login is a plain error, without a sign-out', async () => {
    const repository = new AuthRepository({ auth, facebook: facebookAnswering({ status: 'cancelled' }) });
    const failure = await repository.signInWithFacebook().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(PlatformException);
    expect((failure as Error).message).toBe('');
    expect(auth.calls).toEqual([]);
  });

  it('hands the Apple tokens and the raw nonce to Firebase', async () => {
    auth.nextUser = identity({ providerIds: ['apple.com'] });
    const user = await new AuthRepository({ auth }).signInWithApple({
      identityToken: 'ID',
      authorizationCode: 'CODE',
      rawNonce: 'NONCE',
    });
    expect(user?.isApple).toBe(true);
    expect(auth.calls).toEqual(['apple ID CODE NONCE']);
  });

  it('an Apple account without an e-mail is signed out', async () => {
    auth.nextUser = identity({ email: null, providerIds: ['apple.com'] });
    await expect(
      new AuthRepository({ auth }).signInWithApple({
        identityToken: 'ID',
        authorizationCode: null,
        rawNonce: null,
      }),
    ).rejects.toBeInstanceOf(EmptyEmailRepositoryException);
    expect(auth.calls).toContain('signOut');
  });

  it('asks for the reset mail in the device language', async () => {
    setAppInfo(new AppInfoStandIn({ locale: 'de_DE' }));
    await new AuthRepository({ auth }).resetPassword('a@b.example');
    expect(auth.calls).toEqual(['language de', 'reset a@b.example']);
  });

  it('a member with a linked Facebook account counts as a Facebook member', async () => {
    auth.user = identity({ providerIds: ['password', 'facebook.com'] });
    expect((await new AuthRepository({ auth }).getCurrentUser())?.isFacebook).toBe(true);
  });

  it('reloading while signed out gives none', async () => {
    await expect(new AuthRepository({ auth }).reloadAuthUser()).resolves.toBeNull();
  });

  it.each([
    ['changeEmail', (r: AuthRepository) => r.changeEmail('n@b.example')],
    ['changePassword', (r: AuthRepository) => r.changePassword('secret2')],
  ])('%s with nobody signed in fails clearly', async (_, call) => {
    await expect(call(new AuthRepository({ auth }))).rejects.toBeInstanceOf(NotSignedInException);
  });
});

const emulatorUrl = process.env.KESTOVA_AUTH_EMULATOR_URL;
const describeWithEmulator = emulatorUrl ? describe : describe.skip;

describeWithEmulator('AuthRepository against the Authentication emulator', () => {
  let app: FirebaseApp;
  let repository: AuthRepository;
  let port: FirebaseAuthAdapter;
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1e6)}`;
  const email = `member${stamp}@kestova.example`;

  beforeAll(() => {
    app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-kestova' }, `auth-test-${stamp}`);
    port = new FirebaseAuthAdapter(app, emulatorUrl as string);
  });

  beforeEach(() => {
    repository = new AuthRepository({ auth: port });
  });

  afterAll(async () => {
    await port.signOut();
    await deleteApp(app);
  });

  it('signs up, out and in again with e-mail and password', async () => {
    const created = await repository.signUp(email, 'secret1');
    expect(created).toMatchObject({ email, emailVerified: false, isFacebook: false, isApple: false });
    expect((await repository.getCurrentUser())?.uid).toBe(created?.uid);
    expect(await port.idToken()).toEqual(expect.any(String));
    await repository.signOut();
    expect(await repository.getCurrentUser()).toBeNull();
    const again = await repository.signIn(email, 'secret1');
    expect(again?.uid).toBe(created?.uid);
  });

  it('reports a wrong password with a bare Firebase code', async () => {
    const failure = await repository.signIn(email, 'wrong-one').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).not.toMatch(/^auth\//);
    expect(['wrong-password', 'invalid-credential', 'invalid-login-credentials']).toContain(
      (failure as PlatformException).code,
    );
  });

  it('changes the password and the e-mail of the signed-in member, and resets by mail', async () => {
    await repository.signIn(email, 'secret1');
    await repository.changePassword('secret2');
    await repository.signOut();
    await repository.signIn(email, 'secret2');
    const changed = `changed${stamp}@kestova.example`;
    await repository.changeEmail(changed);
    expect((await repository.reloadAuthUser())?.email).toBe(changed);
    setAppInfo(new AppInfoStandIn({ locale: 'de_DE' }));
    await expect(repository.resetPassword(changed)).resolves.toBeUndefined();
    await repository.signOut();
    await expect(repository.changeEmail('x@kestova.example')).rejects.toBeInstanceOf(NotSignedInException);
  });

  it('signs in through the Facebook stand-in, and signs out an account without e-mail', async () => {
    const withEmail = new AuthRepository({
      auth: port,
      facebook: () =>
        new FacebookLoginStandIn(() => ({ sub: `fb-${stamp}`, email: `fb${stamp}@kestova.example` })),
    });
    const user = await withEmail.signInWithFacebook();
    expect(user).toMatchObject({ email: `fb${stamp}@kestova.example`, isFacebook: true });
    await withEmail.signOut();

    const withoutEmail = new AuthRepository({
      auth: port,
      facebook: () => new FacebookLoginStandIn(() => ({ sub: `fb-none-${stamp}` })),
    });
    await expect(withoutEmail.signInWithFacebook()).rejects.toBeInstanceOf(EmptyEmailRepositoryException);
    expect(await withoutEmail.getCurrentUser()).toBeNull();
  });

  it('signs in with Limited Login’s OpenID token as a Facebook account', async () => {
    const payload = Buffer.from(
      JSON.stringify({ sub: `fb-limited-${stamp}`, email: `fbl${stamp}@kestova.example`, nonce: 'hashed' }),
    ).toString('base64url');
    const limited = new AuthRepository({
      auth: port,
      facebook: () => ({
        logIn: async () => ({ status: 'success', openIdToken: `e30.${payload}.sig`, rawNonce: 'raw' }),
      }),
    });
    const user = await limited.signInWithFacebook();
    expect(user).toMatchObject({ email: `fbl${stamp}@kestova.example`, isFacebook: true, isApple: false });
    await limited.signOut();
  });

  it('signs in with an Apple credential', async () => {
    const user = await repository.signInWithApple({
      identityToken: JSON.stringify({ sub: `apple-${stamp}`, email: `apple${stamp}@kestova.example` }),
      authorizationCode: 'code',
      rawNonce: 'nonce',
    });
    expect(user).toMatchObject({ email: `apple${stamp}@kestova.example`, isApple: true, isFacebook: false });
    await repository.signOut();
  });
});
