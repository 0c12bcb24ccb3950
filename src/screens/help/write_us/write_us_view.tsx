import { ScrollView, StyleSheet } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { ColoredFilledButton } from '@/uikit/buttons';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { argb, font, KitColors, KitFontSize } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { LoginEmailDialog } from '@/dialogs/login_email_dialog';
import { BaseViewStateMixin, useViewState } from '@/screens/base/base_view_mixin';

import type { WriteUsPresenter, WriteUsViewInterface } from './write_us_presenter';

class _WriteUsViewState extends BaseViewStateMixin<WriteUsPresenter> implements WriteUsViewInterface {
  showLoginEmailDialog(): void {
    // The composer may fail after the screen has gone; then there is nobody to explain it to.
    const ctx = this.viewContext;
    if (ctx == null) return;
    void showDialog<boolean>(ctx, () => <LoginEmailDialog />);
  }
}

export function WriteUsView({ presenter }: { presenter: WriteUsPresenter }) {
  const state = useViewState(_WriteUsViewState, presenter, 'WriteUsView');
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.writeUs })}>
      <ScrollView testID="write_us.list" bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        <OffsetSpace height={OffsetValue.medium} />
        <KitText testID="write_us.welcome" style={styles.welcome}>
          {s.welcomeAnyFeedback}
        </KitText>
        <OffsetSpace height={OffsetValue.medium} />
        <ColoredFilledButton
          testID="write_us.instagram.button"
          text="Instagram"
          color={KitColors.grey}
          onPressed={() => presenter.instagramButtonPressed()}
        />
        <OffsetSpace height={OffsetValue.medium} />
        <ColoredFilledButton
          testID="write_us.vk.button"
          text="VK"
          color={KitColors.grey}
          onPressed={() => presenter.vkButtonPressed()}
        />
        <OffsetSpace height={OffsetValue.medium} />
        <ColoredFilledButton
          testID="write_us.email.button"
          text="Email"
          color={KitColors.grey}
          onPressed={() => presenter.emailButtonPressed()}
        />
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 40 },
  welcome: { textAlign: 'center', fontSize: KitFontSize.large, color: argb(KitColors.grey), ...font(400) },
});
