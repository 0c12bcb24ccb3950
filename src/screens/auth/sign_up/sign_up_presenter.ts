import { AuthProvider } from '@/app/providers/auth_provider';
import type { AppleSignInRequest } from '@/platform/apple_sign_in_request';
import { BasePresenterMixin, type BasePresenterInterface } from '@/screens/base/base_presenter_mixin';
import type { NavigationService } from '@/services/navigation_service';

import { emailRule, passwordRule, repeatedPasswordRule } from '../login/email_rule';
import { emailAccountFailureMessage } from '../social_sign_in/account_failure';
import { SocialSignInFlow, type SocialSignInViewInterface } from '../social_sign_in/social_sign_in_flow';

export interface SignUpViewInterface extends SocialSignInViewInterface {
  /** The new-password field's current text, which the repeated one must equal. */
  readonly firstPassword: string;
}

export interface SignUpPresenterInterface extends BasePresenterInterface<SignUpViewInterface> {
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
  extends BasePresenterMixin<SignUpViewInterface>
  implements SignUpPresenterInterface
{
  private readonly _social: SocialSignInFlow;

  constructor(
    private readonly _navigationService: NavigationService,
    apple?: AppleSignInRequest,
  ) {
    super();
    this._social = new SocialSignInFlow(
      { view: () => this._viewState, context: () => this._context },
      _navigationService,
      apple,
    );
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  emailValidator(text: string | null | undefined): string | null {
    return emailRule(text, this._context.s);
  }

  firstPasswordValidator(text: string | null | undefined): string | null {
    return passwordRule(text, this._context.s);
  }

  secondPasswordValidator(text: string | null | undefined): string | null {
    return repeatedPasswordRule(text, this._viewState.firstPassword, this._context.s);
  }

  async signUp(email: string, password: string): Promise<void> {
    const view = this._viewState;
    const ctx = this._context;
    view.showLoader();
    try {
      await this._authProvider.signUp(email.trim(), password.trim());
      view.navigateToDashboard();
    } catch (error) {
      this._navigationService.back(ctx);
      view.showError(emailAccountFailureMessage(error, ctx.s));
    }
  }

  signUpWithFacebook(): Promise<void> {
    return this._social.signInWithFacebook();
  }

  loginWithApple(): Promise<void> {
    return this._social.signInWithApple();
  }

  afterFirstLayout(): void {
    void this._setupIsAppleSignInAvailable();
  }

  private _setupIsAppleSignInAvailable(): Promise<void> {
    return this._social.setupIsAppleSignInAvailable();
  }
}
