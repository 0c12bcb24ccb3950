/**
 * What the dashboard does, apart from drawing: loading the member, the feed, the own photo and the
 * advertisement; the checks before a member may ask for an address; where a push message leads; and what
 * each feed card does. The view state carries out the navigation and the dialogs it names.
 */
import { isWebAddress } from '@/core/web_address';
import type { AuthUser } from '@/domain/auth_user';
import { AuthUserState } from '@/domain/auth_user_state';
import {
  FeedItemRecommendationNavigation,
  FeedItemType,
  type FeedItem,
  type FeedItemNews,
  type FeedItemRecommendation,
} from '@/domain/feed_item';
import type { User } from '@/domain/user';
import type { LocalFile } from '@/platform/file_system';
import type { Connectivity } from '@/platform/connectivity';
import { AnalyticService } from '@/services/analytic_service';
import { NavigationService } from '@/services/navigation_service';
import { PushType, type PushNotification } from '@/services/push_notification';
import { PushService } from '@/services/push_service';
import { AuthRepository } from '@/repositories/auth_repository';
import { FeedRepository } from '@/repositories/feed_repository';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { failureRules, type FailureRules } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';
import { AdProvider } from '@/providers/ad_provider';

/** The last answer of the connectivity check: no network at all, or some network. */
export type ConnectivityResult = 'none' | 'available';

/** The tab the my-postcards card opens: need to send. */
const needToSendTabIndex = 0;

/** Below this many arrived postcards a member goes through the knowledge check before each request. */
const experiencedSenderMinimum = 6;
/** From this many arrived postcards advertisements are considered. */
const advertisingMinimum = 5;

/** The platform and socket rules of the account reload and the verification mail; no server text. */
const identityRules: FailureRules = failureRules.platformOnly;

function isBlank(text: string | null | undefined): boolean {
  return text == null || text === '';
}

export interface DashboardViewInterface extends BaseViewStateInterface {
  /** True while the view is on screen; late results are dropped once it is gone. */
  readonly mounted: boolean;
  /** Stores the last connectivity answer and rebuilds. */
  refreshConnectivityResult(result: ConnectivityResult): void;
  /** Stores the loaded feed and rebuilds. */
  refreshFeedItems(items: readonly FeedItem[]): void;
  /** Pushes the send screen. */
  navigateToSendPostcard(): void;
  /** Pushes the knowledge check. */
  navigateToCheckKnowledge(): void;
  /** Asks to fill the name and about text; yes opens the profile form above the dashboard. */
  showFillNameAndAboutDialog(): Promise<void>;
  /** Asks to fill the postal address; yes opens the address form above the dashboard. */
  showFillAddressDialog(): Promise<void>;
  /** Tells the member they may not send now; settles when closed. */
  showCantSendDialog(): Promise<void>;
  /** Tells the member a verification mail was sent; not awaited. */
  showConfirmEmailDialog(): void;
  /** Replaces the whole stack with the sign-in screen. */
  navigateToLogin(): void;
  /** Pushes the member's own profile. */
  navigateToProfile(user: User): void;
  /** Opens the news detail: from the feed as a full-screen dialog route, from a push above the dashboard. */
  navigateToNews(news: FeedItemNews, isFromFeed: boolean): void;
  /** Opens a postcard above the dashboard. */
  navigateToPostcard(postcardId: number, isSender: boolean): void;
  /** Pushes the register screen. */
  navigateToRegisterPostcard(): void;
  /** Pushes the postcard lists on a tab. */
  navigateToPostcardListTabs(initialIndex: number): void;
  /** Pushes the search among postcards travelling to the member. */
  navigateToPostcardSearch(uid: string): void;
  /** Pushes the profile form and settles with the text it returns, if any. */
  navigateToEditProfile(): Promise<string | undefined>;
  /** Pushes the status switch and settles when it closes. */
  navigateToStatus(): Promise<void>;
  /** Opens the mail composer to support; a composer failure shows the mail-account help. */
  openSupportEmail(uid: string | null): Promise<void>;
}

export interface DashboardPresenterInterface extends BasePresenterInterface<DashboardViewInterface> {
  /** The signed-in identity, read without listening. */
  readonly authUser: AuthUser | null;
  /** The member record, read without listening. */
  readonly user: User | null;
  /** The load state of the member, which picks the body. */
  readonly authUserState: AuthUserState;
  /** The own photo, none when absent or blocked. */
  readonly userPhoto: LocalFile | null;
  /** The greeting of the hello row. */
  readonly helloString: string;
  /** After the first frame: the push subscription. */
  afterFirstLayout(): void;
  /** Pull-to-refresh; settles when the load is done. */
  pullToRefresh(): Promise<void>;
  /** Refresh on the error view. */
  errorViewRefreshButtonPressed(): void;
  /** Sign-out on the error view. */
  logOutButtonPressed(): Promise<void>;
  /** Tap on the hello row. */
  profileViewPressed(): void;
  /** The send card and the send recommendation. */
  sendPostcardButtonPressed(): Promise<void>;
  /** Tap on a news card. */
  newsCardPressed(news: FeedItemNews): void;
  /** Tap on a suspended-country or update card: opens its link. */
  suspendedCountryCardPressed(link: string | null): Promise<void>;
  /** Tap on any feed card. */
  feedItemPressed(item: FeedItem): Promise<void>;
}

/** What the dashboard's presenter works with; its page takes them from the registry. */
export interface DashboardDependencies {
  readonly analyticService: AnalyticService;
  readonly navigationService: NavigationService;
  readonly pushService: PushService;
  readonly feedRepository: FeedRepository;
  readonly authRepository: AuthRepository;
}

export class DashboardPresenter
  extends BasePresenterMixin<DashboardViewInterface>
  implements DashboardPresenterInterface
{
  private readonly _analyticService: AnalyticService;
  private readonly _navigationService: NavigationService;
  private readonly _pushService: PushService;
  private readonly _feedRepository: FeedRepository;
  private readonly _authRepository: AuthRepository;

  /** Cancels the push token's refresh listener; none until subscribed and after disposal. */
  tokenRefreshSubscription: (() => void) | null = null;
  private _photo: LocalFile | null = null;
  private _isSendFlowRunning = false;
  private _disposed = false;

  constructor(
    private readonly _connectivity: Connectivity,
    deps: DashboardDependencies,
  ) {
    super();
    this._analyticService = deps.analyticService;
    this._navigationService = deps.navigationService;
    this._pushService = deps.pushService;
    this._feedRepository = deps.feedRepository;
    this._authRepository = deps.authRepository;
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  private get _adProvider(): AdProvider {
    return this._context.read(AdProvider);
  }

  get authUser(): AuthUser | null {
    return this._authProvider.authUser ?? null;
  }

  get user(): User | null {
    return this._authProvider.user ?? null;
  }

  get authUserState(): AuthUserState {
    return this._authProvider.state;
  }

  get userPhoto(): LocalFile | null {
    const user = this.user;
    if (user == null || user.isPhotoBlocked) return null;
    return this._photo;
  }

  get helloString(): string {
    const s = this._context.s;
    const name = this.user?.name;
    return isBlank(name) ? s.helloDefault : s.helloWithName(name!);
  }

  override onViewDidPush(): void {
    this.onViewDidPopNext();
  }

  override onViewDidPopNext(): void {
    void this._loadData();
  }

  override onDisposeView(): void {
    this._disposed = true;
    this.tokenRefreshSubscription?.();
    this.tokenRefreshSubscription = null;
  }

  afterFirstLayout(): void {
    // Nothing up the chain waits for this; a failure is reported the way uncaught ones are.
    this._subscribeToPushNotification().catch((error: unknown) => this._reportUncaught(error));
  }

  pullToRefresh(): Promise<void> {
    return this._loadData();
  }

  errorViewRefreshButtonPressed(): void {
    void this._loadData();
  }

  /**
   * Signs out for real before showing the sign-in screen: leaving the identity in place would sign the
   * same member in again on the next start. The server may be the reason this view is showing, so a
   * failed server logout does not stop the local sign-out.
   */
  async logOutButtonPressed(): Promise<void> {
    await this.runAction(
      async () => {
        // A failed server logout must not keep the identity: the next start would sign it in again.
        await this._authProvider.logoutIgnoringServerFailure();
        this._viewState?.navigateToLogin();
      },
      { rules: identityRules },
    );
  }

  profileViewPressed(): void {
    const user = this.user;
    if (user != null) this._viewState?.navigateToProfile(user);
  }

  /** One check at a time: a tap while a question or the account reload is pending does nothing. */
  async sendPostcardButtonPressed(): Promise<void> {
    if (this._isSendFlowRunning) return;
    this._isSendFlowRunning = true;
    try {
      await this._sendPostcardFlow();
    } finally {
      this._isSendFlowRunning = false;
    }
  }

  newsCardPressed(news: FeedItemNews): void {
    this._analyticService.logEvent(`news_action_id_${news.id}`);
    this._viewState?.navigateToNews(news, true);
  }

  async suspendedCountryCardPressed(link: string | null): Promise<void> {
    if (!isWebAddress(link)) return;
    await this.runAction(() => this._navigationService.openUrl(link.trim()));
  }

  async feedItemPressed(item: FeedItem): Promise<void> {
    const view = this._viewState;
    switch (item.type) {
      case FeedItemType.sendPostcard:
        return this.sendPostcardButtonPressed();
      case FeedItemType.registerPostcard:
        view?.navigateToRegisterPostcard();
        return;
      case FeedItemType.myPostcards:
        view?.navigateToPostcardListTabs(needToSendTabIndex);
        return;
      case FeedItemType.news:
        if (item.news != null) this.newsCardPressed(item.news);
        return;
      case FeedItemType.suspendedCountry:
        return this.suspendedCountryCardPressed(item.suspendedCountrySourceLink);
      case FeedItemType.minimalVersion:
      case FeedItemType.recommendedVersion:
        return this.suspendedCountryCardPressed(item.storeUrl);
      case FeedItemType.recommendation:
        if (item.recommendation != null) await this._navigateToRecommendation(item.recommendation);
        return;
      case FeedItemType.searchPostcardId:
        this._navigateToSearchPostcardId();
        return;
    }
  }

  private async _loadData(): Promise<void> {
    const connectivity = await this._checkConnectivity();
    this._viewState?.refreshConnectivityResult(connectivity);
    if (connectivity === 'none') {
      // A loaded member's content stays on screen without network; only the error views say why nothing
      // new comes, so the content has to say it too.
      if (this.authUserState === AuthUserState.loaded && this._context != null) {
        this._viewState?.showError(this._context.s.noInternetConnection);
      }
      return;
    }
    await this.runAction(async () => {
      const authProvider = this._authProvider;
      await authProvider.fetchUser();
      const authUser = authProvider.authUser;
      if (authUser == null) return;
      const items = await this._feedRepository.feed(authUser.uid);
      await this._loadPhoto();
      this._viewState?.refreshFeedItems(items);
      await this._showAdIfNeeded();
    });
    // A refused member read sets the error state without announcing it; the body must show it anyway.
    this._viewState?.refresh();
  }

  /** A check that cannot answer is no reason to stop: the member read tells soon enough. */
  private async _checkConnectivity(): Promise<ConnectivityResult> {
    try {
      return (await this._connectivity.isOffline()) ? 'none' : 'available';
    } catch {
      return 'available';
    }
  }

  private async _loadPhoto(): Promise<void> {
    await this.runAction(
      async () => {
        this._photo = (await this._authProvider.fetchUserPhoto()) ?? null;
      },
      { rules: failureRules.photoLoad },
    );
  }

  private async _showAdIfNeeded(): Promise<void> {
    const user = this.user;
    if (this._viewState == null || !this._viewState.mounted) return;
    if (user == null || user.arrivedFromMeCount < advertisingMinimum) return;
    const adProvider = this._adProvider;
    await adProvider.start();
    await adProvider.checkAndShow(this._context);
  }

  private async _sendPostcardFlow(): Promise<void> {
    const view = this._viewState;
    const authProvider = this._authProvider;
    const user = authProvider.user;
    if (user == null || view == null) return;

    const authUser = authProvider.authUser;
    if (authUser != null && !authUser.emailVerified) {
      const fresh = await this._reloadFirebaseUserRequest();
      if (fresh == null) return;
      if (!fresh.emailVerified) {
        await this._sendEmailVerificationRequest();
        return;
      }
    }

    if (isBlank(user.name) || isBlank(user.about)) {
      await view.showFillNameAndAboutDialog();
      return;
    }
    if (user.isMaxSent) {
      await view.showCantSendDialog();
      return;
    }
    if (user.arrivedFromMeCount >= experiencedSenderMinimum) {
      if (user.isEmptyAddress) await view.showFillAddressDialog();
      else view.navigateToSendPostcard();
      return;
    }
    view.navigateToCheckKnowledge();
  }

  private async _reloadFirebaseUserRequest(): Promise<AuthUser | null> {
    return (
      (await this.tryAction(() => this._authProvider.reloadAuthUser(), { rules: identityRules })) ?? null
    );
  }

  private async _sendEmailVerificationRequest(): Promise<void> {
    await this.runAction(
      async () => {
        await this._authRepository.sendEmailVerification();
        this._viewState?.showConfirmEmailDialog();
      },
      { rules: identityRules },
    );
  }

  private async _navigateToRecommendation(recommendation: FeedItemRecommendation): Promise<void> {
    const view = this._viewState;
    if (view == null) return;
    switch (recommendation.navigation) {
      case FeedItemRecommendationNavigation.writeUsByEmail:
        await view.openSupportEmail(this.authUser?.uid ?? null);
        return;
      case FeedItemRecommendationNavigation.editAddress:
        await view.showFillAddressDialog();
        return;
      case FeedItemRecommendationNavigation.editProfile: {
        const text = await view.navigateToEditProfile();
        if (typeof text === 'string') view.showError(text);
        return;
      }
      case FeedItemRecommendationNavigation.editStatus:
        await view.navigateToStatus();
        return;
      case FeedItemRecommendationNavigation.sendPostcard:
        await this.sendPostcardButtonPressed();
        return;
      case FeedItemRecommendationNavigation.none:
        return;
    }
  }

  private _navigateToSearchPostcardId(): void {
    const user = this.user;
    if (user == null) return;
    this._viewState?.navigateToPostcardSearch(user.firebaseId);
  }

  private async _subscribeToPushNotification(): Promise<void> {
    const authProvider = this._authProvider;
    // Before the server has a token to push to, so that no push lands outside the app's channel.
    await this._pushService.preparePushChannel(this._context.s.pushNotifications);
    const token = await this._pushService.getToken();
    await authProvider.updatePushToken(token);
    if (this._disposed) return;
    this.tokenRefreshSubscription?.();
    this.tokenRefreshSubscription = this._pushService.refreshToken((fresh) => {
      authProvider.updatePushToken(fresh).catch((error: unknown) => this._reportUncaught(error));
    });
    await this._pushService.subscribeUser((notification) => this._onPushNotification(notification));
  }

  /** Where a push message leads. Failures go back to the push service, which reports them. */
  private async _onPushNotification(notification: PushNotification): Promise<void> {
    const authProvider = this._authProvider;
    if (!authProvider.isLoggedIn || notification.type === PushType.undefined) return;
    if (notification.type === PushType.news && notification.newsId != null) {
      const authUser = authProvider.authUser;
      if (authUser == null) return;
      const news = await this._feedRepository.getNewsItem(authUser.uid, notification.newsId);
      this._viewState?.navigateToNews(news, false);
    }
    if (notification.postcardId != null) {
      const isSender =
        notification.type === PushType.postcardArrived ||
        notification.type === PushType.postcardAutoRegistration;
      this._viewState?.navigateToPostcard(notification.postcardId, isSender);
    }
  }

  private _reportUncaught(error: unknown): void {
    this._analyticService.logErrorObject(error, error instanceof Error ? (error.stack ?? null) : null);
  }
}
