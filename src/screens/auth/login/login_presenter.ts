import type { BasePresenterInterface } from '@/screens/base/base_presenter_mixin';
import {
  failureRules,
  isFirebaseAuthFailure,
  isPlatformFailure,
  isSocketException,
} from '@/screens/base/failure_message';

import { AccountFormPresenter } from '../account_form/account_form_presenter';
import type { SocialSignInViewInterface } from '../social_sign_in/social_sign_in_flow';
import { passwordRule } from './email_rule';

export interface LoginViewInterface extends SocialSignInViewInterface {
  /** Validates both fields, showing their messages; false when the form is invalid or not there. */
  validateForm(): boolean;
  /** Asks whether to send the reset instructions, and sends them on yes. */
  askSendInstructions(email: string): Promise<void>;
}

interface LoginPresenterInterface extends BasePresenterInterface<LoginViewInterface> {
  /** The e-mail rule; null when valid. */
  validateEmail(text: string | null | undefined): string | null;
  /** The password rule; null when valid. */
  validatePassword(text: string | null | undefined): string | null;
  /** Signs in with the two fields' texts as typed. */
  loginWithEmail(email: string, password: string): Promise<void>;
  /** Checks the e-mail field and, when it passes, asks whether to send the reset mail. */
  forgotPasswordButtonPressed(email: string): void;
  /** Sends the password-reset mail. */
  resetPassword(email: string): Promise<void>;
  /** Facebook sign-in, after the terms were accepted. */
  loginWithFacebook(): Promise<void>;
  /** Apple sign-in, after the terms were accepted. */
  loginWithApple(): Promise<void>;
  /** Runs after the first frame: asks whether the Apple button may show. */
  afterFirstLayout(): void;
}

export class LoginPresenter
  extends AccountFormPresenter<LoginViewInterface>
  implements LoginPresenterInterface
{
  validateEmail(text: string | null | undefined): string | null {
    return this._emailRule(text);
  }

  validatePassword(text: string | null | undefined): string | null {
    return passwordRule(text, this._context.s);
  }

  async loginWithEmail(email: string, password: string): Promise<void> {
    if (!this._viewState.validateForm()) return;
    await this._runEmailAccountStep((auth) => auth.signIn(email.trim(), password.trim()));
  }

  forgotPasswordButtonPressed(email: string): void {
    const message = this.validateEmail(email);
    if (message != null) {
      this._viewState.showError(message);
      return;
    }
    void this._viewState.askSendInstructions(email);
  }

  async resetPassword(email: string): Promise<void> {
    await this.runAction(() => this._authProvider.resetPassword(email), {
      rules: failureRules.emailAccount,
      // Anything but a platform, Firebase or network failure is a fault of ours, for the app-wide error
      // guard.
      passOn: (error) =>
        !isPlatformFailure(error) && !isFirebaseAuthFailure(error) && !isSocketException(error),
    });
  }

  loginWithFacebook(): Promise<void> {
    return this._signInWithFacebook();
  }
}
