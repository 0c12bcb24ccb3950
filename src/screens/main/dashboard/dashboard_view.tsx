/**
 * The dashboard: a splash while the member loads, an error view when loading failed (or there is no
 * network and nothing to show), otherwise the greeting and one card per feed entry.
 *
 * The body follows the signed-in state as it is when the view builds. The whole view listens to the
 * signed-in state (not only the content), so a failed member read shows the error view as soon as it is
 * known; the presenter also rebuilds after every load, since a refused member read is not announced.
 */
import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthUserState } from '@/domain/auth_user_state';
import type { FeedItem, FeedItemNews } from '@/domain/feed_item';
import type { User } from '@/domain/user';
import type { LocalFile } from '@/platform/file_system';
import { useS } from '@/localization/localization_provider';
import type { PageElement } from '@/services/navigation_service';
import type { WriteusService } from '@/services/writeus_service';
import { useProvided, type ViewContext } from '@/uikit/view_context';
import { AppBarFabric, KitAppBar } from '@/uikit/app_bar_fabric';
import { ColoredFilledButton, SimpleButton } from '@/uikit/buttons';
import { FullLogo, KestovaLogo, TitledCircleImage } from '@/uikit/images';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { PullToRefresh } from '@/uikit/pull_gesture';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator } from '@/uikit/small_elements';
import { SimpleText } from '@/uikit/texts';
import { LoginEmailDialog } from '@/dialogs/login_email_dialog';
import { InfoDialog } from '@/dialogs/info_dialog';
import { FillDataDialog } from '@/dialogs/fill_data_dialog';
import { CantSendDialog } from '@/dialogs/cant_send_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import { AuthProvider } from '@/providers/auth_provider';
import { Pages } from '@/screens/pages';

import type {
  ConnectivityResult,
  DashboardPresenterInterface,
  DashboardViewInterface,
} from './dashboard_presenter';
import { DashboardFeedCard } from './dashboard_feed_card';

export interface DashboardViewProps extends BaseViewProps<DashboardPresenterInterface> {
  writeusService: WriteusService;
}

class _DashboardViewState
  extends BaseViewStateMixin<DashboardPresenterInterface, DashboardViewProps>
  implements DashboardViewInterface
{
  /** Absent until the first check. */
  connectivityResult: ConnectivityResult | null = null;
  /** Absent until the first successful load. */
  feedItems: readonly FeedItem[] | null = null;

  override afterFirstLayout(_ctx: ViewContext): void {
    this.presenter.afterFirstLayout();
  }

  // Navigation only while the dashboard is on screen: a late answer after it is gone goes nowhere,
  // rather than to whatever navigator happens to be active.
  private _push<R>(page: PageElement<R>): Promise<R | undefined> {
    const ctx = this.viewContext;
    if (ctx == null) return Promise.resolve(undefined);
    return this.navigationService.push(page, ctx);
  }

  private _pushAboveHome(page: ReactElement): void {
    const ctx = this.viewContext;
    if (ctx != null) this.navigationService.pushSecondAndClearStack(page, ctx);
  }

  refreshConnectivityResult(result: ConnectivityResult): void {
    this.safeSetState(() => {
      this.connectivityResult = result;
    });
  }

  refreshFeedItems(items: readonly FeedItem[]): void {
    this.safeSetState(() => {
      this.feedItems = items;
    });
  }

  navigateToSendPostcard(): void {
    void this._push(Pages.sendPostcard());
  }

  navigateToCheckKnowledge(): void {
    void this._push(Pages.knowledge());
  }

  showFillNameAndAboutDialog(): Promise<void> {
    const ctx = this.viewContext;
    if (ctx == null) return Promise.resolve();
    return this._askFillData(ctx, ctx.s.enterNameAndAbout, Pages.editProfile());
  }

  showFillAddressDialog(): Promise<void> {
    const ctx = this.viewContext;
    if (ctx == null) return Promise.resolve();
    return this._askFillData(ctx, ctx.s.enterAddressFirst, Pages.address());
  }

  private async _askFillData(ctx: ViewContext, message: string, page: ReactElement): Promise<void> {
    const answer = await showDialog<boolean>(ctx, () => <FillDataDialog message={message} />);
    if (answer === true) this._pushAboveHome(page);
  }

  async showCantSendDialog(): Promise<void> {
    const ctx = this.viewContext;
    if (ctx == null) return;
    await showDialog<void>(ctx, () => <CantSendDialog />);
  }

  showConfirmEmailDialog(): void {
    const ctx = this.viewContext;
    if (ctx == null) return;
    void showDialog<void>(ctx, () => <InfoDialog message={ctx.s.verifyEmail} />);
  }

  navigateToLogin(): void {
    const ctx = this.viewContext;
    if (ctx != null) this.navigationService.replaceRoot(Pages.login(), ctx);
  }

  navigateToProfile(user: User): void {
    void this._push(Pages.profile({ isMe: true, user }));
  }

  navigateToNews(news: FeedItemNews, isFromFeed: boolean): void {
    const page = Pages.newsDetail({ news });
    // From the feed as the news detail's own route (a named full-screen dialog); else above the home.
    if (isFromFeed) {
      void this._push(page);
    } else {
      this._pushAboveHome(page);
    }
  }

  navigateToPostcard(postcardId: number, isSender: boolean): void {
    this._pushAboveHome(Pages.postcardDetail({ postcardId, isSender, onPostcardChanged: () => {} }));
  }

  navigateToRegisterPostcard(): void {
    void this._push(Pages.registerPostcard());
  }

  navigateToPostcardListTabs(initialIndex: number): void {
    void this._push(Pages.postcardListTabs({ initialIndex }));
  }

  navigateToPostcardSearch(uid: string): void {
    void this._push(Pages.postcardSearch({ uid }));
  }

  async navigateToEditProfile(): Promise<string | undefined> {
    const result = await this._push(Pages.editProfile());
    return result === true ? undefined : result;
  }

  async navigateToStatus(): Promise<void> {
    await this._push(Pages.status());
  }

  navigateToSettings(): void {
    void this._push(Pages.settings());
  }

  async openSupportEmail(uid: string | null): Promise<void> {
    const ctx = this.viewContext;
    if (ctx == null) return;
    const s = ctx.s;
    let help: Promise<unknown> | null = null;
    await this.widget.writeusService.openEmail(
      s.appVersion,
      s.emailToSupport,
      s.importantInfoForSupport,
      () => {
        help = showDialog<boolean>(ctx, () => <LoginEmailDialog />);
      },
      uid,
    );
    if (help != null) await help;
  }
}

/** Rebuilds the caller whenever the signed-in state announces a change. */
function useListenToAuthProvider(): void {
  const auth = useProvided(AuthProvider);
  const subscribe = useCallback((onChange: () => void) => auth?.addListener(onChange) ?? (() => {}), [auth]);
  useSyncExternalStore(
    subscribe,
    () => auth?.version ?? 0,
    () => auth?.version ?? 0,
  );
}

export function DashboardView(props: DashboardViewProps) {
  const state = useViewState(_DashboardViewState, props.presenter, 'DashboardView', props);
  useListenToAuthProvider();
  const s = useS();
  const presenter = state.presenter;
  const authUserState = presenter.authUserState;

  if (authUserState === AuthUserState.loaded) {
    return <DashboardContent state={state} presenter={presenter} />;
  }
  let body: ReactElement;
  if (state.connectivityResult === 'none') {
    body = (
      <DashboardViewErrorView
        message={s.noInternetConnection}
        onRefresh={() => presenter.errorViewRefreshButtonPressed()}
        onSignOut={null}
      />
    );
  } else if (authUserState === AuthUserState.loading) {
    body = <DashboardViewSplash />;
  } else {
    body = (
      <DashboardViewErrorView
        message={s.serverError}
        onRefresh={() => presenter.errorViewRefreshButtonPressed()}
        onSignOut={() => void presenter.logOutButtonPressed()}
      />
    );
  }
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={<KitAppBar />} testID="dashboard">
      {body}
    </Scaffold>
  );
}

function DashboardContent({
  state,
  presenter,
}: {
  state: _DashboardViewState;
  presenter: DashboardPresenterInterface;
}) {
  const s = useS();
  const onRefresh = useCallback(() => presenter.pullToRefresh(), [presenter]);
  const onCardTap = useCallback((item: FeedItem) => void presenter.feedItemPressed(item), [presenter]);
  const items = state.feedItems ?? [];
  return (
    <Scaffold
      scaffoldKey={state.scaffoldKey}
      testID="dashboard"
      appBar={AppBarFabric.appBarWithCenterWidget(<FullLogo width={100} />, () => state.navigateToSettings())}
    >
      <PullToRefresh onRefresh={onRefresh} testID="dashboard.content">
        {(scroll) => (
          <ScrollView
            testID="dashboard.content"
            alwaysBounceVertical
            contentContainerStyle={styles.list}
            {...scroll}
          >
            <OffsetSpace height={OffsetValue.medium} />
            <DashboardViewHelloView
              greeting={presenter.helloString}
              photo={presenter.userPhoto}
              onTap={() => presenter.profileViewPressed()}
            />
            <OffsetSpace height={OffsetValue.medium} />
            {items.map((item, index) => (
              <DashboardFeedCard key={index} item={item} s={s} onTap={onCardTap} />
            ))}
            <OffsetSpace height={OffsetValue.big} />
            <OffsetSpace height={OffsetValue.small} />
          </ScrollView>
        )}
      </PullToRefresh>
    </Scaffold>
  );
}

function DashboardViewHelloView({
  greeting,
  photo,
  onTap,
}: {
  greeting: string;
  photo: LocalFile | null;
  onTap: () => void;
}) {
  return (
    <View testID="dashboard.hello">
      <TitledCircleImage
        testID="dashboard.hello.row"
        mainAxisAlignment="center"
        size={60}
        title={greeting}
        file={photo}
        ringWidth={2}
        ringColor={0x42000000}
        onTap={onTap}
      />
    </View>
  );
}

function DashboardViewSplash() {
  return (
    <ScrollView testID="dashboard.splash" alwaysBounceVertical contentContainerStyle={styles.centered}>
      <KestovaLogo />
      <OffsetSpace height={OffsetValue.big} />
      <OffsetSpace height={OffsetValue.small} />
      <View style={styles.indicatorRow}>
        <CustomIndicator testID="dashboard.splash.indicator" />
      </View>
    </ScrollView>
  );
}

function DashboardViewErrorView({
  message,
  onRefresh,
  onSignOut,
}: {
  message: string;
  onRefresh: () => void;
  onSignOut: (() => void) | null;
}) {
  const s = useS();
  return (
    <ScrollView testID="dashboard.error" alwaysBounceVertical contentContainerStyle={styles.errorList}>
      <KestovaLogo />
      <SimpleText testID="dashboard.error.message" text={message} textAlign="center" maxLines={5} />
      <OffsetSpace height={OffsetValue.big} />
      <OffsetSpace height={OffsetValue.small} />
      <ColoredFilledButton testID="dashboard.error.refresh" text={s.refresh} onPressed={onRefresh} />
      <SimpleButton
        testID="dashboard.error.sign_out"
        text={s.signOut}
        textAlign="center"
        onPressed={onSignOut}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  centered: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  indicatorRow: { flexDirection: 'row', justifyContent: 'center' },
  errorList: { paddingHorizontal: 16, paddingTop: 16 },
});
