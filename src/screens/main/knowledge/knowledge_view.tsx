import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { S } from '@/localization/s';
import { useS } from '@/localization/localization_provider';
import { useAnimatedTo } from '@/uikit/animated_to';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { BusyButton } from '@/uikit/buttons';
import { KitIcon } from '@/uikit/kit_icon';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { argb, font, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { FillDataDialog } from '@/dialogs/fill_data_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { Pages } from '@/screens/pages';

import { CheckKnowledgeType, checkKnowledgeTypes } from './check_knowledge_type';
import type { KnowledgePresenterInterface, KnowledgeViewInterface } from './knowledge_presenter';

class _KnowledgeViewState
  extends BaseViewStateMixin<KnowledgePresenterInterface>
  implements KnowledgeViewInterface
{
  navigateToSendPostcard(): void {
    if (this.viewContext == null) return;
    this.navigationService.pushSecondAndClearStack(Pages.sendPostcard(), this.viewContext);
  }

  async showFillAddressDialog(): Promise<void> {
    const ctx = this.viewContext;
    if (ctx == null) return;
    const answer = await showDialog<boolean>(ctx, () => <FillDataDialog message={ctx.s.enterAddressFirst} />);
    if (answer === true && this.viewContext != null) {
      this.navigationService.pushSecondAndClearStack(Pages.address(), this.viewContext);
    }
  }
}

const statementText: Record<CheckKnowledgeType, (s: S) => string> = {
  [CheckKnowledgeType.iNeedToBuy]: (s) => s.iNeedToBuy,
  [CheckKnowledgeType.manuallyWritePostcardId]: (s) => s.manuallyWritePostcardId,
  [CheckKnowledgeType.iWillBePatient]: (s) => s.iWillBePatient,
  [CheckKnowledgeType.otherUserWillSend]: (s) => s.otherUserWillSend,
};

function toggle(presenter: KnowledgePresenterInterface, type: CheckKnowledgeType): void {
  switch (type) {
    case CheckKnowledgeType.iNeedToBuy:
      return presenter.iNeedToBuyButtonPressed();
    case CheckKnowledgeType.manuallyWritePostcardId:
      return presenter.manuallyWritePostcardIdButtonPressed();
    case CheckKnowledgeType.iWillBePatient:
      return presenter.iWillBePatientButtonPressed();
    case CheckKnowledgeType.otherUserWillSend:
      return presenter.otherUserWillSendButtonPressed();
  }
}

function CheckBoxBody({
  text,
  isSelected,
  onTap,
  testID,
}: {
  text: string;
  isSelected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      style={styles.tile}
      onPress={onTap}
    >
      {isSelected ? (
        <View testID={`${testID}.ticked`} style={[styles.box, styles.boxTicked]}>
          <KitIcon name="check" size={18} color={argb(KitColors.white)} />
        </View>
      ) : (
        <View style={[styles.box, styles.boxEmpty]} />
      )}
      <KitText style={styles.statement}>{text}</KitText>
    </Pressable>
  );
}

/** A statement fades in over a second when it becomes visible and leaves at once when hidden. */
function Checkbox({
  text,
  isVisible,
  isSelected,
  onTap,
  testID,
}: {
  text: string;
  isVisible: boolean;
  isSelected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const opacity = useAnimatedTo(isVisible ? 1 : 0, { duration: 1000 });
  return (
    <Animated.View style={{ opacity }}>
      {isVisible ? (
        <CheckBoxBody text={text} isSelected={isSelected} onTap={onTap} testID={testID} />
      ) : (
        <View />
      )}
    </Animated.View>
  );
}

export function KnowledgeView({ presenter }: BaseViewProps<KnowledgePresenterInterface>) {
  const state = useViewState(_KnowledgeViewState, presenter, 'KnowledgeView');
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar()}>
      <ScrollView testID="knowledge.list" bounces contentContainerStyle={styles.content}>
        <KitText testID="knowledge.title.text" style={styles.title}>
          {s.checkYourUnderstanding}
        </KitText>
        <OffsetSpace height={OffsetValue.medium} />
        <OffsetSpace height={OffsetValue.verySmall} />
        {checkKnowledgeTypes.map((type) => (
          <Checkbox
            key={type}
            testID={`knowledge.statement.${type}`}
            text={statementText[type](s)}
            isVisible={presenter.isVisible(type)}
            isSelected={presenter.isSelected(type)}
            onTap={() => toggle(presenter, type)}
          />
        ))}
        <OffsetSpace height={OffsetValue.medium} />
        <OffsetSpace height={OffsetValue.verySmall} />
        <BusyButton
          isBusy={state.isLoading}
          indicatorTestID="knowledge.confirm.indicator"
          testID="knowledge.confirm.button"
          text={s.confirm}
          color={presenter.isEnabledAllTypes ? KitColors.red : KitColors.grey}
          onPressed={() => void presenter.confirmButtonPressed()}
        />
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: KitFontSize.large, color: argb(KitColors.bodyText), ...font(600) },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 56 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    marginRight: 24,
    marginLeft: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: argb(KitColors.orange) },
  boxEmpty: { borderWidth: 2, borderColor: themeData.iconColor },
  statement: { flex: 1, fontSize: KitFontSize.large, color: argb(KitColors.bodyText), ...font(400) },
});
