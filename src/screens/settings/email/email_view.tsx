import { StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { SimpleButton } from '@/uikit/buttons';
import { createFormKey } from '@/uikit/form';
import { FormScaffold } from '@/uikit/form_scaffold';
import { TextInput } from '@/uikit/inputs';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { TextEditingController } from '@/uikit/text_editing';
import { argb, KitColors, KitFontSize } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { InfoDialog } from '@/dialogs/info_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import type { Pages } from '@/screens/pages';

import type { EmailPresenterInterface, EmailViewInterface } from './email_presenter';

/**
 * Room for any address the sign-in screen takes. A shorter limit would cut a typed or pasted address
 * without a word, and a cut address can still look valid ("...@mail.co"), which would move the account to
 * an address the member does not own.
 */
const emailMaxLength = 100;

class _EmailViewState extends BaseViewStateMixin<EmailPresenterInterface> implements EmailViewInterface {
  readonly _formKey = createFormKey();
  readonly _emailController = new TextEditingController();
  private readonly _onEmailChanged = () => this.refresh();

  get email(): string {
    return this._emailController.text;
  }

  refreshEmail(email: string | null | undefined): void {
    this.safeSetState(() => {
      this._emailController.text = email ?? '';
    });
  }

  validateForm(): boolean {
    return this._formKey.current?.validate() ?? false;
  }

  showConfirmEmailDialog(): void {
    const ctx = this.viewContext;
    if (ctx == null) return;
    const message = ctx.s.verifyEmail;
    void showDialog(ctx, () => <InfoDialog message={message} />);
  }

  closeWithResult(result: string): void {
    if (this.viewContext == null) return;
    this.navigationService.backWithResult<typeof Pages.email>(this.viewContext, result);
  }

  override afterFirstLayout(): void {
    this._emailController.addListener(this._onEmailChanged);
    void this.presenter.loadFirebaseUserEmail();
  }

  override dispose(): void {
    this._emailController.removeListener(this._onEmailChanged);
    this._emailController.dispose();
    super.dispose();
  }
}

export function EmailView({ presenter }: BaseViewProps<EmailPresenterInterface>) {
  const state = useViewState(_EmailViewState, presenter, 'EmailView');
  const s = useS();
  return (
    <FormScaffold
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: s.email })}
      formKey={state._formKey}
      listTestID="email.form"
      isBusy={state.isLoading}
      onSave={() => void presenter.changeEmailButtonPressed()}
      footer={
        <>
          <OffsetSpace height={OffsetValue.big} />
          <View style={styles.centred}>
            {presenter.isNeedConfirmEmail ? (
              <SimpleButton
                testID="email.form.confirm_email.button"
                text={s.confirmEmail}
                textAlign="center"
                onPressed={() => void presenter.confirmEmailButtonPressed()}
              />
            ) : null}
          </View>
        </>
      }
    >
      <KitText testID="email.form.description" style={styles.description}>
        {s.logoutAtFirstDescription}
      </KitText>
      <OffsetSpace height={OffsetValue.big} />
      <TextInput
        testID="email.form.email"
        controller={state._emailController}
        labelText="Email"
        validator={(text) => presenter.emailValidator(text)}
        keyboardType="email-address"
        maxLength={emailMaxLength}
        onlyLatin
        textCapitalization="none"
      />
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: KitFontSize.large, color: argb(KitColors.grey) },
  centred: { alignItems: 'center' },
});
