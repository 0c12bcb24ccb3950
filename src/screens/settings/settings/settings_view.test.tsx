import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { User, UserFields } from '@/domain/user';
import { NavigationService } from '@/services/navigation_service';
import { PackageService } from '@/services/package_service';
import type { ViewContext } from '@/uikit/view_context';
import { AuthProvider } from '@/providers/auth_provider';
import { Pages } from '@/screens/pages';
import { identity, member } from '@/test_utils/members';
import { renderView } from '@/test_utils/render_view';

import { SettingsPage } from './settings_page';

/** Answers every push with `result` instead of mounting the page. */
class AnsweringNavigationService extends NavigationService {
  readonly pushed: ReactElement[] = [];
  result: unknown = undefined;

  override push<T = unknown>(page: ReactElement, _ctx?: ViewContext | null): Promise<T | undefined> {
    this.pushed.push(page);
    return Promise.resolve(this.result as T | undefined);
  }
}

function authWith(user: Partial<UserFields> | null, email: string | null = 'anna@example.com') {
  const record = user == null ? null : member(user);
  const authUser = identity({ email });
  return {
    user: record,
    authUser,
    get isLoggedIn() {
      return record !== null && email !== null;
    },
  } as unknown as AuthProvider;
}

async function open(
  user: Partial<UserFields> | null = {},
  options: { email?: string | null; version?: () => Promise<string> } = {},
) {
  const navigation = new AnsweringNavigationService();
  const packageService = { fullVersion: options.version ?? (async () => '1.4.2 (57)') };
  const view = renderView(<SettingsPage />, {
    registry: [
      [NavigationService, navigation],
      [PackageService, packageService],
    ],
    authProvider: authWith(user, options.email === undefined ? 'anna@example.com' : options.email),
  });
  await view.flushFrames();
  return { view, navigation };
}

function entries(): string[] {
  return screen
    .getAllByTestId(/^settings\.menu\.[a-z_]+$/)
    .map((node) => String(node.props.testID).replace('settings.menu.', ''));
}

async function tap(id: string, view: { flushFrames(): Promise<void> }) {
  fireEvent.press(screen.getByTestId(`settings.menu.${id}`));
  await view.flushFrames();
}

describe('the settings menu', () => {
  it('lists the entries in order under its title, then the version', async () => {
    const { view } = await open();
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Settings');
    expect(entries()).toEqual([
      'profile',
      'address',
      'notifications',
      'status',
      'activity',
      'email',
      'password',
      'write_us',
      'help',
    ]);
    expect(screen.getByTestId('settings.menu.email')).toHaveTextContent('Email');
    expect(screen.getByTestId('settings.version')).toHaveTextContent('App version:\n1.4.2 (57)');
    expect(view.analytics.events).toContainEqual(expect.objectContaining({ name: 'SettingsView_did_open' }));
  });

  it.each<[string | null, boolean]>([
    ['ok', true],
    ['frozen', true],
    ['uncorrect', false],
    ['deleted', false],
    ['duplicated', false],
    [null, false],
  ])('a member in the state %j sees the status entry: %j', async (state, shown) => {
    await open({ state });
    expect(screen.queryByTestId('settings.menu.status') != null).toBe(shown);
  });

  it('without a member record shows no status, e-mail, password or administration, and Profile does nothing', async () => {
    const { view, navigation } = await open(null);
    expect(entries()).toEqual(['profile', 'address', 'notifications', 'activity', 'write_us', 'help']);
    await tap('profile', view);
    expect(navigation.pushed).toEqual([]);
  });

  it('an identity without an address hides e-mail and password together', async () => {
    await open({}, { email: null });
    expect(screen.queryByTestId('settings.menu.email')).toBeNull();
    expect(screen.queryByTestId('settings.menu.password')).toBeNull();
  });

  it('an administrator sees the Russian administration entry last, also in English', async () => {
    const { view, navigation } = await open({ isAdmin: true });
    expect(entries().at(-1)).toBe('admin');
    expect(screen.getByTestId('settings.menu.admin')).toHaveTextContent('Администрирование');
    await tap('admin', view);
    expect(navigation.pushed[0]!.type).toBe(Pages.admin.Component);
  });

  it('the profile entry opens the own profile with the member record', async () => {
    const { view, navigation } = await open();
    await tap('profile', view);
    const page = navigation.pushed[0]!;
    expect(page.type).toBe(Pages.profile.Component);
    expect(page.props).toEqual(expect.objectContaining({ isMe: true }));
    expect((page.props as { user: User }).user.name).toBe('Anna');
  });

  it.each<[string, unknown, unknown, string | null]>([
    ['address', Pages.address.Component, 'Saved', 'Saved'],
    ['status', Pages.status.Component, 'Saved', 'Saved'],
    ['email', Pages.email.Component, 'Saved', 'Saved'],
    ['password', Pages.password.Component, 'Saved', 'Saved'],
    ['address', Pages.address.Component, true, null],
    ['email', Pages.email.Component, undefined, null],
    ['write_us', Pages.writeUs.Component, 'Saved', null],
    ['help', Pages.help.Component, 'Saved', null],
    ['profile', Pages.profile.Component, 'Saved', null],
    ['activity', Pages.activity.Component, 'Saved', null],
    ['notifications', Pages.notifications.Component, 'Saved', 'Saved'],
    ['notifications', Pages.notifications.Component, undefined, null],
  ])('%s opens %p; the result %j shows the snack %j', async (id, type, result, snack) => {
    const { view, navigation } = await open();
    navigation.result = result;
    await tap(id, view);
    expect(navigation.pushed).toHaveLength(1);
    expect(navigation.pushed[0]!.type).toBe(type);
    expect(view.snackText()).toBe(snack);
  });

  it('leaves the version line empty until the version has been read', async () => {
    let release: (text: string) => void = () => {};
    const { view } = await open({}, { version: () => new Promise((resolve) => (release = resolve)) });
    expect(screen.getByTestId('settings.version')).toHaveTextContent('');
    await act(async () => release('2.0.0 (3)'));
    await view.flushFrames();
    expect(screen.getByTestId('settings.version')).toHaveTextContent('App version:\n2.0.0 (3)');
  });

  it('an empty version keeps the line empty', async () => {
    await open({}, { version: async () => '' });
    expect(screen.getByTestId('settings.version')).toHaveTextContent('');
  });
});
