import { AuthProvider } from '@/app/providers/auth_provider';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

export type StatusViewInterface = BaseViewStateInterface;

export interface StatusPresenterInterface extends BasePresenterInterface<StatusViewInterface> {
  /** Whether the switch shows the member as active. */
  readonly isActive: boolean;
  /** Takes the status from the member record. */
  afterFirstLayout(): void;
  /** The switch was moved: store the new status. */
  isActiveSwitchValueChanged(value: boolean): Promise<void>;
}

export class StatusPresenter
  extends BasePresenterMixin<StatusViewInterface>
  implements StatusPresenterInterface
{
  constructor(public isActive: boolean = false) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  afterFirstLayout(): void {
    this._refreshCurrentIsActive();
    this._viewState.refresh();
  }

  private _refreshCurrentIsActive(): void {
    const user = this._authProvider.user;
    if (user != null) this.isActive = !user.isFrozen;
  }

  async isActiveSwitchValueChanged(value: boolean): Promise<void> {
    const user = this._authProvider.user;
    const view = this._viewState;
    if (user == null || view.isLoading) {
      // A native switch moves under the finger; drawing again puts it back where the screen holds it.
      view.refresh();
      return;
    }
    // The switch, title and explanation follow the member's hand at once, not the server's answer.
    this.isActive = value;
    view.setLoading(true);
    let message: string | null = null;
    try {
      await this._authProvider.updateIsUserFrozen(!this.isActive, user.firebaseId);
    } catch (error) {
      this._refreshCurrentIsActive();
      message = this.failureMessage(error);
    }
    if (message != null) view.showError(message);
    view.setLoading(false);
  }
}
