import { AuthUser } from '@/domain/auth_user';
import { AuthUserState } from '@/domain/auth_user_state';
import { User } from '@/domain/user';
import { AppLifecycleStandIn } from '@/platform/app_lifecycle';
import type { LocalFile } from '@/platform/file_system';
import {
  NotificationPermissionStandIn,
  type NotificationPermissionStatus,
} from '@/platform/notification_permission';
import { SocketException, TimeoutException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';

import {
  AuthProvider,
  PermissionsDeniedException,
  type AuthProviderAuthRepository,
  type AuthProviderUserRepository,
} from './auth_provider';

const identity = new AuthUser({
  uid: 'u1',
  email: 'anna@example.org',
  emailVerified: true,
  isFacebook: false,
  isApple: false,
});

function member(fields: Partial<ConstructorParameters<typeof User>[0]> = {}): User {
  return new User({
    firebaseId: 'u1',
    email: 'anna@example.org',
    isAdmin: false,
    travelingFromMeCount: 0,
    arrivedFromMeCount: 0,
    maxCount: 1,
    isPushOn: false,
    pushToken: null,
    ...fields,
  });
}

const photo = { uri: 'file:///tmp/images/u1_user_u1.webp' } as unknown as LocalFile;

/** Both repositories in one fake: every call is recorded by name; `failures` makes the named call fail. */
class FakeRepositories {
  readonly calls: string[] = [];
  readonly failures = new Map<string, Error>();
  currentUser: AuthUser | null = identity;
  signInUser: AuthUser | null = identity;
  memberRecord: User = member();

  private _call(name: string): void {
    this.calls.push(name);
    const failure = this.failures.get(name);
    if (failure) throw failure;
  }

  readonly user: AuthProviderUserRepository = {
    getUser: async () => {
      this._call('getUser');
      return this.memberRecord;
    },
    logout: async () => this._call('logout'),
    deleteUser: async () => this._call('deleteUser'),
    updateAddress: async () => {
      this._call('updateAddress');
      return this.memberRecord;
    },
    updateProfile: async () => {
      this._call('updateProfile');
      return this.memberRecord;
    },
    updateIsPushOn: async (_identity, isOn) => {
      this._call(`updateIsPushOn:${isOn}`);
      return this.memberRecord;
    },
    updatePushToken: async (token) => this._call(`updatePushToken:${token}`),
    updateIsUserFrozen: async () => this._call('updateIsUserFrozen'),
    uploadUserPhoto: async () => this._call('uploadUserPhoto'),
    deleteUserPhoto: async () => this._call('deleteUserPhoto'),
    fetchUserPhoto: async () => {
      this._call('fetchUserPhoto');
      return photo;
    },
  };

  readonly auth: AuthProviderAuthRepository = {
    signIn: async () => {
      this._call('signIn');
      return this.signInUser;
    },
    signUp: async () => {
      this._call('signUp');
      return this.signInUser;
    },
    signInWithFacebook: async () => {
      this._call('signInWithFacebook');
      return this.signInUser;
    },
    signInWithApple: async () => {
      this._call('signInWithApple');
      return this.signInUser;
    },
    getCurrentUser: async () => {
      this._call('getCurrentUser');
      return this.currentUser;
    },
    reloadAuthUser: async () => {
      this._call('reloadAuthUser');
      return this.currentUser;
    },
    signOut: async () => this._call('signOut'),
    resetPassword: async () => this._call('resetPassword'),
    changeEmail: async () => this._call('changeEmail'),
    changePassword: async () => this._call('changePassword'),
    sendEmailVerification: async () => this._call('sendEmailVerification'),
  };
}

function setUp(permissionStatus: NotificationPermissionStatus = 'granted') {
  const repos = new FakeRepositories();
  const permission = new NotificationPermissionStandIn(permissionStatus);
  const lifecycle = new AppLifecycleStandIn();
  const photoCache = { clears: 0, failure: null as Error | null };
  const provider = new AuthProvider({
    userRepository: repos.user,
    authRepository: repos.auth,
    notificationPermission: permission,
    appLifecycle: lifecycle,
    clearPhotoCache: async () => {
      photoCache.clears += 1;
      if (photoCache.failure) throw photoCache.failure;
    },
  });
  let notifies = 0;
  provider.addListener(() => {
    notifies += 1;
  });
  return { repos, permission, lifecycle, provider, photoCache, notifies: () => notifies };
}

async function signedIn(permissionStatus: NotificationPermissionStatus = 'granted') {
  const s = setUp(permissionStatus);
  await s.provider.signIn('anna@example.org', 'secret');
  s.repos.calls.length = 0;
  const before = s.notifies();
  return { ...s, notifies: () => s.notifies() - before };
}

describe('a change of the member record whose answer was lost', () => {
  const lost = () => new SocketException(undefined, { mayHaveReachedServer: true });
  const profile = { name: 'Anna K', about: 'Postcards', socialLink: '' };
  const address = { zipCode: '00100', address: 'Main 1', city: 'Oslo', region: '', countryCode: 'NOR' };
  it.each<
    [string, (p: AuthProvider) => Promise<void>, string, Partial<ConstructorParameters<typeof User>[0]>]
  >([
    [
      'the profile',
      (p) => p.updateProfile(profile),
      'updateProfile',
      { name: 'Anna K', about: 'Postcards', socialLink: null },
    ],
    [
      'the address',
      (p) => p.updateAddress(address),
      'updateAddress',
      { zipCode: '00100', address: 'Main 1', city: 'Oslo', region: null, countryCode: 'NOR' },
    ],
  ])('%s: a record that holds the change is the success', async (_name, change, op, stored) => {
    const { repos, provider, notifies } = await signedIn();
    repos.failures.set(op, lost());
    repos.memberRecord = member(stored);
    await change(provider);
    expect(repos.calls).toEqual([op, 'getUser']);
    expect(provider.user).toBe(repos.memberRecord);
    expect(notifies()).toBe(1);
  });

  it.each<[string, () => Error, string[]]>([
    ['a record without the change', lost, ['updateProfile', 'getUser']],
    [
      'a refusal, which changed nothing',
      () => new CauseRepositoryException('Name too long'),
      ['updateProfile'],
    ],
    ['a failure before anything was sent', () => new SocketException(), ['updateProfile']],
  ])('%s: the failure stands', async (_name, failure, calls) => {
    const { repos, provider } = await signedIn();
    const error = failure();
    repos.failures.set('updateProfile', error);
    await expect(provider.updateProfile(profile)).rejects.toBe(error);
    expect(repos.calls).toEqual(calls);
  });

  it('a record that cannot be read leaves the first failure', async () => {
    const { repos, provider } = await signedIn();
    const error = new TimeoutException();
    repos.failures.set('updateProfile', error);
    repos.failures.set('getUser', new SocketException());
    await expect(provider.updateProfile(profile)).rejects.toBe(error);
  });
});

describe('AuthProvider operations', () => {
  it.each<[string, (p: AuthProvider) => Promise<unknown>, string[], number]>([
    ['signIn', (p) => p.signIn('a', 'b'), ['signIn', 'getUser'], 1],
    ['signUp', (p) => p.signUp('a', 'b'), ['signUp', 'getUser'], 1],
    ['signInWithFacebook', (p) => p.signInWithFacebook(), ['signInWithFacebook', 'getUser'], 1],
    [
      'signInWithApple',
      (p) => p.signInWithApple({ identityToken: 't', authorizationCode: 'c', rawNonce: null }),
      ['signInWithApple', 'getUser'],
      1,
    ],
    ['fetchUser', (p) => p.fetchUser(), ['getCurrentUser', 'getUser'], 1],
    ['reloadAuthUser', (p) => p.reloadAuthUser(), ['reloadAuthUser'], 1],
    ['logout', (p) => p.logout(), ['logout', 'signOut'], 0],
    ['deleteUser', (p) => p.deleteUser('moving'), ['deleteUser'], 0],
    ['resetPassword', (p) => p.resetPassword('a'), ['resetPassword'], 0],
    [
      'changeEmail',
      (p) => p.changeEmail('new@example.org'),
      ['changeEmail', 'getCurrentUser', 'getUser', 'sendEmailVerification'],
      1,
    ],
    ['changePassword', (p) => p.changePassword('new'), ['changePassword'], 0],
    [
      'updateAddress',
      (p) => p.updateAddress({ zipCode: '1', address: 'a', city: 'c', region: '', countryCode: 'FIN' }),
      ['updateAddress', 'getCurrentUser', 'getUser'],
      1,
    ],
    [
      'updateProfile',
      (p) => p.updateProfile({ name: 'Anna', about: null, socialLink: null } as never),
      ['updateProfile', 'getCurrentUser', 'getUser'],
      1,
    ],
    [
      'updateIsPushOn(true)',
      (p) => p.updateIsPushOn(true),
      ['updateIsPushOn:true', 'getCurrentUser', 'getUser'],
      1,
    ],
    [
      'updateIsPushOn(false)',
      (p) => p.updateIsPushOn(false),
      ['updateIsPushOn:false', 'getCurrentUser', 'getUser'],
      1,
    ],
    ['syncPushState with push off', (p) => p.syncPushState(), [], 0],
    [
      'updatePushToken, new token',
      (p) => p.updatePushToken('t2'),
      ['updatePushToken:t2', 'getCurrentUser', 'getUser'],
      1,
    ],
    ['updatePushToken, same token', (p) => p.updatePushToken(null), [], 0],
    [
      'updateIsUserFrozen',
      (p) => p.updateIsUserFrozen(true, 'u1'),
      ['updateIsUserFrozen', 'getCurrentUser', 'getUser'],
      1,
    ],
    ['uploadUserPhoto', (p) => p.uploadUserPhoto(photo), ['uploadUserPhoto', 'getCurrentUser', 'getUser'], 1],
    ['deleteUserPhoto', (p) => p.deleteUserPhoto(), ['deleteUserPhoto', 'getCurrentUser', 'getUser'], 1],
  ])('%s while signed in: the calls and notifies', async (_name, run, calls, notifies) => {
    const s = await signedIn();
    await run(s.provider);
    expect(s.repos.calls).toEqual(calls);
    expect(s.notifies()).toBe(notifies);
  });

  it.each<[string, (p: AuthProvider) => Promise<unknown>, string[]]>([
    ['reloadAuthUser', (p) => p.reloadAuthUser(), []],
    ['logout', (p) => p.logout(), []],
    ['deleteUser', (p) => p.deleteUser('x'), []],
    [
      'updateAddress',
      (p) => p.updateAddress({ zipCode: '', address: '', city: '', region: '', countryCode: null }),
      [],
    ],
    ['updateProfile', (p) => p.updateProfile({} as never), []],
    ['updateIsPushOn', (p) => p.updateIsPushOn(true), []],
    ['updatePushToken', (p) => p.updatePushToken('t'), []],
    ['uploadUserPhoto', (p) => p.uploadUserPhoto(photo), []],
    ['deleteUserPhoto', (p) => p.deleteUserPhoto(), []],
    ['fetchUserPhoto', (p) => p.fetchUserPhoto(), []],
    [
      'updateIsUserFrozen, which has no signed-in test',
      (p) => p.updateIsUserFrozen(false, 'u9'),
      ['updateIsUserFrozen', 'getCurrentUser', 'getUser'],
    ],
  ])('%s while signed out: the calls', async (_name, run, calls) => {
    const s = setUp();
    await run(s.provider);
    expect(s.repos.calls).toEqual(calls);
    expect(s.provider.state).toBe(calls.includes('getUser') ? AuthUserState.loaded : AuthUserState.loading);
  });
});

describe('AuthProvider member load', () => {
  it('loads the member after a sign-in', async () => {
    const s = setUp();
    await s.provider.signIn('a', 'b');
    expect(s.provider.authUser).toBe(identity);
    expect(s.provider.user).toBe(s.repos.memberRecord);
    expect(s.provider.state).toBe(AuthUserState.loaded);
    expect(s.provider.isLoggedIn).toBe(true);
  });

  it('changes nothing when the identity service gives no identity', async () => {
    const s = setUp();
    s.repos.signInUser = null;
    await expect(s.provider.signIn('a', 'b')).resolves.toBeUndefined();
    expect(s.repos.calls).toEqual(['signIn']);
    expect([s.provider.authUser, s.provider.user, s.provider.state, s.notifies()]).toEqual([
      null,
      null,
      AuthUserState.loading,
      0,
    ]);
  });

  it('passes a refused member read on without notifying and keeps the older record', async () => {
    const s = await signedIn();
    const older = s.provider.user;
    const refusal = new CauseRepositoryException('Account blocked');
    s.repos.failures.set('getUser', refusal);
    await expect(s.provider.updateIsPushOn(false)).rejects.toBe(refusal);
    expect(s.provider.state).toBe(AuthUserState.error);
    expect(s.provider.user).toBe(older);
    expect(s.notifies()).toBe(0);
  });

  it('swallows any other failure of the member read, notifying once', async () => {
    const s = setUp();
    s.repos.failures.set('getUser', new TypeError('Network request failed'));
    await expect(s.provider.signIn('a', 'b')).resolves.toBeUndefined();
    expect(s.provider.state).toBe(AuthUserState.error);
    expect(s.provider.authUser).toBe(identity);
    expect(s.provider.user).toBeNull();
    expect(s.notifies()).toBe(1);
  });

  it('does not send the verification mail when the re-read after an e-mail change is refused', async () => {
    const s = await signedIn();
    s.repos.failures.set('getUser', new CauseRepositoryException('Taken'));
    await expect(s.provider.changeEmail('b@example.org')).rejects.toThrow('Taken');
    expect(s.repos.calls).toEqual(['changeEmail', 'getCurrentUser', 'getUser']);
  });

  it('leaves everything as it was when the server refuses an update', async () => {
    const s = await signedIn();
    s.repos.failures.set('updateAddress', new CauseRepositoryException('Bad zip'));
    await expect(
      s.provider.updateAddress({ zipCode: 'x', address: '', city: '', region: '', countryCode: null }),
    ).rejects.toThrow('Bad zip');
    expect(s.provider.state).toBe(AuthUserState.loaded);
    expect(s.notifies()).toBe(0);
  });

  it('clears the state on logout without notifying, and stays signed in when the server refuses', async () => {
    const s = await signedIn();
    s.repos.failures.set('signOut', new Error('offline'));
    await expect(s.provider.logout()).rejects.toThrow('offline');
    expect(s.provider.isLoggedIn).toBe(true);
    s.repos.failures.clear();
    await s.provider.logout();
    expect([s.provider.authUser, s.provider.user, s.provider.state, s.notifies()]).toEqual([
      null,
      null,
      AuthUserState.loading,
      0,
    ]);
  });

  it.each<[string, string | null, string[]]>([
    ['the server logout works', null, ['logout', 'signOut']],
    ['the server logout fails', 'logout', ['logout', 'signOut']],
  ])('signs out ignoring the server when %s, without notifying', async (_name, failing, calls) => {
    const s = await signedIn();
    if (failing) s.repos.failures.set(failing, new CauseRepositoryException('Server is down'));
    await s.provider.logoutIgnoringServerFailure();
    expect(s.repos.calls).toEqual(calls);
    expect([s.provider.authUser, s.provider.user, s.provider.state, s.notifies()]).toEqual([
      null,
      null,
      AuthUserState.loading,
      0,
    ]);
  });

  it.each<[string, (p: AuthProvider) => Promise<void>, Error | null]>([
    ['logout', (p) => p.logout(), null],
    ['logout ignoring the server', (p) => p.logoutIgnoringServerFailure(), null],
    ['logout with a cache that cannot be emptied', (p) => p.logout(), new Error('busy')],
  ])('%s empties the photo cache, and signs out regardless', async (_name, run, failure) => {
    const s = await signedIn();
    s.photoCache.failure = failure;
    await run(s.provider);
    expect(s.photoCache.clears).toBe(1);
    expect(s.provider.isLoggedIn).toBe(false);
  });

  it('keeps the photo cache when the identity sign-out fails', async () => {
    const s = await signedIn();
    s.repos.failures.set('signOut', new Error('offline'));
    await expect(s.provider.logout()).rejects.toThrow('offline');
    await expect(s.provider.logoutIgnoringServerFailure()).rejects.toThrow('offline');
    expect(s.photoCache.clears).toBe(0);
  });

  it('stays signed in when the identity sign-out fails, even ignoring the server', async () => {
    const s = await signedIn();
    s.repos.failures.set('signOut', new Error('offline'));
    await expect(s.provider.logoutIgnoringServerFailure()).rejects.toThrow('offline');
    expect(s.provider.isLoggedIn).toBe(true);
    expect(s.provider.state).toBe(AuthUserState.loaded);
  });

  it('still signs the identity out when no member was loaded, without asking the server', async () => {
    const s = setUp();
    await s.provider.logoutIgnoringServerFailure();
    expect(s.repos.calls).toEqual(['signOut']);
    expect(s.provider.state).toBe(AuthUserState.loading);
  });

  it('lets reloadAuthUser forget an identity the identity service no longer has', async () => {
    const s = await signedIn();
    s.repos.currentUser = null;
    await expect(s.provider.reloadAuthUser()).resolves.toBeNull();
    expect(s.provider.authUser).toBeNull();
    expect(s.notifies()).toBe(1);
  });

  it('does not count an identity without an e-mail address as logged in', async () => {
    const s = setUp();
    s.repos.signInUser = new AuthUser({
      uid: 'u1',
      email: null,
      emailVerified: false,
      isFacebook: true,
      isApple: false,
    });
    await s.provider.signInWithFacebook();
    expect(s.provider.user).not.toBeNull();
    expect(s.provider.isLoggedIn).toBe(false);
  });

  it.each<[string | null, string | null, boolean]>([
    ['x', 'x', false],
    ['x', null, true],
    [null, 'x', true],
    [null, null, false],
  ])('with stored token %p and device token %p sends it: %p', async (stored, given, sends) => {
    const s = setUp();
    s.repos.memberRecord = member({ pushToken: stored });
    await s.provider.signIn('a', 'b');
    s.repos.calls.length = 0;
    await s.provider.updatePushToken(given);
    expect(s.repos.calls.includes(`updatePushToken:${given}`)).toBe(sends);
  });

  it('gives the member photo only when the record names one', async () => {
    const s = await signedIn();
    await expect(s.provider.fetchUserPhoto()).resolves.toBeNull();
    s.repos.memberRecord = member({ photoUrl: 'user_u1.webp' });
    await s.provider.fetchUser();
    await expect(s.provider.fetchUserPhoto()).resolves.toBe(photo);
  });
});

describe('AuthProvider notification permission', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks once when never asked and goes on when granted, without waiting for the foreground', async () => {
    const s = await signedIn('unknown');
    s.permission.requestResults.push('granted');
    await s.provider.updateIsPushOn(true);
    expect(s.permission.requests).toBe(1);
    expect(s.repos.calls[0]).toBe('updateIsPushOn:true');
  });

  it('throws before any server call when the first prompt is denied', async () => {
    const s = await signedIn('unknown');
    s.permission.requestResults.push('denied');
    await expect(s.provider.updateIsPushOn(true)).rejects.toBeInstanceOf(PermissionsDeniedException);
    expect(s.repos.calls).toEqual([]);
    expect(s.notifies()).toBe(0);
  });

  it('goes on when the status is still unknown after the prompt', async () => {
    const s = await signedIn('unknown');
    s.permission.requestResults.push('unknown');
    await s.provider.updateIsPushOn(true);
    expect(s.repos.calls[0]).toBe('updateIsPushOn:true');
  });

  it('after a denial waits for the return from the settings, then goes on when now granted', async () => {
    const s = await signedIn('denied');
    s.permission.requestResults.push('settings');
    const done = s.provider.updateIsPushOn(true);
    await flush();
    expect(s.permission.isInSettings).toBe(true);
    expect(s.repos.calls).toEqual([]);
    s.lifecycle.emit('paused');
    s.permission.current = 'granted';
    s.lifecycle.emit('resumed');
    await done;
    expect(s.repos.calls[0]).toBe('updateIsPushOn:true');
  });

  it('after a denial throws when the member comes back with notifications still off', async () => {
    const s = await signedIn('denied');
    s.permission.requestResults.push('settings');
    const done = s.provider.updateIsPushOn(true);
    await flush();
    s.lifecycle.emit('resumed');
    await expect(done).rejects.toBeInstanceOf(PermissionsDeniedException);
    expect(s.repos.calls).toEqual([]);
  });

  it('does not hang when the request answers at once and the app never leaves the foreground', async () => {
    const s = await signedIn('denied');
    s.permission.requestResults.push('denied');
    await expect(s.provider.updateIsPushOn(true)).rejects.toBeInstanceOf(PermissionsDeniedException);
    expect(s.lifecycle.listenerCount).toBe(1);
  });

  it('ends the wait when the settings answer before any lifecycle notice arrives', async () => {
    const s = await signedIn('denied');
    s.permission.requestResults.push('settings');
    const done = s.provider.updateIsPushOn(true);
    await flush();
    s.permission.returnFromSettings('granted');
    await done;
    expect(s.repos.calls[0]).toBe('updateIsPushOn:true');
  });

  it('never reads the permission to turn push off', async () => {
    const s = await signedIn('denied');
    await s.provider.updateIsPushOn(false);
    expect(s.permission.statusReads).toBe(0);
    expect(s.repos.calls[0]).toBe('updateIsPushOn:false');
  });

  it.each<[NotificationPermissionStatus, boolean, boolean]>([
    ['denied', true, true],
    ['unknown', true, true],
    ['granted', true, false],
    ['provisional', true, false],
    ['denied', false, false],
  ])('syncPushState with status %s and push on %p switches off: %p', async (status, isPushOn, switches) => {
    const s = setUp(status);
    s.repos.memberRecord = member({ isPushOn });
    await s.provider.signIn('a', 'b');
    s.repos.calls.length = 0;
    await s.provider.syncPushState();
    expect(s.repos.calls.includes('updateIsPushOn:false')).toBe(switches);
  });
});
