import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { failureRules } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';
import { passwordRule, repeatedPasswordRule } from '@/screens/auth/login/email_rule';

export interface PasswordViewInterface extends BaseViewStateInterface {
  /** The new password exactly as typed. */
  readonly newPassword: string;
  /** Validates both fields, showing their messages; false when invalid or the form is not there. */
  validateForm(): boolean;
  /** Closes the screen with the text, when it can be popped. */
  closeWithResult(result: string): void;
}

export interface PasswordPresenterInterface extends BasePresenterInterface<PasswordViewInterface> {
  /** The new password, trimmed, must not be empty; null when valid. */
  firstPasswordValidator(text: string | null | undefined): string | null;
  /** The repetition must equal the new password, both trimmed; null when valid. */
  secondPasswordValidator(text: string | null | undefined): string | null;
  /** Sets the new password and closes with the saved text. */
  changePasswordButtonPressed(): Promise<void>;
}

export class PasswordPresenter
  extends BasePresenterMixin<PasswordViewInterface>
  implements PasswordPresenterInterface
{
  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  // Sign-in and sign-up trim the password, so the change has to as well: a password set here with an outer
  // blank could otherwise never be used to sign in. The checks see what will be sent.
  firstPasswordValidator(text: string | null | undefined): string | null {
    return passwordRule(text?.trim(), this._context.s);
  }

  secondPasswordValidator(text: string | null | undefined): string | null {
    return repeatedPasswordRule(text?.trim(), this._viewState.newPassword.trim(), this._context.s);
  }

  async changePasswordButtonPressed(): Promise<void> {
    const view = this._viewState;
    if (view.isLoading) return;
    if (!view.validateForm()) return;
    await this.runAction(
      async () => {
        await this._authProvider.changePassword(view.newPassword.trim());
        view.closeWithResult(this._context.s.saved);
      },
      { loading: true, rules: failureRules.credentialChange },
    );
  }
}
