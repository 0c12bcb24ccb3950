import { exposeToTests } from '@/platform/test_hooks';
import type { PushService } from '@/services/push_service';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { failureRules } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';

export type AskFlagStore = Pick<PushService, 'needShowAlert' | 'shown'>;

export interface PushAskTurnOnViewInterface extends BaseViewStateInterface {
  /** False once the wrapped content has left the screen. */
  readonly mounted: boolean;
  /** Asks to turn push messages on; true for "turn on", false for "later" or a dismissal. */
  showAskTurnOnPushDialog(): Promise<boolean>;
}

export interface PushAskTurnOnPresenterInterface extends BasePresenterInterface<PushAskTurnOnViewInterface> {
  /** Starts the request once the content has been shown; never rejects. */
  afterFirstLayout(): Promise<void>;
}

/** How long the member reads before being asked. */
export const askDelayMs = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How many screens have settled their question, as `window.__kestova.pushAsk.count` in test builds. */
const settledChecks = { count: 0 };
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') exposeToTests('pushAsk', settledChecks);

export class PushAskTurnOnPresenter
  extends BasePresenterMixin<PushAskTurnOnViewInterface>
  implements PushAskTurnOnPresenterInterface
{
  /**
   * The push service is looked up only when a member may be asked, so content wrapped while nobody is
   * signed in needs no push service at all.
   */
  constructor(
    private readonly _pushService: () => AskFlagStore,
    private readonly _delay: (ms: number) => Promise<void> = wait,
  ) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  async afterFirstLayout(): Promise<void> {
    await this._checkNeedToShowDialog();
    // Test builds only: that this screen's question is settled (asked or not), for browser tests to
    // wait for instead of for a time.
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') settledChecks.count += 1;
  }

  private async _checkNeedToShowDialog(): Promise<void> {
    const authUser = this._authProvider.authUser;
    const user = this._authProvider.user;
    if (authUser == null || user == null || user.isPushOn) return;
    const uid = authUser.uid;
    const view = this._viewState;
    let asked: boolean;
    try {
      const flags = this._pushService();
      if (!(await flags.needShowAlert(uid))) return;
      await this._delay(askDelayMs);
      // Left before the question came: nothing is stored, so a later item asks again.
      if (!view.mounted) return;
      await flags.shown(uid);
      asked = await view.showAskTurnOnPushDialog();
    } catch {
      // The device's flag store failed: better not to ask than to ask on every item.
      return;
    }
    if (!asked) return;
    await this.runAction(() => this._authProvider.updateIsPushOn(true), { rules: failureRules.push });
  }
}
