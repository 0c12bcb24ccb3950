import { act, fireEvent, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import {
  FeedItem,
  FeedItemNews,
  FeedItemRecommendation,
  FeedItemRecommendationNavigation,
  FeedItemRecommendationType,
  FeedItemType,
} from '@/domain/feed_item';
import type { User } from '@/domain/user';
import { AppLifecycleStandIn } from '@/platform/app_lifecycle';
import { ConnectivityStandIn } from '@/platform/connectivity';
import { NotificationPermissionStandIn } from '@/platform/notification_permission';
import { S } from '@/localization/s';
import { NavigationService, routeOfPage } from '@/services/navigation_service';
import { PushType, type PushNotification } from '@/services/push_notification';
import { PushService } from '@/services/push_service';
import type { WriteusService } from '@/services/writeus_service';
import { SocketException } from '@/api_client/api_exceptions';
import type { UserRepository } from '@/repositories/user_repository';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { AuthRepository } from '@/repositories/auth_repository';
import { FeedRepository } from '@/repositories/feed_repository';
import type { ViewContext } from '@/uikit/view_context';
import { AuthProvider } from '@/providers/auth_provider';
import { AdProvider } from '@/providers/ad_provider';
import { Pages } from '@/screens/pages';
import { renderView } from '@/test_utils/render_view';
import { identity, member } from '@/test_utils/members';

import { FeedCardColors, feedCardSpecOf } from './dashboard_feed_card';
import { DashboardPresenter } from './dashboard_presenter';
import { dashboardDependencies } from './dashboard_page';
import { DashboardView } from './dashboard_view';

const s = S.english();

/** Where the dashboard sent the member, instead of mounting the other screens. */
class RecordingNavigationService extends NavigationService {
  readonly pages: { how: string; page: ReactElement }[] = [];

  override push<T = unknown>(page: ReactElement, _ctx?: ViewContext | null): Promise<T | undefined> {
    this.pages.push({ how: 'push', page });
    return Promise.resolve(undefined);
  }
  override pushSecondAndClearStack(page: ReactElement): void {
    this.pages.push({ how: 'pushSecondAndClearStack', page });
  }
  override replaceRoot(page: ReactElement): void {
    this.pages.push({ how: 'replaceRoot', page });
  }
  last(): { how: string; type: unknown } | undefined {
    const entry = this.pages[this.pages.length - 1];
    return entry && { how: entry.how, type: entry.page.type };
  }
}

interface Stack {
  user: User | null;
  getUserError: unknown;
  feed: readonly FeedItem[];
  loggedOut: string[];
  signedOut: number;
  offline: boolean;
  /** The member read never answers. */
  holdMemberRead: boolean;
}

function setUp(stack: Partial<Stack> = {}) {
  const state: Stack = {
    user: member(),
    getUserError: null,
    feed: [],
    loggedOut: [],
    signedOut: 0,
    offline: false,
    holdMemberRead: false,
    ...stack,
  };
  const anna = identity();
  let signedIn = true;
  const authRepository = {
    getCurrentUser: async () => (signedIn ? anna : null),
    reloadAuthUser: async () => (signedIn ? anna : null),
    signOut: async () => {
      signedIn = false;
      state.signedOut += 1;
    },
    sendEmailVerification: async () => {},
  };
  const userRepository = {
    getUser: async () => {
      if (state.holdMemberRead) await new Promise(() => {});
      if (state.getUserError != null) throw state.getUserError;
      return state.user!;
    },
    logout: async (uid: string) => {
      state.loggedOut.push(uid);
    },
    fetchUserPhoto: async () => null,
    updatePushToken: async () => {},
  };
  const auth = new AuthProvider({
    userRepository: userRepository as unknown as UserRepository,
    authRepository: authRepository as unknown as AuthRepository,
    notificationPermission: new NotificationPermissionStandIn(),
    appLifecycle: new AppLifecycleStandIn(),
  });
  const ads = { start: async () => {}, checkAndShow: async () => {} } as unknown as AdProvider;
  const feedRepository = {
    feed: async () => state.feed,
    getNewsItem: async (_uid: string, id: number) => new FeedItemNews({ id }),
  };
  const pushState = {
    cancelled: 0,
    callback: null as ((notification: PushNotification) => Promise<void> | void) | null,
  };
  const push = {
    preparePushChannel: async () => {},
    getToken: async () => null,
    refreshToken: () => () => {
      pushState.cancelled += 1;
    },
    subscribeUser: async (callback: (notification: PushNotification) => Promise<void> | void) => {
      pushState.callback = callback;
    },
  };
  const navigation = new RecordingNavigationService();
  const connectivity = new ConnectivityStandIn(state.offline);
  const writeus = { openEmail: async () => {} } as unknown as WriteusService;
  function Harness() {
    const [presenter] = useState(() => new DashboardPresenter(connectivity, dashboardDependencies()));
    return <DashboardView presenter={presenter} writeusService={writeus} />;
  }
  const view = renderView(<Harness />, {
    registry: [
      [NavigationService, navigation],
      [FeedRepository, feedRepository],
      [AuthRepository, authRepository],
      [PushService, push],
    ],
    providers: [
      [AuthProvider, auth],
      [AdProvider, ads],
    ],
  });
  return { view, auth, navigation, connectivity, state, pushState };
}

/** The member as the root router leaves it: loaded, the dashboard about to read it again. */
async function signedIn(stack: Partial<Stack> = {}) {
  const t = setUp(stack);
  await t.view.flushFrames();
  return t;
}

const news = new FeedItemNews({ id: 42, title: 'Postcards of the week', imageUrl: null });
const everyKind: FeedItem[] = [
  new FeedItem({ type: FeedItemType.sendPostcard }),
  new FeedItem({ type: FeedItemType.registerPostcard }),
  new FeedItem({ type: FeedItemType.myPostcards }),
  new FeedItem({ type: FeedItemType.news, news }),
  new FeedItem({
    type: FeedItemType.suspendedCountry,
    suspendedCountrySourceLink: 'https://kestova.example/x',
  }),
  new FeedItem({ type: FeedItemType.minimalVersion, storeUrl: 'https://store.example/app' }),
  new FeedItem({ type: FeedItemType.recommendedVersion, storeUrl: 'https://store.example/app' }),
  new FeedItem({
    type: FeedItemType.recommendation,
    recommendation: new FeedItemRecommendation({
      title: 'Tell us how we are doing',
      buttonTitle: 'Write',
      type: FeedItemRecommendationType.warning,
      navigation: FeedItemRecommendationNavigation.writeUsByEmail,
    }),
  }),
  new FeedItem({ type: FeedItemType.searchPostcardId }),
];

describe('content', () => {
  it('greets the member and draws one card per feed entry, in server order', async () => {
    const { view } = await signedIn({ feed: everyKind });
    expect(view.getByText('Hello, Anna!')).toBeTruthy();
    const cards = within(view.getByTestId('dashboard.content')).getAllByTestId(/^dashboard\.card\.[a-z_]+$/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'dashboard.card.send_postcard',
      'dashboard.card.register_postcard',
      'dashboard.card.my_postcards',
      'dashboard.card.news',
      'dashboard.card.suspended_country',
      'dashboard.card.minimal_version',
      'dashboard.card.recommended_version',
      'dashboard.card.recommendation',
      'dashboard.card.search_postcard_id',
    ]);
    for (const text of [
      s.sendPostcard,
      s.registerPostcard,
      s.myPostcards,
      'Postcards of the week',
      s.suspendedCountryDesc,
      'Tell us how we are doing',
      'Write',
      s.receivedWithoutPostcardID,
      s.find,
    ]) {
      expect(view.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(view.getAllByText(s.updateAppVersion)).toHaveLength(2);
    expect(view.getByTestId('dashboard.card.news.placeholder')).toBeTruthy();
  });

  it('a feed with no entries shows only the greeting; entries without their record draw nothing', async () => {
    const { view } = await signedIn({
      feed: [new FeedItem({ type: FeedItemType.news }), new FeedItem({ type: FeedItemType.recommendation })],
    });
    expect(view.getByText('Hello, Anna!')).toBeTruthy();
    expect(view.getByTestId('dashboard.card.news.empty')).toBeTruthy();
    expect(view.getByTestId('dashboard.card.recommendation.empty')).toBeTruthy();
    expect(view.queryByTestId('dashboard.card.news')).toBeNull();
  });

  it('greets without a name', async () => {
    const { view } = await signedIn({ user: member({ name: '' }) });
    expect(view.getByText('Hello!')).toBeTruthy();
  });

  it('opens the settings from the app bar', async () => {
    const { view, navigation } = await signedIn();
    fireEvent.press(view.getByTestId('app_bar.settings'));
    expect(navigation.last()).toEqual({ how: 'push', type: Pages.settings.Component });
  });

  it('opens a news card as the named full-screen route', async () => {
    const { view, navigation } = await signedIn({ feed: [new FeedItem({ type: FeedItemType.news, news })] });
    fireEvent.press(view.getByTestId('dashboard.card.news'));
    expect(navigation.last()).toEqual({ how: 'push', type: Pages.newsDetail.Component });
    expect(routeOfPage(navigation.pages[navigation.pages.length - 1]!.page)).toEqual({
      routeName: '/news/details',
      fullscreenDialog: true,
    });
    expect(view.analytics.events.map((e) => e.name)).toContain('news_action_id_42');
  });

  it('pull-to-refresh reads the feed again', async () => {
    const { view, state } = await signedIn();
    state.feed = [new FeedItem({ type: FeedItemType.myPostcards })];
    const scroll = view.getByTestId('dashboard.content');
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    expect(view.getByText(s.myPostcards)).toBeTruthy();
  });

  it('without network keeps the content of a loaded member, and says why nothing new comes', async () => {
    const { view, connectivity, state } = await signedIn({
      feed: [new FeedItem({ type: FeedItemType.myPostcards })],
    });
    connectivity.offline = true;
    state.feed = [];
    await act(async () => {
      await view.getByTestId('dashboard.content').props.refreshControl.props.onRefresh();
    });
    expect(view.getByText(s.myPostcards)).toBeTruthy();
    expect(view.snackText()).toBe(s.noInternetConnection);
    expect(view.queryByText(s.serverError)).toBeNull();
  });
});

describe('send card', () => {
  it.each([
    ['6 arrived with a complete address', 'the send screen', {}, Pages.sendPostcard.Component],
    ['5 arrived', 'the knowledge check', { arrivedFromMeCount: 5 }, Pages.knowledge.Component],
  ])('%s: opens %s', async (_what, _screen, fields, page) => {
    const { view, navigation } = await signedIn({
      user: member(fields),
      feed: [new FeedItem({ type: FeedItemType.sendPostcard })],
    });
    fireEvent.press(view.getByTestId('dashboard.card.send_postcard'));
    await view.flushFrames(1);
    expect(navigation.last()).toEqual({ how: 'push', type: page });
  });

  it.each([
    [
      'yes opens the address form above the dashboard',
      1,
      { how: 'pushSecondAndClearStack', type: Pages.address.Component },
    ],
    ['no leads nowhere', 0, undefined],
  ])('missing address: %s', async (_what, action, expected) => {
    const { view, navigation } = await signedIn({
      user: member({ zipCode: '' }),
      feed: [new FeedItem({ type: FeedItemType.sendPostcard })],
    });
    fireEvent.press(view.getByTestId('dashboard.card.send_postcard'));
    await view.flushFrames(1);
    expect(view.getByText(s.enterAddressFirst)).toBeTruthy();
    fireEvent.press(view.getByTestId(`dialog.action_${action}`));
    await view.flushFrames(1);
    expect(navigation.last()).toEqual(expected);
    expect(view.queryByTestId('fill_data_dialog')).toBeNull();
  });

  it('at the sending limit shows why, once however often it is tapped', async () => {
    const { view } = await signedIn({
      user: member({ maxCount: 2, travelingFromMeCount: 2 }),
      feed: [new FeedItem({ type: FeedItemType.sendPostcard })],
    });
    fireEvent.press(view.getByTestId('dashboard.card.send_postcard'));
    fireEvent.press(view.getByTestId('dashboard.card.send_postcard'));
    await view.flushFrames(1);
    expect(view.getAllByText(s.canNotSendPostcards)).toHaveLength(1);
  });
});

describe('splash and error views', () => {
  it('shows the splash while the member loads', async () => {
    const { view } = setUp({ holdMemberRead: true });
    await view.flushFrames();
    expect(view.getByTestId('dashboard.splash')).toBeTruthy();
    expect(view.getByTestId('kestova_logo')).toBeTruthy();
  });

  it('shows the error view when the member cannot be read, and its sign-out signs out', async () => {
    const { view, navigation, auth, state } = await signedIn({
      getUserError: new CauseRepositoryException('Down'),
    });
    expect(view.getByTestId('dashboard.error')).toBeTruthy();
    expect(view.getByText(s.serverError)).toBeTruthy();
    expect(view.getByTestId('dashboard.error.refresh').props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(view.getByTestId('dashboard.error.sign_out'));
    await view.flushFrames(1);
    expect(state.loggedOut).toEqual(['uid-1']);
    expect(state.signedOut).toBe(1);
    expect(auth.isLoggedIn).toBe(false);
    expect(navigation.last()).toEqual({ how: 'replaceRoot', type: Pages.login.Component });
  });

  it('refresh on the error view shows the content once the member can be read', async () => {
    const { view, state } = await signedIn({ getUserError: new SocketException() });
    expect(view.getByTestId('dashboard.error')).toBeTruthy();
    state.getUserError = null;
    fireEvent.press(view.getByTestId('dashboard.error.refresh'));
    await view.flushFrames(1);
    expect(view.getByText('Hello, Anna!')).toBeTruthy();
  });

  it('without network before the member loaded: the no-connection view, sign-out disabled; refresh recovers', async () => {
    const t = setUp({ offline: true });
    await t.view.flushFrames();
    expect(t.view.getByText(s.noInternetConnection)).toBeTruthy();
    expect(t.view.getByTestId('dashboard.error.sign_out').props.accessibilityState).toEqual({
      disabled: true,
    });
    t.connectivity.offline = false;
    fireEvent.press(t.view.getByTestId('dashboard.error.refresh'));
    await t.view.flushFrames(1);
    expect(t.view.getByText('Hello, Anna!')).toBeTruthy();
  });
});

describe('feed card look', () => {
  const recommendation = (type: FeedItemRecommendationType, buttonTitle: string | null = 'Go') =>
    new FeedItem({
      type: FeedItemType.recommendation,
      recommendation: new FeedItemRecommendation({
        title: null,
        buttonTitle,
        type,
        navigation: FeedItemRecommendationNavigation.none,
      }),
    });
  const c = FeedCardColors;

  it.each([
    [
      'suspended country',
      new FeedItem({ type: FeedItemType.suspendedCountry }),
      s.suspendedCountryDesc,
      s.moreInfo,
      c.lightRed,
      c.red,
    ],
    [
      'minimal version',
      new FeedItem({ type: FeedItemType.minimalVersion }),
      s.updateAppVersion,
      s.update,
      c.lightRed,
      c.red,
    ],
    [
      'recommended version',
      new FeedItem({ type: FeedItemType.recommendedVersion }),
      s.updateAppVersion,
      s.update,
      c.lightOrange,
      c.orange,
    ],
    [
      'search postcard id',
      new FeedItem({ type: FeedItemType.searchPostcardId }),
      s.receivedWithoutPostcardID,
      s.find,
      c.white,
      c.orange,
    ],
    ['error recommendation', recommendation(FeedItemRecommendationType.error), '', 'Go', c.lightRed, c.red],
    [
      'warning recommendation',
      recommendation(FeedItemRecommendationType.warning),
      '',
      'Go',
      c.lightOrange,
      c.orange,
    ],
    [
      'good recommendation',
      recommendation(FeedItemRecommendationType.good, null),
      '',
      null,
      c.lightGreen,
      c.green,
    ],
  ])('%s', (_what, item, text, buttonTitle, cardColor, buttonColor) => {
    expect(feedCardSpecOf(item, s)).toEqual({ kind: 'warning', text, buttonTitle, cardColor, buttonColor });
  });

  it('a recommendation without a button title still acts on a tap of the card', async () => {
    const { view } = await signedIn({
      feed: [
        new FeedItem({
          type: FeedItemType.recommendation,
          recommendation: new FeedItemRecommendation({
            title: 'Check your address',
            buttonTitle: '',
            type: FeedItemRecommendationType.error,
            navigation: FeedItemRecommendationNavigation.editAddress,
          }),
        }),
      ],
    });
    expect(view.queryByTestId('dashboard.card.recommendation.button')).toBeNull();
    fireEvent.press(view.getByTestId('dashboard.card.recommendation'));
    await view.flushFrames(1);
    expect(view.getByText(s.enterAddressFirst)).toBeTruthy();
  });
});

describe('lifecycle', () => {
  it('logs the opening once, routes push messages while shown, and lets go of them when closed', async () => {
    const { view, navigation, pushState } = await signedIn();
    expect(view.analytics.events.filter((e) => e.name === 'DashboardView_did_open')).toHaveLength(1);
    await act(async () => {
      await pushState.callback!({ type: PushType.postcardArrived, postcardId: 1234 });
    });
    expect(navigation.last()).toEqual({
      how: 'pushSecondAndClearStack',
      type: Pages.postcardDetail.Component,
    });
    const before = navigation.pages.length;
    view.unmount();
    expect(pushState.cancelled).toBe(1);
    // A message that arrives after the dashboard is gone does not navigate some other screen.
    await pushState.callback!({ type: PushType.postcardArrived, postcardId: 1234 });
    expect(navigation.pages).toHaveLength(before);
  });
});
