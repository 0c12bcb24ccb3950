import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import type { NavigationService, PageElement } from '@/services/navigation_service';
import type { ViewContext } from '@/uikit/view_context';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { SettingsListTile } from '@/uikit/images';
import { KitIcon } from '@/uikit/kit_icon';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { SimpleText } from '@/uikit/texts';
import { argb, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import { Pages } from '@/screens/pages';

import { SettingsIcon } from './settings_icons';
import type { SettingsPresenterInterface, SettingsViewInterface } from './settings_presenter';

/** The administration pages speak Russian only, and so does their entry, whatever the interface language. */
const adminEntryTitle = 'Администрирование';

class _SettingsViewState
  extends BaseViewStateMixin<SettingsPresenterInterface>
  implements SettingsViewInterface
{
  override afterFirstLayout(): void {
    void this.presenter.afterFirstLayout();
  }
}

interface SettingTileProps {
  readonly title: string;
  readonly icon: ReactNode;
  /** Absent: the entry does nothing when tapped. A form closes with the notice it saved, if any. */
  readonly page: PageElement<string | true> | null;
  /** Pass on a text the page closes with as a snack bar. */
  readonly notify: boolean;
  readonly onMessage: (text: string) => void;
  readonly navigationService: NavigationService;
  readonly context: ViewContext | null;
  readonly testID: string;
}

/**
 * Opens the entry's page. Only the pages that save something close with a text worth showing; `true` (a
 * plain back) and an absent result say nothing.
 */
async function pushNamedAndNotify(props: SettingTileProps): Promise<void> {
  if (props.page == null) return;
  const result = await props.navigationService.push(props.page, props.context);
  if (props.notify && typeof result === 'string') props.onMessage(result);
}

function SettingTile(props: SettingTileProps) {
  return (
    <SettingsListTile
      testID={props.testID}
      title={props.title}
      icon={props.icon}
      verticalPadding={12}
      onTap={() => void pushNamedAndNotify(props)}
    />
  );
}

function AppVersionText({ text }: { text: string | null }) {
  return (
    <SimpleText
      testID="settings.version"
      text={text}
      textAlign="center"
      maxLines={5}
      style={styles.version}
    />
  );
}

const iconColor = themeData.iconColor;

export function SettingsView({ presenter }: BaseViewProps<SettingsPresenterInterface>) {
  const state = useViewState(_SettingsViewState, presenter, 'SettingsView');
  const s = useS();
  const user = presenter.user;
  const tile = (
    id: string,
    title: string,
    icon: ReactNode,
    page: PageElement<string | true> | null,
    notify: boolean,
  ): ReactElement => (
    <SettingTile
      key={id}
      testID={`settings.menu.${id}`}
      title={title}
      icon={icon}
      page={page}
      notify={notify}
      onMessage={(text) => state.showError(text)}
      navigationService={state.navigationService}
      context={state.viewContext}
    />
  );
  const showEmail = presenter.isShowEmail;
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.settings })}>
      <ScrollView testID="settings.menu" contentContainerStyle={styles.content}>
        {tile(
          'profile',
          s.profile,
          <KitIcon name="person" color={iconColor} />,
          user != null ? Pages.profile({ isMe: true, user }) : null,
          false,
        )}
        {tile('address', s.address, <SettingsIcon name="house" color={iconColor} />, Pages.address(), true)}
        {tile(
          'notifications',
          s.notifications,
          <SettingsIcon name="ringingBell" color={iconColor} />,
          Pages.notifications(),
          true,
        )}
        {presenter.isShowStatus
          ? tile(
              'status',
              s.status,
              <SettingsIcon name="beachUmbrella" color={iconColor} />,
              Pages.status(),
              true,
            )
          : null}
        {tile(
          'activity',
          s.activity,
          <SettingsIcon name="barChart" color={iconColor} />,
          Pages.activity(),
          false,
        )}
        {showEmail
          ? tile('email', s.email, <SettingsIcon name="atSign" color={iconColor} />, Pages.email(), true)
          : null}
        {showEmail
          ? tile('password', s.password, <KitIcon name="lock" color={iconColor} />, Pages.password(), true)
          : null}
        <View style={styles.divider}>
          <View style={styles.dividerLine} />
        </View>
        {tile('write_us', s.writeUs, <KitIcon name="mail" color={iconColor} />, Pages.writeUs(), false)}
        {tile('help', s.help, <KitIcon name="help" color={iconColor} />, Pages.help(), false)}
        {presenter.isShowAdminScreen
          ? tile(
              'admin',
              adminEntryTitle,
              <SettingsIcon name="adminShield" color={iconColor} />,
              Pages.admin(),
              false,
            )
          : null}
        <OffsetSpace height={OffsetValue.veryBig} />
        <AppVersionText text={presenter.appVersionString} />
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { height: 14, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
  version: { fontSize: KitFontSize.body, color: argb(KitColors.grey) },
});
