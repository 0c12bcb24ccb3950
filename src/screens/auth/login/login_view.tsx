import { useS } from '@/localization/localization_provider';
import { ColoredFilledButton, SimpleButton } from '@/uikit/buttons';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { FocusNode, TextEditingController } from '@/uikit/text_editing';
import { ResetInstructionsDialog } from '@/dialogs/reset_instructions_dialog';
import { useViewState } from '@/screens/base/base_view_mixin';
import { Pages } from '@/screens/pages';

import {
  AccountEmailField,
  AccountFormScaffold,
  AccountFormViewState,
  AccountPasswordField,
  SocialSignInButtons,
} from '../account_form/account_form_view';
import type { LoginPresenter, LoginViewInterface } from './login_presenter';

class _LoginViewState extends AccountFormViewState<LoginPresenter> implements LoginViewInterface {
  readonly _passwordController = new TextEditingController();
  _passwordFocus!: FocusNode;

  override initState(): void {
    super.initState();
    this._passwordFocus = new FocusNode();
  }

  navigateToDashboard(): void {
    this.navigationService.replaceRoot(Pages.dashboard(), this.viewContext);
  }

  validateForm(): boolean {
    return this._formKey.current?.validate() ?? false;
  }

  async askSendInstructions(email: string): Promise<void> {
    const ctx = this.viewContext;
    if (ctx == null) return;
    const answer = await showDialog<boolean>(ctx, () => <ResetInstructionsDialog />);
    if (answer === true) await this.presenter.resetPassword(email);
  }

  _loginWithFacebookButtonPressed(): Promise<void> {
    return this._afterTermsAccepted(() => this.presenter.loginWithFacebook());
  }

  override dispose(): void {
    this._passwordController.dispose();
    this._passwordFocus?.dispose();
    super.dispose();
  }
}

export function LoginView({ presenter }: { presenter: LoginPresenter }) {
  const state = useViewState(_LoginViewState, presenter, 'LoginView');
  const s = useS();
  return (
    <AccountFormScaffold state={state} listTestID="login.list">
      <SocialSignInButtons
        idPrefix="login"
        state={state}
        onFacebookPressed={() => void state._loginWithFacebookButtonPressed()}
      />
      <AccountEmailField
        testID="login.form.email"
        controller={state._emailController}
        validator={(text) => presenter.validateEmail(text)}
        nextFocus={state._passwordFocus}
      />
      <AccountPasswordField
        testID="login.form.password"
        labelText={s.password}
        controller={state._passwordController}
        validator={(text) => presenter.validatePassword(text)}
        focusNode={state._passwordFocus}
      />
      <OffsetSpace height={OffsetValue.medium} />
      <ColoredFilledButton
        testID="login.form.login.button"
        text={s.login}
        onPressed={() =>
          void presenter.loginWithEmail(state._emailController.text, state._passwordController.text)
        }
      />
      <SimpleButton
        testID="login.form.forgot_password.button"
        text={s.forgotPassword}
        textAlign="center"
        onPressed={() => presenter.forgotPasswordButtonPressed(state._emailController.text)}
      />
      <SimpleButton
        testID="login.form.sign_up.button"
        text={s.signUp}
        textAlign="center"
        onPressed={() => state.navigationService.replaceRoot(Pages.signUp(), state.viewContext)}
      />
    </AccountFormScaffold>
  );
}
