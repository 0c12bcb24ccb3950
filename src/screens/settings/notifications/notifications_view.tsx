import { StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { CustomSwitch, Loader } from '@/uikit/small_elements';
import { Header, KitText } from '@/uikit/texts';
import { argb, KitColors, KitFontSize } from '@/uikit/theme';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';

import type { NotificationsPresenterInterface, NotificationsViewInterface } from './notifications_presenter';

class _NotificationsViewState
  extends BaseViewStateMixin<NotificationsPresenterInterface>
  implements NotificationsViewInterface
{
  override afterFirstLayout(): void {
    void this._presenter.afterFirstLayout();
  }
}

export function NotificationsView({ presenter }: BaseViewProps<NotificationsPresenterInterface>) {
  const state = useViewState(_NotificationsViewState, presenter, 'NotificationsView');
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.notifications })}>
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.title}>
            <Header testID="notifications.push.title" text={s.pushNotifications} textAlign="left" />
          </View>
          <Loader testID="notifications.push.loader" isLoading={state.isLoading} />
          <OffsetSpace width={OffsetValue.small} />
          <CustomSwitch
            testID="notifications.push.toggle"
            label={s.pushNotifications}
            value={presenter.isUserPushOn}
            onChanged={(value) => void presenter.pushSwitchValueChanged(value)}
          />
        </View>
        <OffsetSpace height={OffsetValue.small} />
        <KitText testID="notifications.push.description" style={styles.description}>
          {s.pushNotificationsDescription}
        </KitText>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  description: { fontSize: KitFontSize.body, color: argb(KitColors.grey) },
});
