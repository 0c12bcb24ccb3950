import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { failureRules } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';

export type NotificationsViewInterface = BaseViewStateInterface;

export interface NotificationsPresenterInterface extends BasePresenterInterface<NotificationsViewInterface> {
  /** The member record's push flag; off without a record. */
  readonly isUserPushOn: boolean;
  /** Brings the stored flag into line with the phone's permission. */
  afterFirstLayout(): Promise<void>;
  /** The switch was moved: ask for that state. */
  pushSwitchValueChanged(value: boolean): Promise<void>;
}

export class NotificationsPresenter
  extends BasePresenterMixin<NotificationsViewInterface>
  implements NotificationsPresenterInterface
{
  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  get isUserPushOn(): boolean {
    return this._authProvider.user?.isPushOn ?? false;
  }

  async afterFirstLayout(): Promise<void> {
    await this.syncPushState();
  }

  async syncPushState(): Promise<void> {
    const view = this._viewState;
    view.setLoading(true);
    try {
      await this._authProvider.syncPushState();
    } catch {
      // The switch goes on showing the stored flag; the member can still change it by hand.
    }
    view.setLoading(false);
  }

  async pushSwitchValueChanged(value: boolean): Promise<void> {
    // The switch shows the stored flag until the new one is stored, so a change while busy is simply lost.
    if (this._viewState.isLoading) {
      // A native switch moves under the finger; drawing again puts it back on the stored flag.
      this._viewState.refresh();
      return;
    }
    await this.runAction(() => this._authProvider.updateIsPushOn(value), {
      loading: true,
      rules: failureRules.push,
    });
  }
}
