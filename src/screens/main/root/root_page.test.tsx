import { Text } from 'react-native';

import { AuthUser } from '@/domain/auth_user';
import { AppLifecycleStandIn } from '@/platform/app_lifecycle';
import { NotificationPermissionStandIn } from '@/platform/notification_permission';
import { MemoryPreferences } from '@/platform/preferences';
import { OnboardingService } from '@/services/onboarding_service';
import {
  AuthProvider,
  type AuthProviderAuthRepository,
  type AuthProviderUserRepository,
} from '@/providers/auth_provider';
import { renderView } from '@/test_utils/render_view';
import { member, identity } from '@/test_utils/members';
import { presenterContext } from '@/test_utils/presenter_context';

import { RootPage } from './root_page';
import type { RootTargets } from './root_view';
import { RootPresenter, type RootViewInterface } from './root_presenter';

const withEmail = identity({ uid: 'u1', email: 'anna@example.org' });
const withoutEmail = new AuthUser({
  uid: 'u2',
  email: null,
  emailVerified: false,
  isFacebook: true,
  isApple: false,
});

type Launch = { identity: AuthUser | null; memberRead: 'ok' | 'offline' };

function authProvider({ identity, memberRead }: Launch, calls: string[]) {
  const user = {
    getUser: async () => {
      calls.push('getUser');
      if (memberRead === 'offline') throw new TypeError('Network request failed');
      return member({ firebaseId: identity?.uid ?? 'x', arrivedFromMeCount: 0, maxCount: 1 });
    },
  } as unknown as AuthProviderUserRepository;
  const auth = {
    getCurrentUser: async () => {
      calls.push('getCurrentUser');
      return identity;
    },
  } as unknown as AuthProviderAuthRepository;
  return new AuthProvider({
    userRepository: user,
    authRepository: auth,
    notificationPermission: new NotificationPermissionStandIn('granted'),
    appLifecycle: new AppLifecycleStandIn(),
  });
}

function onboarding(alreadyOpened: boolean) {
  const preferences = new MemoryPreferences();
  if (alreadyOpened) preferences.values.set('isUserAlreadyOpenedApp', 'true');
  return { preferences, service: new OnboardingService('isUserAlreadyOpenedApp', preferences) };
}

describe('RootPresenter', () => {
  it.each<[string, boolean, Launch, string, string[]]>([
    [
      'first launch, even with an identity: onboarding',
      false,
      { identity: withEmail, memberRead: 'ok' },
      'onboarding',
      [],
    ],
    [
      'signed-in member: dashboard',
      true,
      { identity: withEmail, memberRead: 'ok' },
      'dashboard',
      ['getCurrentUser', 'getUser'],
    ],
    ['nobody signed in: sign-in', true, { identity: null, memberRead: 'ok' }, 'login', ['getCurrentUser']],
    [
      'no network: sign-in',
      true,
      { identity: withEmail, memberRead: 'offline' },
      'login',
      ['getCurrentUser', 'getUser'],
    ],
    [
      'identity without e-mail: sign-in',
      true,
      { identity: withoutEmail, memberRead: 'ok' },
      'login',
      ['getCurrentUser', 'getUser'],
    ],
  ])('%s', async (_name, alreadyOpened, launch, target, calls) => {
    const made: string[] = [];
    const flags = onboarding(alreadyOpened);
    const provider = authProvider(launch, made);
    const presenter = new RootPresenter(flags.service);
    const opened: string[] = [];
    const view = {
      navigateToOnboarding: () => {
        opened.push('onboarding');
        // The flag is written only after the replacement was asked for.
        expect(flags.preferences.values.has('isUserAlreadyOpenedApp')).toBe(alreadyOpened);
      },
      navigateToDashboard: () => opened.push('dashboard'),
      navigateToLogin: () => opened.push('login'),
    } as unknown as RootViewInterface;
    presenter.view = view;
    presenter.didChangeDependencies(presenterContext({ authProvider: provider }));
    await presenter.afterFirstLayout();
    expect(opened).toEqual([target]);
    expect(made).toEqual(calls);
    expect(flags.preferences.values.get('isUserAlreadyOpenedApp')).toBe('true');
  });

  it('swallows a refused member read too', async () => {
    const flags = onboarding(true);
    const provider = authProvider({ identity: withEmail, memberRead: 'ok' }, []);
    provider.fetchUser = async () => {
      throw new Error('refused');
    };
    const presenter = new RootPresenter(flags.service);
    const opened: string[] = [];
    presenter.view = { navigateToLogin: () => opened.push('login') } as unknown as RootViewInterface;
    presenter.didChangeDependencies(presenterContext({ authProvider: provider }));
    await presenter.afterFirstLayout();
    expect(opened).toEqual(['login']);
  });
});

function Target({ id }: { id: string }) {
  return <Text testID={id}>{id}</Text>;
}

const targets: RootTargets = {
  onboarding: () => <Target id="onboarding.stand_in" />,
  dashboard: () => <Target id="dashboard.stand_in" />,
  login: () => <Target id="login.stand_in" />,
};

describe('RootPage', () => {
  it.each<[string, boolean, Launch, string]>([
    ['onboarding on the first start', false, { identity: null, memberRead: 'ok' }, 'onboarding.stand_in'],
    ['the sign-in screen afterwards', true, { identity: null, memberRead: 'ok' }, 'login.stand_in'],
    [
      'the dashboard for a signed-in member',
      true,
      { identity: withEmail, memberRead: 'ok' },
      'dashboard.stand_in',
    ],
  ])('shows a spinner, then %s as the only route', async (_name, alreadyOpened, launch, testId) => {
    const provider = authProvider(launch, []);
    const view = renderView(<RootPage targets={targets} />, {
      registry: [[OnboardingService, onboarding(alreadyOpened).service]],
      providers: [[AuthProvider, provider]],
    });
    expect(view.getByTestId('root.body.indicator')).toBeTruthy();
    await view.flushFrames(4);
    expect(view.getByTestId(testId)).toBeTruthy();
    expect(view.queryByTestId('root.body.indicator')).toBeNull();
    expect(view.navigator.canPop()).toBe(false);
    expect(view.analytics.events.map((e) => e.name)).toContain('RootView_did_open');
  });
});
