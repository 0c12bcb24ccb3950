import { ScrollView, StyleSheet } from 'react-native';

import { LoaderModal } from '@/dialogs/loader_modal';
import { ResetInstructionsDialog } from '@/dialogs/reset_instructions_dialog';
import { useS } from '@/localization/localization_provider';
import { BaseViewStateMixin, useViewState } from '@/screens/base/base_view_mixin';
import { DashboardPage } from '@/screens/main/dashboard/dashboard_page';
import { WriteUsPage } from '@/screens/help/write_us/write_us_page';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { AppleButton, ColoredFilledButton, FacebookButton, SimpleButton } from '@/uikit/buttons';
import { createFormKey, Form } from '@/uikit/form';
import { SimpleTextField } from '@/uikit/inputs';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { KestovaLogo } from '@/uikit/images';
import { HideKeyboardOnTap, OrText } from '@/uikit/small_elements';
import { FocusNode, TextEditingController } from '@/uikit/text_editing';

import { SignUpPage } from '../sign_up/sign_up_page';
import { showTermsDialog } from '../social_sign_in/terms_step';

import type { LoginPresenter, LoginViewInterface } from './login_presenter';

class _LoginViewState extends BaseViewStateMixin<LoginPresenter> implements LoginViewInterface {
  readonly _emailController = new TextEditingController();
  readonly _passwordController = new TextEditingController();
  _passwordFocus!: FocusNode;
  readonly _formKey = createFormKey();
  _isAppleSignInAvailable = false;

  override initState(): void {
    super.initState();
    this._passwordFocus = new FocusNode();
  }

  override afterFirstLayout(): void {
    this.presenter.afterFirstLayout();
  }

  showLoader(): void {
    if (this.viewContext != null) LoaderModal.show(this.viewContext);
  }

  validateForm(): boolean {
    return this._formKey.current?.validate() ?? false;
  }

  navigateToDashboard(): void {
    this.navigationService.replaceRoot(<DashboardPage />, this.viewContext);
  }

  async askSendInstructions(email: string): Promise<void> {
    const ctx = this.viewContext;
    if (ctx == null) return;
    const answer = await showDialog<boolean>(ctx, () => <ResetInstructionsDialog />);
    if (answer === true) await this.presenter.resetPassword(email);
  }

  refreshIsAppleSignInAvailable(value: boolean): void {
    this.safeSetState(() => (this._isAppleSignInAvailable = value));
  }

  async _loginWithFacebookButtonPressed(): Promise<void> {
    if (await this._showTermsDialog()) await this.presenter.loginWithFacebook();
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
    this._passwordController.dispose();
    this._passwordFocus?.dispose();
    super.dispose();
  }
}

export function LoginView({ presenter }: { presenter: LoginPresenter }) {
  const state = useViewState(_LoginViewState, presenter, 'LoginView');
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
            testID="login.list"
            bounces
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <KestovaLogo />
            {state._isAppleSignInAvailable ? (
              <>
                <AppleButton
                  testID="login.apple.button"
                  onPressed={() => void state._appleSignInButtonPressed()}
                />
                <OffsetSpace height={OffsetValue.small} />
              </>
            ) : null}
            <FacebookButton
              testID="login.facebook.button"
              onPressed={() => void state._loginWithFacebookButtonPressed()}
            />
            <OrText testID="login.or" />
            <SimpleTextField
              testID="login.form.email"
              controller={state._emailController}
              labelText={s.email}
              validator={(text) => presenter.validateEmail(text)}
              keyboardType="email-address"
              maxLength={100}
              nextFocus={state._passwordFocus}
            />
            <SimpleTextField
              testID="login.form.password"
              controller={state._passwordController}
              labelText={s.password}
              validator={(text) => presenter.validatePassword(text)}
              focusNode={state._passwordFocus}
              obscureText
              maxLength={100}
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
              onPressed={() => state.navigationService.replaceRoot(<SignUpPage />, state.viewContext)}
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
