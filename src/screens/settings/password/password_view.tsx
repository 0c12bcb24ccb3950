import { StyleSheet } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { createFormKey } from '@/uikit/form';
import { FormScaffold } from '@/uikit/form_scaffold';
import { SimpleTextField } from '@/uikit/inputs';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { TextEditingController } from '@/uikit/text_editing';
import { argb, KitColors, KitFontSize } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import type { Pages } from '@/screens/pages';

import type { PasswordPresenterInterface, PasswordViewInterface } from './password_presenter';

class _PasswordViewState
  extends BaseViewStateMixin<PasswordPresenterInterface>
  implements PasswordViewInterface
{
  readonly _formKey = createFormKey();
  readonly _newPasswordController = new TextEditingController();
  readonly _repeatPasswordController = new TextEditingController();

  get newPassword(): string {
    return this._newPasswordController.text;
  }

  validateForm(): boolean {
    return this._formKey.current?.validate() ?? false;
  }

  closeWithResult(result: string): void {
    if (this.viewContext == null) return;
    this.navigationService.backWithResult<typeof Pages.password>(this.viewContext, result);
  }

  override afterFirstLayout(): void {}

  override dispose(): void {
    this._newPasswordController.dispose();
    this._repeatPasswordController.dispose();
    super.dispose();
  }
}

export function PasswordView({ presenter }: BaseViewProps<PasswordPresenterInterface>) {
  const state = useViewState(_PasswordViewState, presenter, 'PasswordView');
  const s = useS();
  return (
    <FormScaffold
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: s.password })}
      formKey={state._formKey}
      listTestID="password.form"
      hideKeyboardOnTap={false}
      isBusy={state.isLoading}
      onSave={() => void presenter.changePasswordButtonPressed()}
    >
      <KitText testID="password.form.description" style={styles.description}>
        {s.logoutAtFirstDescription}
      </KitText>
      <OffsetSpace height={OffsetValue.big} />
      <SimpleTextField
        testID="password.form.new_password"
        controller={state._newPasswordController}
        labelText={s.newPassword}
        validator={(text) => presenter.firstPasswordValidator(text)}
        obscureText
        autofocus
        maxLength={100}
      />
      <SimpleTextField
        testID="password.form.repeat_password"
        controller={state._repeatPasswordController}
        labelText={s.repeatNewPassword}
        validator={(text) => presenter.secondPasswordValidator(text)}
        obscureText
        maxLength={100}
      />
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: KitFontSize.large, color: argb(KitColors.grey) },
});
