import type { WriteusService } from '@/services/writeus_service';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { AuthProvider } from '@/providers/auth_provider';

export interface WriteUsViewInterface extends BaseViewStateInterface {
  /** Explains how to set up a mail account, when the mail composer could not open. */
  showLoginEmailDialog(): void;
}

interface WriteUsPresenterInterface extends BasePresenterInterface<WriteUsViewInterface> {
  /** Opens the project's Instagram page. */
  instagramButtonPressed(): void;
  /** Opens the maker's VK page. */
  vkButtonPressed(): void;
  /** Opens a mail to support, prefilled with what support needs to know. */
  emailButtonPressed(): void;
}

export class WriteUsPresenter
  extends BasePresenterMixin<WriteUsViewInterface>
  implements WriteUsPresenterInterface
{
  constructor(private readonly _writeusService: WriteusService) {
    super();
  }

  private get _authProvider(): AuthProvider | undefined {
    return this._context.maybeRead(AuthProvider);
  }

  instagramButtonPressed(): void {
    void this.runAction(() => this._writeusService.openInstagram());
  }

  vkButtonPressed(): void {
    void this.runAction(() => this._writeusService.openVk());
  }

  emailButtonPressed(): void {
    const s = this._context.s;
    const view = this._viewState;
    // Not awaited: a failure to read the version or the device is a fault for the app-wide error guard.
    void this._writeusService.openEmail(
      s.appVersion,
      s.emailToSupport,
      s.importantInfoForSupport,
      () => view.showLoginEmailDialog(),
      this._authProvider?.authUser?.uid ?? null,
    );
  }
}
