import { AuthProvider } from '@/app/providers/auth_provider';
import type { AppleSignInRequest } from '@/platform/apple_sign_in_request';
import { BasePresenterMixin, type BasePresenterInterface } from '@/screens/base/base_presenter_mixin';
import type { NavigationService } from '@/services/navigation_service';

import {
  emailAccountFailureMessage,
  isPlatformOrAuthFailure,
  ownMessageOf,
} from '../social_sign_in/account_failure';
import { SocialSignInFlow, type SocialSignInViewInterface } from '../social_sign_in/social_sign_in_flow';

import { emailRule, passwordRule } from './email_rule';

export interface LoginViewInterface extends SocialSignInViewInterface {
  /** Validates both fields, showing their messages; false when the form is invalid or not there. */
  validateForm(): boolean;
  /** Asks whether to send the reset instructions, and sends them on yes. */
  askSendInstructions(email: string): Promise<void>;
}

export interface LoginPresenterInterface extends BasePresenterInterface<LoginViewInterface> {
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
  extends BasePresenterMixin<LoginViewInterface>
  implements LoginPresenterInterface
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

  validateEmail(text: string | null | undefined): string | null {
    return emailRule(text, this._context.s);
  }

  validatePassword(text: string | null | undefined): string | null {
    return passwordRule(text, this._context.s);
  }

  async loginWithEmail(email: string, password: string): Promise<void> {
    const view = this._viewState;
    if (!view.validateForm()) return;
    view.showLoader();
    const ctx = this._context;
    try {
      await this._authProvider.signIn(email.trim(), password.trim());
      view.navigateToDashboard();
    } catch (error) {
      this._navigationService.back(ctx);
      view.showError(emailAccountFailureMessage(error, ctx.s));
    }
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
    try {
      await this._authProvider.resetPassword(email);
    } catch (error) {
      // Anything but a platform or Firebase failure is a fault of ours, for the app-wide error guard.
      if (!isPlatformOrAuthFailure(error)) throw error;
      this._viewState.showError(ownMessageOf(error, this._context.s));
    }
  }

  loginWithFacebook(): Promise<void> {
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
