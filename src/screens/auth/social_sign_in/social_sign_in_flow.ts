/**
 * The Facebook and Apple sign-ins, shared by the sign-in and the sign-up screen: a provider sign-in does
 * not tell a new member from an existing one, so both screens run exactly this and end on the dashboard.
 */
import type { AppleIdCredential } from '@/domain/apple_id_credential';
import { appleSignInRequest, type AppleSignInRequest } from '@/platform/apple_sign_in_request';
import type { NavigationService } from '@/services/navigation_service';
import type { ViewContext } from '@/uikit/view_context';
import type { BaseViewStateInterface, RunActionOptions } from '@/screens/base/base_presenter_mixin';
import { failureRules } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';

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
  /** The presenter's `runAction`, so that a failure is worded by the one failure table. */
  run(work: () => Promise<void>, options: RunActionOptions): Promise<void>;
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
    await this._host.run(
      async () => {
        await this._authProvider.signInWithFacebook();
        view.navigateToDashboard();
      },
      { rules: failureRules.facebook, onFailure: () => this._navigationService.back(ctx) },
    );
  }

  /** Apple's own sheet, then Firebase and the member record; no loader, the sheet is the feedback. */
  async signInWithApple(): Promise<void> {
    const view = this._host.view();
    const ctx = this._host.context();
    if (view == null || ctx == null) return;
    await this._host.run(
      async () => {
        const credential = await this.requestAppleCredential();
        if (!credential.authorizationCode || !credential.identityToken) {
          view.showError(ctx.s.errorAppleSignIn);
          return;
        }
        await this._authProvider.signInWithApple(credential);
        view.navigateToDashboard();
      },
      { rules: { ...failureRules.apple, ownCases: (error, s) => this._appleSheetFailure(error, s) } },
    );
  }

  /**
   * A failure of Apple's own sheet comes before the table: a closed sheet is no failure at all, another
   * refusal says its own message. Undefined for every other failure.
   */
  private _appleSheetFailure(error: unknown, s: ViewContext['s']): string | null | undefined {
    const sheet = this._apple.authorizationFailureOf(error);
    if (sheet == null) return undefined;
    if (sheet.code === 'canceled') return null;
    const message = (sheet.message ?? '').trim();
    return message !== '' && message !== sheet.code ? sheet.message! : `${s.serverError} ${sheet.code}`;
  }

  /** A credential with the e-mail scope only, bound to a fresh nonce. */
  requestAppleCredential(): Promise<AppleIdCredential> {
    return this._apple.requestCredential();
  }
}
