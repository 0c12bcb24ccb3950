import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { isTimeoutException } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';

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
    await this.runAction(() => this._authProvider.updateIsUserFrozen(!this.isActive, user.firebaseId), {
      loading: true,
      onFailure: async (error) => {
        // A request that timed out may still have changed the member on the server: read it again, so
        // that the switch shows what the server holds rather than a guess.
        if (isTimeoutException(error)) await this._rereadMember();
        this._refreshCurrentIsActive();
      },
    });
  }

  private async _rereadMember(): Promise<void> {
    try {
      await this._authProvider.fetchUser();
    } catch {
      // The member as last read stays; the time-out message says the rest.
    }
  }
}
