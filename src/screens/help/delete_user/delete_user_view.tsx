import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { SimpleButton } from '@/uikit/buttons';
import { createFormKey, Form } from '@/uikit/form';
import { TextInput } from '@/uikit/inputs';
import { showDialog } from '@/uikit/modal_host';
import { Scaffold } from '@/uikit/scaffold';
import { HideKeyboardOnTap } from '@/uikit/small_elements';
import { TextEditingController } from '@/uikit/text_editing';
import { HelpHeader, HelpText } from '@/uikit/texts';
import { KitColors } from '@/uikit/theme';
import { ConfirmDialog } from '@/dialogs/confirm_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import { Pages } from '@/screens/pages';

import type { DeleteUserPresenterInterface, DeleteUserViewInterface } from './delete_user_presenter';

/** The longest reason the server takes. */
const deletingReasonMaxLength = 500;

class _DeleteUserViewState
  extends BaseViewStateMixin<DeleteUserPresenterInterface>
  implements DeleteUserViewInterface
{
  readonly reasonController = new TextEditingController();
  readonly formKey = createFormKey();

  private readonly _reasonListener = (): void => {
    this.refresh();
  };

  override initState(): void {
    this.reasonController.addListener(this._reasonListener);
    super.initState();
  }

  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }

  get reason(): string {
    return this.reasonController.text;
  }

  validateForm(): boolean {
    return this.formKey.current?.validate() ?? false;
  }

  async showConfirmDeleteUserDialog(): Promise<boolean> {
    const ctx = this.viewContext;
    if (ctx == null) return false;
    const answer = await showDialog<boolean>(ctx, () => (
      <ConfirmDialog message={ctx.s.areYouSureDeleteAccount} confirmText={ctx.s.yes} />
    ));
    return answer === true;
  }

  navigateToLogin(): void {
    this.navigationService.replaceRoot(Pages.login(), this.viewContext);
  }

  override dispose(): void {
    this.reasonController.removeListener(this._reasonListener);
    this.reasonController.dispose();
    super.dispose();
  }
}

export function DeleteUserView({ presenter }: BaseViewProps<DeleteUserPresenterInterface>) {
  const state = useViewState(_DeleteUserViewState, presenter, 'DeleteUserView');
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar()} testID="delete_user">
      <HideKeyboardOnTap>
        <View style={styles.body}>
          <Form formKey={state.formKey}>
            <ScrollView
              testID="delete_user.form"
              bounces
              alwaysBounceVertical
              keyboardShouldPersistTaps="handled"
            >
              <HelpHeader text={s.howToDeleteAccount} testID="delete_user.form.header" />
              <HelpText text={s.fillDeletingReason} testID="delete_user.form.text" />
              <TextInput
                testID="delete_user.form.reason"
                controller={state.reasonController}
                labelText={s.deletingReason}
                maxLength={deletingReasonMaxLength}
                lengthErrorText={s.tooLongAbout(deletingReasonMaxLength)}
                maxLines={6}
                textCapitalization="sentences"
                textInputAction="done"
              />
              <View style={styles.row}>
                <SimpleButton
                  testID="delete_user.form.delete"
                  text={s.deleteAccount}
                  color={presenter.isReasonEmpty ? KitColors.grey : KitColors.orange}
                  onPressed={() => void presenter.deleteButtonPressed()}
                />
              </View>
            </ScrollView>
          </Form>
        </View>
      </HideKeyboardOnTap>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  row: { flexDirection: 'row' },
});
