import { StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { CustomSwitch, Loader } from '@/uikit/small_elements';
import { Header, KitText } from '@/uikit/texts';
import { argb, KitColors, KitFontSize } from '@/uikit/theme';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';

import type { StatusPresenterInterface, StatusViewInterface } from './status_presenter';

class _StatusViewState extends BaseViewStateMixin<StatusPresenterInterface> implements StatusViewInterface {
  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }
}

export function StatusView({ presenter }: BaseViewProps<StatusPresenterInterface>) {
  const state = useViewState(_StatusViewState, presenter, 'StatusView');
  const s = useS();
  const isActive = presenter.isActive;
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.status })}>
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.title}>
            <Header
              testID="status.switch.title"
              text={isActive ? s.activeStatus : s.inactiveStatus}
              textAlign="left"
            />
          </View>
          <Loader testID="status.switch.loader" isLoading={state.isLoading} />
          <OffsetSpace width={OffsetValue.small} />
          <CustomSwitch
            testID="status.switch.toggle"
            // Named by what it turns on, whichever title the state shows.
            label={s.activeStatus}
            value={isActive}
            onChanged={(value) => void presenter.isActiveSwitchValueChanged(value)}
          />
        </View>
        <OffsetSpace height={OffsetValue.small} />
        <KitText testID="status.switch.description" style={styles.description}>
          {isActive ? s.activeStatusDesc : s.inactiveStatusDesc}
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
