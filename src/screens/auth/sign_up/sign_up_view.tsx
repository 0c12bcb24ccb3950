import { ScrollView, StyleSheet } from 'react-native';

import { LoaderModal } from '@/dialogs/loader_modal';
import { useS } from '@/localization/localization_provider';
import { BaseViewStateMixin, useViewState } from '@/screens/base/base_view_mixin';
import { WriteUsPage } from '@/screens/help/write_us/write_us_page';
import { DashboardPage } from '@/screens/main/dashboard/dashboard_page';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { AppleButton, ColoredFilledButton, FacebookButton, SimpleButton } from '@/uikit/buttons';
import { createFormKey, Form } from '@/uikit/form';
import { SimpleTextField, type Validator } from '@/uikit/inputs';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { KestovaLogo } from '@/uikit/images';
import { HideKeyboardOnTap, OrText } from '@/uikit/small_elements';
import { FocusNode, TextEditingController } from '@/uikit/text_editing';

import { LoginPage } from '../login/login_page';
import { showTermsDialog } from '../social_sign_in/terms_step';

import type { SignUpPresenter, SignUpViewInterface } from './sign_up_presenter';

class _SignUpViewState extends BaseViewStateMixin<SignUpPresenter> implements SignUpViewInterface {
  readonly _emailController = new TextEditingController();
  readonly _firstPasswordController = new TextEditingController();
  readonly _secondPasswordController = new TextEditingController();
  readonly _firstPasswordFocus = new FocusNode();
  readonly _secondPasswordFocus = new FocusNode();
  readonly _formKey = createFormKey();
  _isAppleSignInAvailable = false;

  get firstPassword(): string {
    return this._firstPasswordController.text;
  }

  override afterFirstLayout(): void {
    this.presenter.afterFirstLayout();
  }

  showLoader(): void {
    if (this.viewContext != null) LoaderModal.show(this.viewContext);
  }

  navigateToDashboard(): void {
    this.navigationService.replaceRoot(<DashboardPage />, this.viewContext);
  }

  refreshIsAppleSignInAvailable(value: boolean): void {
    this.safeSetState(() => (this._isAppleSignInAvailable = value));
  }

  async _signUpButtonPressed(): Promise<void> {
    const form = this._formKey.current;
    if (form == null || !form.validate()) return;
    if (!(await this._showTermsDialog())) return;
    await this.presenter.signUp(this._emailController.text, this._firstPasswordController.text);
  }

  async _signUpWithFacebookButtonPressed(): Promise<void> {
    if (await this._showTermsDialog()) await this.presenter.signUpWithFacebook();
  }

  async _appleSignInButtonPressed(): Promise<void> {
    if (await this._showTermsDialog()) await this.presenter.loginWithApple();
  }

  _showTermsDialog(): Promise<boolean> {
    const ctx = this.viewContext;
    return ctx == null ? Promise.resolve(false) : showTermsDialog(ctx, this.navigationService);
  }

  override dispose(): void {
    this._emailController.dispose();
    this._firstPasswordController.dispose();
    this._secondPasswordController.dispose();
    this._firstPasswordFocus.dispose();
    this._secondPasswordFocus.dispose();
    super.dispose();
  }
}

/** The screen's password input: obscured, at most 100 characters, no formatter. */
function PasswordTextField({
  labelText,
  controller,
  validator,
  focusNode,
  nextFocus,
  testID,
}: {
  labelText: string;
  controller: TextEditingController;
  validator: Validator;
  focusNode: FocusNode;
  nextFocus: FocusNode | null;
  testID: string;
}) {
  return (
    <SimpleTextField
      testID={testID}
      controller={controller}
      labelText={labelText}
      validator={validator}
      focusNode={focusNode}
      nextFocus={nextFocus}
      obscureText
      autofocus={false}
      maxLength={100}
    />
  );
}

export function SignUpView({ presenter }: { presenter: SignUpPresenter }) {
  const state = useViewState(_SignUpViewState, presenter, 'SignUpView');
  const s = useS();
  return (
    <Scaffold
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBarWithAction(
        'help',
        () => void state.navigationService.push(<WriteUsPage />, state.viewContext),
      )}
    >
      <HideKeyboardOnTap>
        <Form formKey={state._formKey}>
          <ScrollView
            testID="sign_up.list"
            bounces
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <KestovaLogo />
            {state._isAppleSignInAvailable ? (
              <>
                <AppleButton
                  testID="sign_up.apple.button"
                  onPressed={() => void state._appleSignInButtonPressed()}
                />
                <OffsetSpace height={OffsetValue.small} />
              </>
            ) : null}
            <FacebookButton
              testID="sign_up.facebook.button"
              onPressed={() => void state._signUpWithFacebookButtonPressed()}
            />
            <OrText testID="sign_up.or" />
            <SimpleTextField
              testID="sign_up.form.email"
              controller={state._emailController}
              labelText={s.email}
              validator={(text) => presenter.emailValidator(text)}
              keyboardType="email-address"
              maxLength={100}
              nextFocus={state._firstPasswordFocus}
            />
            <PasswordTextField
              testID="sign_up.form.new_password"
              labelText={s.newPassword}
              controller={state._firstPasswordController}
              validator={(text) => presenter.firstPasswordValidator(text)}
              focusNode={state._firstPasswordFocus}
              nextFocus={state._secondPasswordFocus}
            />
            <PasswordTextField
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
              onPressed={() => state.navigationService.replaceRoot(<LoginPage />, state.viewContext)}
            />
          </ScrollView>
        </Form>
      </HideKeyboardOnTap>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
