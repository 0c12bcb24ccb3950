import { AuthProvider } from '@/app/providers/auth_provider';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { passwordRule, repeatedPasswordRule } from '@/screens/auth/login/email_rule';

import { credentialChangeFailureMessage } from '../email/credential_change_failure';

export interface PasswordViewInterface extends BaseViewStateInterface {
  /** The new password exactly as typed. */
  readonly newPassword: string;
  /** Validates both fields, showing their messages; false when invalid or the form is not there. */
  validateForm(): boolean;
  /** Closes the screen with the text, when it can be popped. */
  closeWithResult(result: string): void;
}

export interface PasswordPresenterInterface extends BasePresenterInterface<PasswordViewInterface> {
  /** The new password must not be empty; null when valid. */
  firstPasswordValidator(text: string | null | undefined): string | null;
  /** The repetition must equal the new password as it stands; null when valid. */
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

  firstPasswordValidator(text: string | null | undefined): string | null {
    return passwordRule(text, this._context.s);
  }

  secondPasswordValidator(text: string | null | undefined): string | null {
    return repeatedPasswordRule(text, this._viewState.newPassword, this._context.s);
  }

  async changePasswordButtonPressed(): Promise<void> {
    const view = this._viewState;
    if (view.isLoading) return;
    if (!view.validateForm()) return;
    view.setLoading(true);
    let message: string | null = null;
    try {
      // Sent exactly as typed: blanks are part of a password.
      await this._authProvider.changePassword(view.newPassword);
      view.closeWithResult(this._context.s.saved);
    } catch (error) {
      message = credentialChangeFailureMessage(error, this._context.s);
    }
    view.setLoading(false);
    if (message != null) view.showError(message);
  }
}
