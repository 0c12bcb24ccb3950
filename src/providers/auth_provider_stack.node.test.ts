/**
 * The signed-in state over the real member repository and the stand-in server: which operations reach
 * the server, which re-read the member afterwards (the re-read is the "update-user" call that follows the
 * change) and how many times listeners hear of it. The identity service is a fake that answers the
 * seeded sender.
 */
import { DI } from '@/core/di';
import { AuthUser } from '@/domain/auth_user';
import { AuthUserState } from '@/domain/auth_user_state';
import { AppLifecycleStandIn } from '@/platform/app_lifecycle';
import {
  NotificationPermissionStandIn,
  type NotificationPermissionStatus,
} from '@/platform/notification_permission';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { UserRepository } from '@/repositories/user_repository';
import { registerStackServices } from '@/test_utils/stack_services';

import { ApiClient } from '../api_client/api_client';
import { ApiFetcher } from '../api_client/api_fetcher';
import { UserApiClient } from '../api_client/user_api_client';
import { createDevServer, type DevServer } from '../../devserver/server';
import { UID } from '../../devserver/seed';
import { makeEmulatorToken } from '../../devserver/tokens';
import { AuthProvider, PermissionsDeniedException, type AuthProviderAuthRepository } from './auth_provider';

const password = 'AuthProviderStackPassword01';
const sender = new AuthUser({
  uid: UID.sender,
  email: 'sender@kestova.example',
  emailVerified: true,
  isFacebook: false,
  isApple: false,
});

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0, password });
});

afterAll(async () => {
  await server.close();
});

function testCall(path: string, body: unknown = {}) {
  return fetch(`${server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function serverOps(): Promise<string[]> {
  const answer = await fetch(`${server.url}/__test/requests`);
  return ((await answer.json()) as { op: string }[]).map((r) => r.op);
}

function fakeIdentityService(): AuthProviderAuthRepository & { calls: string[] } {
  const calls: string[] = [];
  const answer =
    (name: string, value: AuthUser | null = sender) =>
    async () => {
      calls.push(name);
      return value;
    };
  const done = (name: string) => async () => {
    calls.push(name);
  };
  return {
    calls,
    signIn: answer('signIn'),
    signUp: answer('signUp'),
    signInWithFacebook: answer('signInWithFacebook'),
    signInWithApple: answer('signInWithApple'),
    getCurrentUser: answer('getCurrentUser'),
    reloadAuthUser: answer('reloadAuthUser'),
    signOut: done('signOut'),
    resetPassword: done('resetPassword'),
    changeEmail: done('changeEmail'),
    changePassword: done('changePassword'),
    sendEmailVerification: done('sendEmailVerification'),
  };
}

async function signedInProvider(permission: NotificationPermissionStatus = 'granted') {
  registerStackServices(server.url);
  DI.override(
    UserApiClient,
    new UserApiClient(
      new ApiFetcher({
        apiClient: new ApiClient({
          baseUrl: server.url,
          password,
          idToken: async () => makeEmulatorToken(sender.uid, 'demo-kestova', { email: sender.email ?? '' }),
        }),
      }),
    ),
  );
  const identity = fakeIdentityService();
  const provider = new AuthProvider({
    userRepository: new UserRepository(),
    authRepository: identity,
    notificationPermission: new NotificationPermissionStandIn(permission),
    appLifecycle: new AppLifecycleStandIn(),
  });
  await provider.signIn(sender.email ?? '', 'secret');
  let notifies = 0;
  provider.addListener(() => {
    notifies += 1;
  });
  await testCall('reset');
  return { provider, identity, notifies: () => notifies };
}

beforeEach(async () => {
  await testCall('reset');
});

describe('AuthProvider against the stand-in server', () => {
  const reRead = 'update-user';

  it.each<[string, (p: AuthProvider) => Promise<unknown>, string[], number]>([
    ['fetchUser', (p) => p.fetchUser(), [reRead], 1],
    [
      'updateAddress',
      (p) =>
        p.updateAddress({
          zipCode: '116 47',
          address: 'Götgatan 14',
          city: 'Stockholm',
          region: '',
          countryCode: 'SWE',
        }),
      ['update-user', reRead],
      1,
    ],
    [
      'updateProfile',
      (p) => p.updateProfile({ name: 'Anna L', about: 'Maps', socialLink: null } as never),
      ['update-user', reRead],
      1,
    ],
    ['updateIsPushOn(false)', (p) => p.updateIsPushOn(false), ['update-user', reRead], 1],
    ['updateIsPushOn(true)', (p) => p.updateIsPushOn(true), ['update-user', reRead], 1],
    [
      'updatePushToken with a new token',
      (p) => p.updatePushToken('device-token-2'),
      ['push-token', reRead],
      1,
    ],
    [
      'updateIsUserFrozen',
      (p) => p.updateIsUserFrozen(false, UID.sender),
      ['change-is-user-frozen', reRead],
      1,
    ],
    ['changeEmail', (p) => p.changeEmail('sender@kestova.example'), [reRead], 1],
    ['changePassword', (p) => p.changePassword('n3w-secret'), [], 0],
    ['resetPassword', (p) => p.resetPassword('sender@kestova.example'), [], 0],
    ['reloadAuthUser', (p) => p.reloadAuthUser(), [], 1],
    ['syncPushState while allowed', (p) => p.syncPushState(), [], 0],
    ['deleteUser', (p) => p.deleteUser('moving away'), ['set-user-deleted-state'], 0],
    ['logout', (p) => p.logout(), ['logout'], 0],
    ['logoutIgnoringServerFailure', (p) => p.logoutIgnoringServerFailure(), ['logout'], 0],
  ])('%s', async (_name, run, ops, notifies) => {
    const s = await signedInProvider();
    await run(s.provider);
    expect(await serverOps()).toEqual(ops);
    expect(s.notifies()).toBe(notifies);
  });

  it('loads the seeded member at sign-in', async () => {
    const s = await signedInProvider();
    expect(s.provider.state).toBe(AuthUserState.loaded);
    expect(s.provider.user?.firebaseId).toBe(UID.sender);
    expect(s.provider.isLoggedIn).toBe(true);
  });

  it('switches push off on the server when the phone no longer allows notifications', async () => {
    const s = await signedInProvider('denied');
    expect(s.provider.user?.isPushOn).toBe(true);
    await s.provider.syncPushState();
    expect(await serverOps()).toEqual(['update-user', reRead]);
    expect(s.provider.user?.isPushOn).toBe(false);
    expect(s.notifies()).toBe(1);
  });

  it('sends nothing when turning push on is refused by the permission', async () => {
    const s = await signedInProvider('unknown');
    const permission = new NotificationPermissionStandIn('unknown');
    permission.requestResults.push('denied');
    const provider = new AuthProvider({
      userRepository: new UserRepository(),
      authRepository: s.identity,
      notificationPermission: permission,
      appLifecycle: new AppLifecycleStandIn(),
    });
    await provider.signIn('sender@kestova.example', 'secret');
    await testCall('reset');
    await expect(provider.updateIsPushOn(true)).rejects.toBeInstanceOf(PermissionsDeniedException);
    expect(await serverOps()).toEqual([]);
  });

  it('keeps the change and the older record, without notifying, when the re-read is refused', async () => {
    const s = await signedInProvider();
    const older = s.provider.user;
    await testCall('fault', { op: 'update-user', status: 400, body: { error: 'Try again later' } });
    await expect(s.provider.updatePushToken('device-token-3')).rejects.toEqual(
      new CauseRepositoryException('Try again later'),
    );
    // The re-read reached the server and was answered by the fault, which the log says.
    const log = (await (await fetch(`${server.url}/__test/requests`)).json()) as {
      op: string;
      fault?: string;
    }[];
    expect(log.map((r) => [r.op, r.fault ?? 'served'])).toEqual([
      ['push-token', 'served'],
      ['update-user', 'injected'],
    ]);
    expect(s.provider.state).toBe(AuthUserState.error);
    expect(s.provider.user).toBe(older);
    expect(s.notifies()).toBe(0);
  });

  it('signs out on the device when the server refuses the logout, only with logoutIgnoringServerFailure', async () => {
    const s = await signedInProvider();
    await testCall('fault', { op: 'logout', status: 500, body: { error: 'Server is down' } });
    await expect(s.provider.logout()).rejects.toEqual(new CauseRepositoryException('Server is down'));
    expect(s.provider.isLoggedIn).toBe(true);
    await testCall('fault', { op: 'logout', status: 500, body: { error: 'Server is down' } });
    await s.provider.logoutIgnoringServerFailure();
    expect(s.identity.calls.filter((call) => call === 'signOut')).toEqual(['signOut']);
    expect([s.provider.authUser, s.provider.user, s.provider.state, s.notifies()]).toEqual([
      null,
      null,
      AuthUserState.loading,
      0,
    ]);
  });
});
