/**
 * The Facebook and Apple sign-ins, shared by the sign-in and the sign-up screen: a provider sign-in does
 * not tell a new member from an existing one, so both screens run exactly this and end on the dashboard.
 */
import { AuthProvider } from '@/app/providers/auth_provider';
import type { AppleIdCredential } from '@/domain/apple_id_credential';
import { appleSignInRequest, type AppleSignInRequest } from '@/platform/apple_sign_in_request';
import type { BaseViewStateInterface } from '@/screens/base/base_presenter_mixin';
import type { ViewContext } from '@/uikit/view_context';
import type { NavigationService } from '@/services/navigation_service';

import { appleFailureMessage, facebookFailureMessage } from './account_failure';

/** What an account screen's view state offers the provider sign-ins. */
export interface SocialSignInViewInterface extends BaseViewStateInterface {
  /** Covers the screen with the modal loader; `NavigationService.back` closes it. */
  showLoader(): void;
  /** Replaces the whole stack with the dashboard. */
  navigateToDashboard(): void;
  /** Shows or hides the Apple button, while the screen is still shown. */
  refreshIsAppleSignInAvailable(value: boolean): void;
}

/** Where the flow finds its screen: the presenter's view state and context, as they are at each step. */
export interface SocialSignInHost {
  view(): SocialSignInViewInterface | undefined;
  context(): ViewContext | undefined;
}

export class SocialSignInFlow {
  constructor(
    private readonly _host: SocialSignInHost,
    private readonly _navigationService: NavigationService,
    private readonly _apple: AppleSignInRequest = appleSignInRequest(),
  ) {}

  private get _authProvider(): AuthProvider {
    return this._host.context()!.read(AuthProvider);
  }

  /** Asks once, after the first frame, whether the Apple button may show; only iOS ever asks. */
  async setupIsAppleSignInAvailable(): Promise<void> {
    if (!this._apple.isOfferedOnThisPlatform()) return;
    const available = await this._apple.isAvailable();
    this._host.view()?.refreshIsAppleSignInAvailable(available);
  }

  /** Facebook Login, then Firebase and the member record, under the modal loader. */
  async signInWithFacebook(): Promise<void> {
    const view = this._host.view();
    const ctx = this._host.context();
    if (view == null || ctx == null) return;
    view.showLoader();
    try {
      await this._authProvider.signInWithFacebook();
      view.navigateToDashboard();
    } catch (error) {
      this._navigationService.back(ctx);
      view.showError(facebookFailureMessage(error, ctx.s));
    }
  }

  /** Apple's own sheet, then Firebase and the member record; no loader, the sheet is the feedback. */
  async signInWithApple(): Promise<void> {
    const view = this._host.view();
    const ctx = this._host.context();
    if (view == null || ctx == null) return;
    try {
      const credential = await this.requestAppleCredential();
      if (!credential.authorizationCode || !credential.identityToken) {
        view.showError(ctx.s.errorAppleSignIn);
        return;
      }
      await this._authProvider.signInWithApple(credential);
      view.navigateToDashboard();
    } catch (error) {
      const message = appleFailureMessage(error, ctx.s, (e) => this._apple.authorizationFailureOf(e));
      if (message != null) view.showError(message);
    }
  }

  /** A credential with the e-mail scope only, bound to a fresh nonce. */
  requestAppleCredential(): Promise<AppleIdCredential> {
    return this._apple.requestCredential();
  }
}
