import type { BasePresenterInterface } from '@/screens/base/base_presenter_mixin';

import { AccountFormPresenter } from '../account_form/account_form_presenter';
import { passwordRule, repeatedPasswordRule } from '../login/email_rule';
import type { SocialSignInViewInterface } from '../social_sign_in/social_sign_in_flow';

export interface SignUpViewInterface extends SocialSignInViewInterface {
  /** The new-password field's current text, which the repeated one must equal. */
  readonly firstPassword: string;
}

interface SignUpPresenterInterface extends BasePresenterInterface<SignUpViewInterface> {
  /** The e-mail rule; null when valid. */
  emailValidator(text: string | null | undefined): string | null;
  /** The new password must not be empty; null when valid. */
  firstPasswordValidator(text: string | null | undefined): string | null;
  /** The repeated password must equal the new one exactly; null when valid. */
  secondPasswordValidator(text: string | null | undefined): string | null;
  /** Creates the account with the e-mail and new-password texts as typed (terms already accepted). */
  signUp(email: string, password: string): Promise<void>;
  /** Facebook sign-in, after the terms were accepted. */
  signUpWithFacebook(): Promise<void>;
  /** Apple sign-in, after the terms were accepted. */
  loginWithApple(): Promise<void>;
  /** Runs after the first frame: asks whether the Apple button may show. */
  afterFirstLayout(): void;
}

export class SignUpPresenter
  extends AccountFormPresenter<SignUpViewInterface>
  implements SignUpPresenterInterface
{
  emailValidator(text: string | null | undefined): string | null {
    return this._emailRule(text);
  }

  firstPasswordValidator(text: string | null | undefined): string | null {
    return passwordRule(text, this._context.s);
  }

  secondPasswordValidator(text: string | null | undefined): string | null {
    return repeatedPasswordRule(text, this._viewState.firstPassword, this._context.s);
  }

  signUp(email: string, password: string): Promise<void> {
    return this._runEmailAccountStep((auth) => auth.signUp(email.trim(), password.trim()));
  }

  signUpWithFacebook(): Promise<void> {
    return this._signInWithFacebook();
  }
}
