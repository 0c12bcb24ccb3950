/**
 * The parts the sign-in and the sign-up screen share: the view state's provider sign-in steps, the page
 * frame with the logo, the provider buttons and the e-mail and password fields. Each screen passes its own
 * testID prefix, so the two keep their own ids.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { AppleButton, FacebookButton } from '@/uikit/buttons';
import { createFormKey, Form } from '@/uikit/form';
import { SimpleTextField, type Validator } from '@/uikit/inputs';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { KestovaLogo } from '@/uikit/images';
import { HideKeyboardOnTap, OrText } from '@/uikit/small_elements';
import { TextEditingController, type FocusNode } from '@/uikit/text_editing';
import { LoaderModal } from '@/dialogs/loader_modal';
import { BaseViewStateMixin } from '@/screens/base/base_view_mixin';
import { Pages } from '@/screens/pages';

import { showTermsDialog } from '../social_sign_in/terms_step';
import type { AccountFormPresenterInterface } from './account_form_presenter';

/** The longest e-mail address or password the fields take. */
const accountFieldMaxLength = 100;

/**
 * The view state's part both account screens share. Each screen opens the dashboard itself: the dashboard
 * leads back to the sign-in screen, and this module must load before either screen's class.
 */
export abstract class AccountFormViewState<
  P extends AccountFormPresenterInterface<any>,
> extends BaseViewStateMixin<P> {
  readonly _emailController = new TextEditingController();
  readonly _formKey = createFormKey();
  _isAppleSignInAvailable = false;

  override afterFirstLayout(): void {
    this.presenter.afterFirstLayout();
  }

  showLoader(): void {
    if (this.viewContext != null) LoaderModal.show(this.viewContext);
  }

  refreshIsAppleSignInAvailable(value: boolean): void {
    this.safeSetState(() => (this._isAppleSignInAvailable = value));
  }

  _appleSignInButtonPressed(): Promise<void> {
    return this._afterTermsAccepted(() => this.presenter.loginWithApple());
  }

  /** Runs the provider sign-in only once the member accepted the terms. */
  async _afterTermsAccepted(signIn: () => Promise<void>): Promise<void> {
    if (await this._showTermsDialog()) await signIn();
  }

  _showTermsDialog(): Promise<boolean> {
    const ctx = this.viewContext;
    return ctx == null
      ? Promise.resolve(false)
      : showTermsDialog(ctx, this.navigationService, this.snackService);
  }

  override dispose(): void {
    this._emailController.dispose();
    super.dispose();
  }
}

/** The account screen's frame: help in the app bar, the form and the logo above the screen's own rows. */
export function AccountFormScaffold({
  state,
  listTestID,
  children,
}: {
  state: AccountFormViewState<any>;
  listTestID: string;
  children: ReactNode;
}) {
  const s = useS();
  return (
    <Scaffold
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBarWithAction(
        'help',
        () => void state.navigationService.push(Pages.writeUs(), state.viewContext),
        { label: s.help },
      )}
    >
      <HideKeyboardOnTap>
        <Form formKey={state._formKey}>
          <ScrollView
            testID={listTestID}
            bounces
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <KestovaLogo />
            {children}
          </ScrollView>
        </Form>
      </HideKeyboardOnTap>
    </Scaffold>
  );
}

/** Apple (where offered), Facebook, then the "or" line before the e-mail form. */
export function SocialSignInButtons({
  idPrefix,
  state,
  onFacebookPressed,
}: {
  idPrefix: string;
  state: AccountFormViewState<any>;
  onFacebookPressed: () => void;
}) {
  return (
    <>
      {state._isAppleSignInAvailable ? (
        <>
          <AppleButton
            testID={`${idPrefix}.apple.button`}
            onPressed={() => void state._appleSignInButtonPressed()}
          />
          <OffsetSpace height={OffsetValue.small} />
        </>
      ) : null}
      <FacebookButton testID={`${idPrefix}.facebook.button`} onPressed={onFacebookPressed} />
      <OrText testID={`${idPrefix}.or`} />
    </>
  );
}

export function AccountEmailField({
  testID,
  controller,
  validator,
  nextFocus,
}: {
  testID: string;
  controller: TextEditingController;
  validator: Validator;
  nextFocus: FocusNode;
}) {
  const s = useS();
  return (
    <SimpleTextField
      testID={testID}
      controller={controller}
      labelText={s.email}
      validator={validator}
      keyboardType="email-address"
      maxLength={accountFieldMaxLength}
      nextFocus={nextFocus}
    />
  );
}

/** Obscured, with no formatter but the length limit. */
export function AccountPasswordField({
  testID,
  labelText,
  controller,
  validator,
  focusNode,
  nextFocus,
}: {
  testID: string;
  labelText: string;
  controller: TextEditingController;
  validator: Validator;
  focusNode: FocusNode;
  /** Without one, submitting closes the keyboard. */
  nextFocus?: FocusNode | null;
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
      maxLength={accountFieldMaxLength}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
