import type { User } from '@/domain/user';
import type { PackageService } from '@/services/package_service';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { AuthProvider } from '@/providers/auth_provider';

export type SettingsViewInterface = BaseViewStateInterface;

export interface SettingsPresenterInterface extends BasePresenterInterface<SettingsViewInterface> {
  /** Reads the version for the last line, then rebuilds the menu. */
  afterFirstLayout(): Promise<void>;
  /** The version line ("App version:", a line break, the version), or null before it is read. */
  readonly appVersionString: string | null;
  /** The status entry: only for a member who is active or frozen. */
  readonly isShowStatus: boolean;
  /** The e-mail and password entries: for a loaded member whose identity has an address. */
  readonly isShowEmail: boolean;
  /** The administration entry. */
  readonly isShowAdminScreen: boolean;
  /** The member record held at this moment. */
  readonly user: User | null;
}

/**
 * The menu reads the signed-in state at each build without listening to it, so its entries follow what
 * the member's record says when the menu is drawn.
 */
export class SettingsPresenter
  extends BasePresenterMixin<SettingsViewInterface>
  implements SettingsPresenterInterface
{
  private _fullVersion: string | null = null;

  constructor(private readonly _packageService: Pick<PackageService, 'fullVersion'>) {
    super();
  }

  private get _authProvider(): AuthProvider | undefined {
    return this._context?.maybeRead(AuthProvider);
  }

  async afterFirstLayout(): Promise<void> {
    this._fullVersion = await this._packageService.fullVersion();
    this._viewState.refresh();
  }

  get appVersionString(): string | null {
    if (this._fullVersion == null || this._fullVersion === '') return null;
    return `${this._context.s.appVersion}\n${this._fullVersion}`;
  }

  get isShowStatus(): boolean {
    const user = this.user;
    return user != null && (user.isFrozen || user.isOk);
  }

  get isShowEmail(): boolean {
    return this._authProvider?.isLoggedIn ?? false;
  }

  get isShowAdminScreen(): boolean {
    return this.user?.isAdmin ?? false;
  }

  get user(): User | null {
    return this._authProvider?.user ?? null;
  }
}
