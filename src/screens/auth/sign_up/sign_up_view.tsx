import { useS } from '@/localization/localization_provider';
import { ColoredFilledButton, SimpleButton } from '@/uikit/buttons';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { FocusNode, TextEditingController } from '@/uikit/text_editing';
import { useViewState } from '@/screens/base/base_view_mixin';
import { Pages } from '@/screens/pages';

import {
  AccountEmailField,
  AccountFormScaffold,
  AccountFormViewState,
  AccountPasswordField,
  SocialSignInButtons,
} from '../account_form/account_form_view';
import type { SignUpPresenter, SignUpViewInterface } from './sign_up_presenter';

class _SignUpViewState extends AccountFormViewState<SignUpPresenter> implements SignUpViewInterface {
  readonly _firstPasswordController = new TextEditingController();
  readonly _secondPasswordController = new TextEditingController();
  readonly _firstPasswordFocus = new FocusNode();
  readonly _secondPasswordFocus = new FocusNode();

  get firstPassword(): string {
    return this._firstPasswordController.text;
  }

  navigateToDashboard(): void {
    this.navigationService.replaceRoot(Pages.dashboard(), this.viewContext);
  }

  async _signUpButtonPressed(): Promise<void> {
    const form = this._formKey.current;
    if (form == null || !form.validate()) return;
    if (!(await this._showTermsDialog())) return;
    await this.presenter.signUp(this._emailController.text, this._firstPasswordController.text);
  }

  _signUpWithFacebookButtonPressed(): Promise<void> {
    return this._afterTermsAccepted(() => this.presenter.signUpWithFacebook());
  }

  override dispose(): void {
    this._firstPasswordController.dispose();
    this._secondPasswordController.dispose();
    this._firstPasswordFocus.dispose();
    this._secondPasswordFocus.dispose();
    super.dispose();
  }
}

export function SignUpView({ presenter }: { presenter: SignUpPresenter }) {
  const state = useViewState(_SignUpViewState, presenter, 'SignUpView');
  const s = useS();
  return (
    <AccountFormScaffold state={state} listTestID="sign_up.list">
      <SocialSignInButtons
        idPrefix="sign_up"
        state={state}
        onFacebookPressed={() => void state._signUpWithFacebookButtonPressed()}
      />
      <AccountEmailField
        testID="sign_up.form.email"
        controller={state._emailController}
        validator={(text) => presenter.emailValidator(text)}
        nextFocus={state._firstPasswordFocus}
      />
      <AccountPasswordField
        testID="sign_up.form.new_password"
        labelText={s.newPassword}
        controller={state._firstPasswordController}
        validator={(text) => presenter.firstPasswordValidator(text)}
        focusNode={state._firstPasswordFocus}
        nextFocus={state._secondPasswordFocus}
      />
      <AccountPasswordField
        testID="sign_up.form.repeat_password"
        labelText={s.repeatNewPassword}
        controller={state._secondPasswordController}
        validator={(text) => presenter.secondPasswordValidator(text)}
        focusNode={state._secondPasswordFocus}
        nextFocus={null}
      />
      <OffsetSpace height={OffsetValue.medium} />
      <ColoredFilledButton
        testID="sign_up.form.sign_up.button"
        text={s.signUp}
        onPressed={() => void state._signUpButtonPressed()}
      />
      <SimpleButton
        testID="sign_up.form.have_account.button"
        text={s.haveAccount}
        textAlign="center"
        onPressed={() => state.navigationService.replaceRoot(Pages.login(), state.viewContext)}
      />
    </AccountFormScaffold>
  );
}
