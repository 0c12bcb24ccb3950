/**
 * What the sign-in and the sign-up presenter share: the provider sign-ins, the Apple button's question and
 * the e-mail account step, which both end on the dashboard or with the loader closed and one message.
 */
import type { AppleSignInRequest } from '@/platform/apple_sign_in_request';
import type { NavigationService } from '@/services/navigation_service';
import { BasePresenterMixin, type BasePresenterInterface } from '@/screens/base/base_presenter_mixin';
import { failureRules } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';

import { emailRule } from '../login/email_rule';
import { SocialSignInFlow, type SocialSignInViewInterface } from '../social_sign_in/social_sign_in_flow';

/** What the shared parts of the two account screens call on their presenter. */
export interface AccountFormPresenterInterface<
  V extends SocialSignInViewInterface = SocialSignInViewInterface,
> extends BasePresenterInterface<V> {
  /** Apple sign-in, after the terms were accepted. */
  loginWithApple(): Promise<void>;
  /** Runs after the first frame: asks whether the Apple button may show. */
  afterFirstLayout(): void;
}

export abstract class AccountFormPresenter<V extends SocialSignInViewInterface>
  extends BasePresenterMixin<V>
  implements AccountFormPresenterInterface<V>
{
  private readonly _social: SocialSignInFlow;

  constructor(
    protected readonly _navigationService: NavigationService,
    apple?: AppleSignInRequest,
  ) {
    super();
    this._social = new SocialSignInFlow(
      {
        view: () => this._viewState,
        context: () => this._context,
        run: (work, options) => this.runAction(work, options),
      },
      _navigationService,
      apple,
    );
  }

  protected get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  /** The e-mail rule; null when valid. */
  protected _emailRule(text: string | null | undefined): string | null {
    return emailRule(text, this._context.s);
  }

  /** Runs the e-mail sign-in or sign-up under the modal loader; a failure closes it and shows its message. */
  protected async _runEmailAccountStep(step: (auth: AuthProvider) => Promise<void>): Promise<void> {
    const view = this._viewState;
    const ctx = this._context;
    view.showLoader();
    await this.runAction(
      async () => {
        await step(this._authProvider);
        view.navigateToDashboard();
      },
      { rules: failureRules.emailAccount, onFailure: () => this._navigationService.back(ctx) },
    );
  }

  /** Facebook sign-in, after the terms were accepted. */
  protected _signInWithFacebook(): Promise<void> {
    return this._social.signInWithFacebook();
  }

  /** Apple sign-in, after the terms were accepted. */
  loginWithApple(): Promise<void> {
    return this._social.signInWithApple();
  }

  /** Runs after the first frame: asks whether the Apple button may show. */
  afterFirstLayout(): void {
    void this._setupIsAppleSignInAvailable();
  }

  private _setupIsAppleSignInAvailable(): Promise<void> {
    return this._social.setupIsAppleSignInAvailable();
  }
}
