import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthUser } from '@/domain/auth_user';
import type { User } from '@/domain/user';
import { AppLifecycleStandIn } from '@/platform/app_lifecycle';
import {
  NotificationPermissionStandIn,
  type NotificationPermissionStatus,
} from '@/platform/notification_permission';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { switchSlideMs } from '@/uikit/small_elements';
import {
  AuthProvider,
  type AuthProviderAuthRepository,
  type AuthProviderUserRepository,
} from '@/providers/auth_provider';
import { renderView, type RenderedView } from '@/test_utils/render_view';
import { member, identity as identityWith } from '@/test_utils/members';

import { NotificationsPresenter } from './notifications_presenter';
import { NotificationsView } from './notifications_view';

const s = S.english();
const identity = identityWith({ email: 'anna@kestova.example' });

/** The server's side of the member: the stored push flag, and what its update does. */
class FakeServer {
  isPushOn: boolean;
  readonly updates: boolean[] = [];
  failure: Error | null = null;
  hold: Promise<void> | null = null;

  constructor(isPushOn: boolean) {
    this.isPushOn = isPushOn;
  }

  member(): User {
    return member({ arrivedFromMeCount: 0, maxCount: 1, isPushOn: this.isPushOn });
  }

  readonly users = {
    getUser: async () => this.member(),
    updateIsPushOn: async (_identity: AuthUser, isOn: boolean) => {
      this.updates.push(isOn);
      if (this.hold) await this.hold;
      if (this.failure) throw this.failure;
      this.isPushOn = isOn;
      return this.member();
    },
  } as unknown as AuthProviderUserRepository;

  readonly auth = { getCurrentUser: async () => identity } as unknown as AuthProviderAuthRepository;
}

async function open({
  pushOn = false,
  permission = 'granted' as NotificationPermissionStatus,
  signedIn = true,
  failure = null as Error | null,
} = {}) {
  const server = new FakeServer(pushOn);
  server.failure = failure;
  const phone = new NotificationPermissionStandIn(permission);
  const auth = new AuthProvider({
    userRepository: server.users,
    authRepository: server.auth,
    notificationPermission: phone,
    appLifecycle: new AppLifecycleStandIn(),
  });
  if (signedIn) {
    auth.authUser = identity;
    auth.user = server.member();
  }
  const view = renderView(<NotificationsView presenter={new NotificationsPresenter()} />, {
    authProvider: auth,
  });
  await settled(view);
  return { view, server, phone };
}

// The drawn switch slides for a moment after each change (and after the screen reads the member once
// its first frame is up): the tests wait it out inside act, so that no frame of it lands outside.
const slide = () => new Promise((resolve) => setTimeout(resolve, switchSlideMs + 40));
/** Lets the screen's work run, then the slide it started. */
async function settled(view: RenderedView) {
  await view.flushFrames();
  await act(slide);
}
const toggle = () => screen.getByTestId('notifications.push.toggle');
const change = async (value: boolean) =>
  act(async () => {
    fireEvent(toggle(), 'valueChange', value);
    await slide();
  });

it('shows the push switch with its title and explanation', async () => {
  await open({ pushOn: true });
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent(s.notifications);
  expect(screen.getByTestId('notifications.push.title')).toHaveTextContent(s.pushNotifications);
  expect(screen.getByTestId('notifications.push.description')).toHaveTextContent(
    s.pushNotificationsDescription,
  );
  expect(toggle().props.value).toBe(true);
});

it.each([
  ['denied', [false], false],
  ['unknown', [false], false],
  ['granted', [], true],
] as const)('opening with push on and the permission %s stores %j', async (permission, updates, shown) => {
  const { server } = await open({ pushOn: true, permission });
  expect(server.updates).toEqual(updates);
  expect(toggle().props.value).toBe(shown);
  expect(screen.queryByTestId('loader.indicator')).toBeNull();
});

it('a failed sync on opening ends loading quietly and shows the stored flag', async () => {
  const { view, server } = await open({
    pushOn: true,
    permission: 'denied',
    failure: new SocketException('down'),
  });
  expect(server.updates).toEqual([false]);
  expect(view.snackText()).toBeNull();
  expect(screen.queryByTestId('loader.indicator')).toBeNull();
  expect(toggle().props.value).toBe(true);
});

it('turning on with an unknown permission asks the phone, then stores on', async () => {
  const { view, server, phone } = await open({ permission: 'unknown' });
  await change(true);
  await settled(view);
  expect(phone.requests).toBe(1);
  expect(server.updates).toEqual([true]);
  expect(toggle().props.value).toBe(true);
  expect(view.snackText()).toBeNull();
});

it('turning on while the member keeps the permission denied says so and stays off', async () => {
  const { view, server, phone } = await open({ permission: 'denied' });
  phone.requestResults.push('denied');
  await change(true);
  await settled(view);
  expect(server.updates).toEqual([]);
  expect(view.snackText()).toBe(s.noPermissionToTurnOnPush);
  expect(toggle().props.value).toBe(false);
});

it('turning off never asks for the permission', async () => {
  const { view, server, phone } = await open({ pushOn: true, permission: 'granted' });
  await change(false);
  await settled(view);
  expect(phone.requests).toBe(0);
  expect(server.updates).toEqual([false]);
  expect(toggle().props.value).toBe(false);
});

it('while a change is stored the switch shows the stored flag and a second change is ignored', async () => {
  const { view, server } = await open();
  let release!: () => void;
  server.hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  await change(true);
  expect(screen.getByTestId('loader.indicator')).toBeTruthy();
  expect(toggle().props.value).toBe(false);
  await change(true);
  expect(server.updates).toEqual([true]);
  await act(async () => release());
  await settled(view);
  expect(toggle().props.value).toBe(true);
});

it.each([
  ['no network', new SocketException('down'), s.noInternetConnection],
  ['a refusal', new CauseRepositoryException('Try later'), 'Try later'],
])('%s leaves the stored flag and says why', async (_name, failure, message) => {
  const { view, server } = await open();
  server.failure = failure;
  await change(true);
  await settled(view);
  expect(view.snackText()).toBe(message);
  expect(toggle().props.value).toBe(false);
});

it('without a member record the switch shows off', async () => {
  const { view, server } = await open({ signedIn: false });
  expect(toggle().props.value).toBe(false);
  await change(true);
  await settled(view);
  expect(server.updates).toEqual([]);
  expect(view.snackText()).toBeNull();
});
