import type { AuthRepository } from '@/repositories/auth_repository';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { failureRules } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';
import { emailRule } from '@/screens/auth/login/email_rule';

export interface EmailViewInterface extends BaseViewStateInterface {
  /** The field's text exactly as typed. */
  readonly email: string;
  /** Puts the address in the field; an absent one leaves it empty. */
  refreshEmail(email: string | null | undefined): void;
  /** Validates the field, showing its message; false when invalid or the form is not there. */
  validateForm(): boolean;
  /** Tells the member that the confirmation mail is on its way; not awaited. */
  showConfirmEmailDialog(): void;
  /** Closes the screen with the text, when it can be popped. */
  closeWithResult(result: string): void;
}

export interface EmailPresenterInterface extends BasePresenterInterface<EmailViewInterface> {
  /** Reloads the identity (its verified flag too) and fills the field with its address. */
  loadFirebaseUserEmail(): Promise<void>;
  /** The e-mail rule of every account form; null when valid. */
  emailValidator(text: string | null | undefined): string | null;
  /** True while the signed-in identity's address is not confirmed. */
  readonly isNeedConfirmEmail: boolean;
  /** Changes the address and closes with the saved text; an unchanged address does nothing. */
  changeEmailButtonPressed(): Promise<void>;
  /** Sends the confirmation mail again and says so, whether or not it went out. */
  confirmEmailButtonPressed(): Promise<void>;
}

export class EmailPresenter
  extends BasePresenterMixin<EmailViewInterface>
  implements EmailPresenterInterface
{
  constructor(private readonly _authRepository: Pick<AuthRepository, 'sendEmailVerification'>) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  async loadFirebaseUserEmail(): Promise<void> {
    if (this._authProvider.authUser == null) return;
    const identity = await this._authProvider.reloadAuthUser();
    this._viewState.refreshEmail(identity?.email);
  }

  emailValidator(text: string | null | undefined): string | null {
    return emailRule(text, this._context.s);
  }

  get isNeedConfirmEmail(): boolean {
    const identity = this._context?.maybeRead(AuthProvider)?.authUser;
    return identity != null && !identity.emailVerified;
  }

  async changeEmailButtonPressed(): Promise<void> {
    const view = this._viewState;
    if (view.isLoading) return;
    const email = view.email;
    if (email === (this._authProvider.authUser?.email ?? null)) return;
    if (!view.validateForm()) return;
    await this.runAction(
      async () => {
        await this._authProvider.changeEmail(email);
        view.closeWithResult(this._context.s.saved);
      },
      { loading: true, rules: failureRules.credentialChange },
    );
  }

  async confirmEmailButtonPressed(): Promise<void> {
    try {
      await this._authRepository.sendEmailVerification();
    } catch {
      // The dialog only says a mail is on its way; the member can ask again if none arrives.
    }
    this._viewState.showConfirmEmailDialog();
  }
}
