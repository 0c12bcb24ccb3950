import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { KitPicture, kitImagePath } from '@/uikit/kit_pictures';
import { ColoredFilledButton, SimpleButton } from '@/uikit/buttons';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator } from '@/uikit/small_elements';
import { GreyHeader, KitText } from '@/uikit/texts';
import { KitFontSize, themeData } from '@/uikit/theme';
import { ConfirmDialog } from '@/dialogs/confirm_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { Pages } from '@/screens/pages';

import type { SendPostcardPresenterInterface, SendPostcardViewInterface } from './send_postcard_presenter';

class _SendPostcardViewState
  extends BaseViewStateMixin<SendPostcardPresenterInterface>
  implements SendPostcardViewInterface
{
  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }

  async showConfirmRequestNewPostcardDialog(): Promise<boolean> {
    const ctx = this.viewContext;
    if (ctx == null) return false;
    const answer = await showDialog<boolean>(ctx, () => (
      <ConfirmDialog message={ctx.s.areYouSureToRequestNewAddress} confirmText={ctx.s.yes} />
    ));
    return answer === true;
  }

  navigateToPostcardDetail(postcardId: number, isSender: boolean): void {
    if (this.viewContext == null) return;
    this.navigationService.pushSecondAndClearStack(
      Pages.postcardDetail({ postcardId, isSender, onPostcardChanged: () => {} }),
      this.viewContext,
    );
  }

  navigateToPostcardIdHelp(): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(Pages.postcardIdHelp(), this.viewContext);
  }

  navigateToCommunityGuidelines(): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(Pages.communityGuidelines(), this.viewContext);
  }
}

function RequestAddressButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <ColoredFilledButton
      testID="send_postcard.request.button"
      text={s.requestAddress}
      onPressed={onPressed}
    />
  );
}

function Space() {
  return (
    <>
      <OffsetSpace height={OffsetValue.medium} />
      <OffsetSpace height={OffsetValue.verySmall} />
    </>
  );
}

export function SendPostcardView({ presenter }: BaseViewProps<SendPostcardPresenterInterface>) {
  const state = useViewState(_SendPostcardViewState, presenter, 'SendPostcardView');
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.sendPostcard })}>
      <ScrollView testID="send_postcard.list" bounces contentContainerStyle={styles.content}>
        <View style={styles.pictureRow}>
          <KitPicture
            path={kitImagePath('sent.webp')}
            width={240}
            height={240}
            testID="send_postcard.top.image"
          />
        </View>
        <OffsetSpace height={OffsetValue.small} />
        <GreyHeader text={s.postcardId} />
        <KitText style={styles.text}>{s.postcardIdHelp}</KitText>
        <SimpleButton
          testID="send_postcard.postcard_id.more_info"
          text={s.moreInfo}
          onPressed={() => presenter.moreInfoButtonPressed()}
        />
        <Space />
        <GreyHeader text={s.emailWithAddress} />
        <KitText testID="send_postcard.email.text" style={styles.text}>
          {s.addressCopySendToEmail(presenter.userEmail)}
        </KitText>
        <Space />
        <GreyHeader text={s.readFirst} />
        <KitText style={styles.text}>{s.readCommunityGuidelines}</KitText>
        <SimpleButton
          testID="send_postcard.guidelines.read"
          text={s.read}
          onPressed={() => presenter.readButtonPressed()}
        />
        <Space />
        {state.isLoading ? (
          <View style={styles.indicatorRow}>
            <CustomIndicator testID="send_postcard.request.indicator" />
          </View>
        ) : (
          <RequestAddressButton onPressed={() => void presenter.requestAddressButtonPressed()} />
        )}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large },
  indicatorRow: { flexDirection: 'row', justifyContent: 'center' },
});
