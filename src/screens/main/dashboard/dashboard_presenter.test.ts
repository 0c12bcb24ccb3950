import { DI } from '@/core/di';
import { PlatformException } from '@/core/exceptions';
import type { AuthUser } from '@/domain/auth_user';
import { AuthUserState } from '@/domain/auth_user_state';
import {
  FeedItem,
  FeedItemNews,
  FeedItemRecommendation,
  FeedItemRecommendationNavigation,
  FeedItemRecommendationType,
  FeedItemType,
} from '@/domain/feed_item';
import type { User, UserFields } from '@/domain/user';
import { RecordingAnalytics } from '@/platform/analytics';
import { ConnectivityStandIn } from '@/platform/connectivity';
import type { LocalFile } from '@/platform/file_system';
import { S } from '@/localization/s';
import { AnalyticService } from '@/services/analytic_service';
import { NavigationService } from '@/services/navigation_service';
import { PushType, type PushNotification } from '@/services/push_notification';
import { PushService } from '@/services/push_service';
import { SocketException } from '@/api_client/api_exceptions';
import { FeedRepository } from '@/repositories/feed_repository';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { AuthRepository } from '@/repositories/auth_repository';
import type { ViewContext } from '@/uikit/view_context';
import { AuthProvider } from '@/providers/auth_provider';
import { AdProvider } from '@/providers/ad_provider';
import { identity as sharedIdentity, member as sharedMember } from '@/test_utils/members';
import { presenterContext } from '@/test_utils/presenter_context';

import {
  DashboardPresenter,
  type ConnectivityResult,
  type DashboardViewInterface,
} from './dashboard_presenter';
import { dashboardDependencies } from './dashboard_page';

const s = S.english();

// Push is on with a token: the token and notification paths start from one.
function member(changes: Partial<UserFields> = {}): User {
  return sharedMember({ isPushOn: true, pushToken: 'token-1', ...changes });
}

function identity(emailVerified = true, email: string | null = 'anna@example.com'): AuthUser {
  return sharedIdentity({ emailVerified, email });
}

/** Records what the presenter asks of its view, in order. */
class FakeView implements DashboardViewInterface {
  readonly calls: string[] = [];
  readonly messages: string[] = [];
  isLoading = false;
  mounted = true;
  connectivity: ConnectivityResult | undefined;
  items: readonly FeedItem[] | undefined;
  /** Held open until released, to test taps while a question is on screen. */
  pendingDialog: (() => void) | null = null;
  holdDialogs = false;
  editProfileResult: string | undefined = undefined;

  private _dialog(name: string): Promise<void> {
    this.calls.push(name);
    if (!this.holdDialogs) return Promise.resolve();
    return new Promise((resolve) => {
      this.pendingDialog = resolve;
    });
  }

  safeSetState(change: () => void): void {
    change();
  }
  setLoading(value: boolean): void {
    this.isLoading = value;
  }
  refresh(): void {}
  showError(text?: string | null): void {
    if (text != null) this.messages.push(text);
  }
  navigateBack(): void {}
  refreshConnectivityResult(result: ConnectivityResult): void {
    this.connectivity = result;
  }
  refreshFeedItems(items: readonly FeedItem[]): void {
    this.items = items;
  }
  navigateToSendPostcard(): void {
    this.calls.push('send screen');
  }
  navigateToCheckKnowledge(): void {
    this.calls.push('knowledge check');
  }
  showFillNameAndAboutDialog(): Promise<void> {
    return this._dialog('fill name and about');
  }
  showFillAddressDialog(): Promise<void> {
    return this._dialog('fill address');
  }
  showCantSendDialog(): Promise<void> {
    return this._dialog('cannot send');
  }
  showConfirmEmailDialog(): void {
    this.calls.push('verification mail dialog');
  }
  navigateToLogin(): void {
    this.calls.push('login');
  }
  navigateToProfile(user: User): void {
    this.calls.push(`profile ${user.firebaseId}`);
  }
  navigateToNews(news: FeedItemNews, isFromFeed: boolean): void {
    this.calls.push(`news ${news.id} ${isFromFeed ? 'from feed' : 'above dashboard'}`);
  }
  navigateToPostcard(postcardId: number, isSender: boolean): void {
    this.calls.push(`postcard ${postcardId} ${isSender ? 'as sender' : 'as receiver'}`);
  }
  navigateToRegisterPostcard(): void {
    this.calls.push('register screen');
  }
  navigateToPostcardListTabs(initialIndex: number): void {
    this.calls.push(`postcard lists tab ${initialIndex}`);
  }
  navigateToPostcardSearch(uid: string): void {
    this.calls.push(`postcard search ${uid}`);
  }
  navigateToEditProfile(): Promise<string | undefined> {
    this.calls.push('edit profile');
    return Promise.resolve(this.editProfileResult);
  }
  navigateToStatus(): Promise<void> {
    this.calls.push('status');
    return Promise.resolve();
  }
  openSupportEmail(uid: string | null): Promise<void> {
    this.calls.push(`support mail ${uid ?? 'anonymous'}`);
    return Promise.resolve();
  }
}

/** The signed-in state as the dashboard reads it. */
class FakeAuthProvider {
  authUser: AuthUser | null = identity();
  user: User | null = member();
  state: AuthUserState = AuthUserState.loaded;
  reloadedIdentity: AuthUser | null | Error = identity();
  photo: LocalFile | null | Error = null;
  fetchUserError: unknown = null;
  readonly pushTokens: (string | null)[] = [];
  readonly calls: string[] = [];

  get isLoggedIn(): boolean {
    return this.user != null && this.authUser != null && this.authUser.email != null;
  }
  async fetchUser(): Promise<void> {
    this.calls.push('fetchUser');
    if (this.fetchUserError != null) throw this.fetchUserError;
  }
  async reloadAuthUser(): Promise<AuthUser | null> {
    this.calls.push('reloadAuthUser');
    if (this.reloadedIdentity instanceof Error) throw this.reloadedIdentity;
    this.authUser = this.reloadedIdentity;
    return this.reloadedIdentity;
  }
  async fetchUserPhoto(): Promise<LocalFile | null> {
    if (this.photo instanceof Error) throw this.photo;
    return this.photo;
  }
  async updatePushToken(token: string | null): Promise<void> {
    this.pushTokens.push(token);
  }
  constructor(private readonly _authRepository: FakeAuthRepository) {}
  /** Like the real one: a failed server logout is ignored, a failed identity sign-out is not. */
  async logoutIgnoringServerFailure(): Promise<void> {
    this.calls.push('logout');
    await this._authRepository.signOut();
    this.user = null;
    this.authUser = null;
    this.state = AuthUserState.loading;
  }
}

class FakeAdProvider {
  readonly calls: string[] = [];
  async start(): Promise<void> {
    this.calls.push('start');
  }
  async checkAndShow(): Promise<void> {
    this.calls.push('checkAndShow');
  }
}

class FakeFeedRepository {
  items: readonly FeedItem[] = [new FeedItem({ type: FeedItemType.sendPostcard })];
  feedError: unknown = null;
  readonly feedCalls: string[] = [];
  readonly newsCalls: [string, number][] = [];
  async feed(uid: string): Promise<readonly FeedItem[]> {
    this.feedCalls.push(uid);
    if (this.feedError != null) throw this.feedError;
    return this.items;
  }
  async getNewsItem(uid: string, id: number): Promise<FeedItemNews> {
    this.newsCalls.push([uid, id]);
    return new FeedItemNews({ id, title: `News ${id}` });
  }
}

class FakeAuthRepository {
  readonly calls: string[] = [];
  mailError: unknown = null;
  signOutError: unknown = null;
  async sendEmailVerification(): Promise<void> {
    this.calls.push('sendEmailVerification');
    if (this.mailError != null) throw this.mailError;
  }
  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutError != null) throw this.signOutError;
  }
}

class FakeMessaging {
  /** What happened, in order: the channel named, the token read. */
  readonly steps: string[] = [];
  token: string | null = 'device-token';
  refreshListener: ((token: string) => void) | null = null;
  cancelled = 0;
  callback: ((n: PushNotification) => void | Promise<void>) | null = null;
}

class FakePushService {
  constructor(private readonly m: FakeMessaging) {}
  async preparePushChannel(name: string): Promise<void> {
    this.m.steps.push(`channel ${name}`);
  }
  async getToken(): Promise<string | null> {
    this.m.steps.push('token');
    return this.m.token;
  }
  refreshToken(listener: (token: string) => void): () => void {
    this.m.refreshListener = listener;
    return () => {
      this.m.cancelled += 1;
      this.m.refreshListener = null;
    };
  }
  async subscribeUser(callback: (n: PushNotification) => void | Promise<void>): Promise<void> {
    this.m.callback = callback;
  }
}

class FakeNavigationService {
  readonly opened: string[] = [];
  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}

interface Setup {
  presenter: DashboardPresenter;
  view: FakeView;
  auth: FakeAuthProvider;
  ads: FakeAdProvider;
  feed: FakeFeedRepository;
  authRepository: FakeAuthRepository;
  messaging: FakeMessaging;
  navigation: FakeNavigationService;
  connectivity: ConnectivityStandIn;
  analytics: RecordingAnalytics;
  ctx: ViewContext;
}

function setUp(): Setup {
  DI.reset();
  const analytics = new RecordingAnalytics();
  const feed = new FakeFeedRepository();
  const authRepository = new FakeAuthRepository();
  const messaging = new FakeMessaging();
  const navigation = new FakeNavigationService();
  DI.override(AnalyticService, new AnalyticService(analytics));
  DI.override(NavigationService, navigation as unknown as NavigationService);
  DI.override(PushService, new FakePushService(messaging) as unknown as PushService);
  DI.override(FeedRepository, feed as unknown as FeedRepository);
  DI.override(AuthRepository, authRepository as unknown as AuthRepository);
  const auth = new FakeAuthProvider(authRepository);
  const ads = new FakeAdProvider();
  const connectivity = new ConnectivityStandIn(false);
  const ctx = presenterContext({
    routeKey: 'dashboard',
    providers: [
      [AuthProvider, auth],
      [AdProvider, ads],
    ],
  });
  const presenter = new DashboardPresenter(connectivity, dashboardDependencies());
  const view = new FakeView();
  presenter.view = view;
  presenter.didChangeDependencies(ctx);
  return {
    presenter,
    view,
    auth,
    ads,
    feed,
    authRepository,
    messaging,
    navigation,
    connectivity,
    analytics,
    ctx,
  };
}

/** Lets chains of resolved promises run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('send flow', () => {
  type Row = {
    what: string;
    verified?: boolean;
    verifiedAfterReload?: boolean;
    user?: Partial<UserFields> | null;
    expected: string[];
    mails?: number;
  };

  const rows: Row[] = [
    { what: 'no member record', user: null, expected: [] },
    {
      what: 'unverified e-mail, still unverified after the reload (limit reached too)',
      verified: false,
      verifiedAfterReload: false,
      user: { maxCount: 1, travelingFromMeCount: 1, arrivedFromMeCount: 0 },
      expected: ['verification mail dialog'],
      mails: 1,
    },
    {
      what: 'e-mail verified since the last read: goes on without asking',
      verified: false,
      verifiedAfterReload: true,
      user: { arrivedFromMeCount: 0 },
      expected: ['knowledge check'],
      mails: 0,
    },
    {
      what: 'empty about text is asked for before the limit',
      user: { about: '', maxCount: 1, travelingFromMeCount: 1, arrivedFromMeCount: 0 },
      expected: ['fill name and about'],
    },
    { what: 'missing name', user: { name: null }, expected: ['fill name and about'] },
    {
      what: 'sending limit reached',
      user: { maxCount: 3, travelingFromMeCount: 3, arrivedFromMeCount: 9 },
      expected: ['cannot send'],
    },
    {
      what: 'no sending allowed at all',
      user: { maxCount: 0, travelingFromMeCount: 0 },
      expected: ['cannot send'],
    },
    {
      what: 'exactly 5 arrived: knowledge check',
      user: { arrivedFromMeCount: 5 },
      expected: ['knowledge check'],
    },
    {
      what: '5 arrived and no address: knowledge check asks later',
      user: { arrivedFromMeCount: 5, zipCode: '' },
      expected: ['knowledge check'],
    },
    {
      what: '6 arrived, empty zip code',
      user: { arrivedFromMeCount: 6, zipCode: '' },
      expected: ['fill address'],
    },
    { what: '6 arrived, no country', user: { countryCode: null }, expected: ['fill address'] },
    {
      what: '6 arrived, empty region only: complete',
      user: { arrivedFromMeCount: 6, region: '' },
      expected: ['send screen'],
    },
    { what: '6 arrived, complete address', user: { arrivedFromMeCount: 6 }, expected: ['send screen'] },
  ];

  it.each(rows)(
    '$what → $expected',
    async ({ verified = true, verifiedAfterReload = true, user, expected, mails }) => {
      const t = setUp();
      t.auth.user = user === null ? null : member(user);
      t.auth.authUser = identity(verified);
      t.auth.reloadedIdentity = identity(verifiedAfterReload);
      await t.presenter.sendPostcardButtonPressed();
      expect(t.view.calls).toEqual(expected);
      if (mails !== undefined) {
        expect(t.authRepository.calls.filter((c) => c === 'sendEmailVerification')).toHaveLength(mails);
      }
      expect(t.view.messages).toEqual([]);
    },
  );

  it.each([
    [
      'the account reload',
      'reload',
      new PlatformException('network', 'The device is offline'),
      'The device is offline',
    ],
    ['the account reload', 'reload', new SocketException(), s.noInternetConnection],
    ['the verification mail', 'mail', new Error('boom'), `${s.serverError} Error: boom`],
  ])('a failure of %s shows one message and no dialog', async (_what, where, error, message) => {
    const t = setUp();
    t.auth.authUser = identity(false);
    t.auth.reloadedIdentity = where === 'reload' ? (error as Error) : identity(false);
    if (where === 'mail') t.authRepository.mailError = error;
    await t.presenter.sendPostcardButtonPressed();
    expect(t.view.messages).toEqual([message]);
    expect(t.view.calls).toEqual([]);
  });

  it('a reload that loses the identity stops without a message', async () => {
    const t = setUp();
    t.auth.authUser = identity(false);
    t.auth.reloadedIdentity = null;
    await t.presenter.sendPostcardButtonPressed();
    expect(t.view.calls).toEqual([]);
    expect(t.authRepository.calls).toEqual([]);
  });

  it('ignores taps while a question of the flow is still open', async () => {
    const t = setUp();
    t.auth.user = member({ maxCount: 1, travelingFromMeCount: 1 });
    t.view.holdDialogs = true;
    const first = t.presenter.sendPostcardButtonPressed();
    await settle();
    await t.presenter.sendPostcardButtonPressed();
    await t.presenter.feedItemPressed(new FeedItem({ type: FeedItemType.sendPostcard }));
    expect(t.view.calls).toEqual(['cannot send']);
    t.view.pendingDialog?.();
    await first;
    t.view.holdDialogs = false;
    await t.presenter.sendPostcardButtonPressed();
    expect(t.view.calls).toEqual(['cannot send', 'cannot send']);
  });

  it('ignores taps while the account reload runs', async () => {
    const t = setUp();
    t.auth.authUser = identity(false);
    let release!: () => void;
    t.auth.reloadAuthUser = () =>
      new Promise<AuthUser | null>((resolve) => {
        release = () => resolve(identity(true));
      });
    const first = t.presenter.sendPostcardButtonPressed();
    await t.presenter.sendPostcardButtonPressed();
    release();
    await first;
    expect(t.view.calls).toEqual(['send screen']);
  });
});

describe('push messages', () => {
  const rows: { payload: PushNotification; expected: string[] }[] = [
    { payload: { type: PushType.postcardArrived, postcardId: 1234 }, expected: ['postcard 1234 as sender'] },
    {
      payload: { type: PushType.postcardAutoRegistration, postcardId: 7 },
      expected: ['postcard 7 as sender'],
    },
    {
      payload: { type: PushType.postcardSenderComment, postcardId: 8 },
      expected: ['postcard 8 as receiver'],
    },
    { payload: { type: PushType.news, newsId: 17 }, expected: ['news 17 above dashboard'] },
    {
      payload: { type: PushType.news, newsId: 17, postcardId: 9 },
      expected: ['news 17 above dashboard', 'postcard 9 as receiver'],
    },
    { payload: { type: PushType.news, postcardId: 9 }, expected: ['postcard 9 as receiver'] },
    { payload: { type: PushType.undefined, postcardId: 9 }, expected: [] },
    { payload: { type: PushType.postcardArrived, newsId: 3 }, expected: [] },
  ];

  it.each(rows)('$payload → $expected', async ({ payload, expected }) => {
    const t = setUp();
    t.presenter.afterFirstLayout();
    await settle();
    await t.messaging.callback!(payload);
    expect(t.view.calls).toEqual(expected);
    if (payload.type === PushType.news && payload.newsId != null) {
      expect(t.feed.newsCalls).toEqual([['uid-1', payload.newsId]]);
    }
  });

  it.each([
    ['nobody is signed in', (a: FakeAuthProvider) => (a.user = null)],
    ['the identity has no e-mail', (a: FakeAuthProvider) => (a.authUser = identity(true, null))],
  ])('changes nothing while %s', async (_what, change) => {
    const t = setUp();
    t.presenter.afterFirstLayout();
    await settle();
    change(t.auth);
    await t.messaging.callback!({ type: PushType.postcardArrived, postcardId: 1 });
    expect(t.view.calls).toEqual([]);
  });

  it('keeps the push token up to date and stops listening when disposed', async () => {
    const t = setUp();
    t.presenter.afterFirstLayout();
    await settle();
    expect(t.auth.pushTokens).toEqual(['device-token']);
    expect(t.messaging.steps).toEqual(['channel Push notifications', 'token']);
    t.messaging.refreshListener!('fresh-token');
    expect(t.auth.pushTokens).toEqual(['device-token', 'fresh-token']);
    t.presenter.onDisposeView();
    expect(t.messaging.cancelled).toBe(1);
    expect(t.presenter.tokenRefreshSubscription).toBeNull();
  });

  it('reports a failed token request as an error event', async () => {
    const t = setUp();
    DI.override(PushService, {
      preparePushChannel: async () => {},
      getToken: () => Promise.reject(new Error('no messaging')),
    } as unknown as PushService);
    const presenter = new DashboardPresenter(t.connectivity, dashboardDependencies());
    presenter.view = t.view;
    presenter.didChangeDependencies(t.ctx);
    presenter.afterFirstLayout();
    await settle();
    expect(t.analytics.events.map((e) => e.name)).toContain('kestova_error');
  });
});

describe('loading', () => {
  it('reads the member, the feed and the photo, then hands the feed over', async () => {
    const t = setUp();
    t.presenter.onViewDidPush();
    await settle();
    expect(t.view.connectivity).toBe('available');
    expect(t.auth.calls).toEqual(['fetchUser']);
    expect(t.feed.feedCalls).toEqual(['uid-1']);
    expect(t.view.items).toBe(t.feed.items);
    expect(t.view.messages).toEqual([]);
  });

  it.each([
    // The loaded content stays, so it needs the word; the other states show the no-connection view.
    [AuthUserState.loaded, [s.noInternetConnection]],
    [AuthUserState.loading, []],
    [AuthUserState.error, []],
  ])('without network reads nothing, and with the member %s says %j', async (state, messages) => {
    const t = setUp();
    t.auth.state = state;
    t.connectivity.offline = true;
    await t.presenter.pullToRefresh();
    expect(t.view.connectivity).toBe('none');
    expect(t.auth.calls).toEqual([]);
    expect(t.feed.feedCalls).toEqual([]);
    expect(t.ads.calls).toEqual([]);
    expect(t.view.messages).toEqual(messages);
  });

  it('stops after the member read when no identity is left', async () => {
    const t = setUp();
    t.auth.authUser = null;
    await t.presenter.pullToRefresh();
    expect(t.feed.feedCalls).toEqual([]);
    expect(t.view.items).toBeUndefined();
  });

  it.each([
    ['the server text', new CauseRepositoryException('Feed is closed'), 'Feed is closed'],
    ['no internet', new SocketException(), s.noInternetConnection],
    ['anything else', new Error('bad'), `${s.serverError} Error: bad`],
  ])('a failed feed shows %s and keeps the previous feed', async (_what, error, message) => {
    const t = setUp();
    t.feed.feedError = error;
    await t.presenter.pullToRefresh();
    expect(t.view.messages).toEqual([message]);
    expect(t.view.items).toBeUndefined();
  });

  it.each([
    ['no stored photo is silent', new PlatformException('storage/object-not-found', 'Not found'), []],
    [
      'another storage failure shows its message',
      new PlatformException('storage/unauthorized', 'No access'),
      ['No access'],
    ],
  ])('photo: %s, and the feed still comes', async (_what, error, messages) => {
    const t = setUp();
    t.auth.photo = error;
    await t.presenter.pullToRefresh();
    expect(t.view.messages).toEqual(messages);
    expect(t.view.items).toBe(t.feed.items);
  });

  it.each([
    [4, []],
    [5, ['start', 'checkAndShow']],
    [6, ['start', 'checkAndShow']],
  ])('with %i arrived postcards the advertisement rules run: %j', async (arrived, calls) => {
    const t = setUp();
    t.auth.user = member({ arrivedFromMeCount: arrived });
    await t.presenter.pullToRefresh();
    expect(t.ads.calls).toEqual(calls);
  });

  it('no advertisement once the view is gone', async () => {
    const t = setUp();
    t.view.mounted = false;
    await t.presenter.pullToRefresh();
    expect(t.ads.calls).toEqual([]);
  });

  it.each([
    [{ photoUrl: 'user_uid-1.webp' }, true],
    [{ photoUrl: 'user_uid-1.webp', photoState: 'blocked' }, false],
  ])('own photo for %j shown: %s', async (fields, shown) => {
    const t = setUp();
    const photo: LocalFile = { path: 'memory://tmp/images/user.webp', uri: 'blob:photo' };
    t.auth.photo = photo;
    t.auth.user = member(fields);
    await t.presenter.pullToRefresh();
    expect(t.presenter.userPhoto).toBe(shown ? photo : null);
  });
});

describe('greeting', () => {
  it.each([
    ['Anna', 'Hello, Anna!'],
    ['', 'Hello!'],
    [null, 'Hello!'],
  ])('name %j → %s', (name, text) => {
    const t = setUp();
    t.auth.user = member({ name });
    expect(t.presenter.helloString).toBe(text);
  });

  it('without a member record', () => {
    const t = setUp();
    t.auth.user = null;
    expect(t.presenter.helloString).toBe('Hello!');
  });
});

describe('feed cards', () => {
  const news = new FeedItemNews({ id: 42, title: 'Postcards of the week' });
  const recommendation = (navigation: FeedItemRecommendationNavigation) =>
    new FeedItem({
      type: FeedItemType.recommendation,
      recommendation: new FeedItemRecommendation({ type: FeedItemRecommendationType.good, navigation }),
    });

  it.each([
    ['register', new FeedItem({ type: FeedItemType.registerPostcard }), ['register screen']],
    ['my postcards', new FeedItem({ type: FeedItemType.myPostcards }), ['postcard lists tab 0']],
    ['news', new FeedItem({ type: FeedItemType.news, news }), ['news 42 from feed']],
    ['news without its news', new FeedItem({ type: FeedItemType.news }), []],
    ['search postcard id', new FeedItem({ type: FeedItemType.searchPostcardId }), ['postcard search uid-1']],
    ['recommendation without its record', new FeedItem({ type: FeedItemType.recommendation }), []],
    ['write us', recommendation(FeedItemRecommendationNavigation.writeUsByEmail), ['support mail uid-1']],
    ['edit address', recommendation(FeedItemRecommendationNavigation.editAddress), ['fill address']],
    ['edit profile', recommendation(FeedItemRecommendationNavigation.editProfile), ['edit profile']],
    ['edit status', recommendation(FeedItemRecommendationNavigation.editStatus), ['status']],
    ['send postcard', recommendation(FeedItemRecommendationNavigation.sendPostcard), ['send screen']],
    ['none', recommendation(FeedItemRecommendationNavigation.none), []],
  ])('%s card → %j', async (_what, item, calls) => {
    const t = setUp();
    await t.presenter.feedItemPressed(item);
    expect(t.view.calls).toEqual(calls);
  });

  it('logs the news tap under the news id', async () => {
    const t = setUp();
    await t.presenter.feedItemPressed(new FeedItem({ type: FeedItemType.news, news }));
    expect(t.analytics.events.map((e) => e.name)).toContain('news_action_id_42');
  });

  it('shows the text the profile form returns', async () => {
    const t = setUp();
    t.view.editProfileResult = s.saved;
    await t.presenter.feedItemPressed(recommendation(FeedItemRecommendationNavigation.editProfile));
    expect(t.view.messages).toEqual([s.saved]);
  });

  it('the search card does nothing without a member record', async () => {
    const t = setUp();
    t.auth.user = null;
    await t.presenter.feedItemPressed(new FeedItem({ type: FeedItemType.searchPostcardId }));
    expect(t.view.calls).toEqual([]);
  });

  it.each([
    [
      FeedItemType.suspendedCountry,
      { suspendedCountrySourceLink: 'https://kestova.example/news/1' },
      ['https://kestova.example/news/1'],
    ],
    [FeedItemType.minimalVersion, { storeUrl: 'http://store.example/app' }, ['http://store.example/app']],
    [
      FeedItemType.recommendedVersion,
      { storeUrl: 'https://store.example/app' },
      ['https://store.example/app'],
    ],
    [FeedItemType.recommendedVersion, { storeUrl: null }, []],
    [FeedItemType.suspendedCountry, { suspendedCountrySourceLink: 'javascript:alert(1)' }, []],
    [FeedItemType.minimalVersion, { storeUrl: 'intent://market#Intent;end' }, []],
    [FeedItemType.minimalVersion, { storeUrl: 'mailto:someone@example.com' }, []],
  ])('%s card with %j opens %j', async (type, links, opened) => {
    const t = setUp();
    await t.presenter.feedItemPressed(new FeedItem({ type, ...links }));
    expect(t.navigation.opened).toEqual(opened);
  });

  it('the hello row opens the own profile only with a member record', () => {
    const t = setUp();
    t.presenter.profileViewPressed();
    t.auth.user = null;
    t.presenter.profileViewPressed();
    expect(t.view.calls).toEqual(['profile uid-1']);
  });
});

describe('sign-out from the error view', () => {
  it('signs out and shows the sign-in screen', async () => {
    const t = setUp();
    t.auth.state = AuthUserState.error;
    await t.presenter.logOutButtonPressed();
    expect(t.auth.calls).toEqual(['logout']);
    expect(t.auth.user).toBeNull();
    expect(t.view.calls).toEqual(['login']);
  });

  it('signs out locally whatever the server says', async () => {
    const t = setUp();
    await t.presenter.logOutButtonPressed();
    expect(t.authRepository.calls).toEqual(['signOut']);
    expect(t.auth.user).toBeNull();
    expect(t.auth.authUser).toBeNull();
    expect(t.auth.state).toBe(AuthUserState.loading);
    expect(t.auth.isLoggedIn).toBe(false);
    expect(t.view.calls).toEqual(['login']);
    expect(t.view.messages).toEqual([]);
  });

  it('stays when even the local sign-out fails, and says why', async () => {
    const t = setUp();
    t.authRepository.signOutError = new PlatformException('keychain', 'Keychain locked');
    await t.presenter.logOutButtonPressed();
    expect(t.view.calls).toEqual([]);
    expect(t.view.messages).toEqual(['Keychain locked']);
  });
});
