import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { AuthProvider } from '@/providers/auth_provider';

export interface DeleteUserViewInterface extends BaseViewStateInterface {
  /** The reason exactly as typed. */
  readonly reason: string;
  /** Validates the form; false when it is not mounted. */
  validateForm(): boolean;
  /** Asks whether to delete the account; true only when the member confirms. */
  showConfirmDeleteUserDialog(): Promise<boolean>;
  /** Makes the sign-in screen the only route. */
  navigateToLogin(): void;
}

export interface DeleteUserPresenterInterface extends BasePresenterInterface<DeleteUserViewInterface> {
  /** Runs after the first frame; the screen loads nothing. */
  afterFirstLayout(): void;
  /** True while nothing at all has been typed; blanks count as text. */
  readonly isReasonEmpty: boolean;
  /** The delete button. */
  deleteButtonPressed(): Promise<void>;
}

export class DeleteUserPresenter
  extends BasePresenterMixin<DeleteUserViewInterface>
  implements DeleteUserPresenterInterface
{
  afterFirstLayout(): void {}

  get isReasonEmpty(): boolean {
    return (this._viewState?.reason ?? '').length === 0;
  }

  async deleteButtonPressed(): Promise<void> {
    const view = this._viewState;
    if (view.isLoading) return;
    if (!view.validateForm()) return;
    if (this.isReasonEmpty) {
      view.showError(this._context.s.kDeletingReasonRequired);
      return;
    }
    const reason = view.reason;
    if (!(await view.showConfirmDeleteUserDialog())) return;
    await this._deleteUserRequest(reason);
  }

  private async _deleteUserRequest(reason: string): Promise<void> {
    await this.runAction(
      async () => {
        const auth = this._context.read(AuthProvider);
        await auth.deleteUser(reason);
        await auth.logout();
        this._viewState.navigateToLogin();
      },
      { loading: true },
    );
  }
}
