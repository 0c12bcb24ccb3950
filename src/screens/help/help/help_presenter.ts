import { Settings } from '@/core/settings';
import type { NavigationService } from '@/services/navigation_service';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { AuthProvider } from '@/providers/auth_provider';

export type HelpViewInterface = BaseViewStateInterface;

export interface HelpPresenterInterface extends BasePresenterInterface<HelpViewInterface> {
  /** The signed-in identity's uid, or undefined when nobody is signed in. */
  readonly uid: string | undefined;
  /** Runs after the first frame; the menu loads nothing. */
  afterFirstLayout(): void;
  /** Opens the privacy policy outside the app. */
  privacyButtonPressed(): void;
}

export class HelpPresenter extends BasePresenterMixin<HelpViewInterface> implements HelpPresenterInterface {
  constructor(private readonly _navigationService: NavigationService) {
    super();
  }

  private get _authProvider(): AuthProvider | undefined {
    return this._context?.maybeRead(AuthProvider);
  }

  get uid(): string | undefined {
    return this._authProvider?.authUser?.uid ?? undefined;
  }

  afterFirstLayout(): void {}

  privacyButtonPressed(): void {
    void this.runAction(() => this._navigationService.openUrl(Settings.privacyPolicyUrl));
  }
}
