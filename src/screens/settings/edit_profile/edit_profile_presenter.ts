import { isWebAddress } from '@/core/web_address';
import type { UpdateProfile } from '@/domain/update_profile';
import type { LinkOpener } from '@/platform/link_opener';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { AuthProvider } from '@/providers/auth_provider';

export interface EditProfileViewInterface extends BaseViewStateInterface {
  /** The three texts exactly as typed. */
  readonly name: string;
  readonly about: string;
  readonly socialLink: string;
  /** Validates the form, showing each field's message; false when invalid or the form is not there. */
  validateForm(): boolean;
  /** Puts the member's texts in the fields; an absent one leaves its field empty. */
  refreshUserViews(
    name: string | null | undefined,
    about: string | null | undefined,
    socialLink: string | null | undefined,
  ): void;
  /** Closes the screen with the text, when it can be popped. */
  closeWithResult(result: string): void;
}

export interface EditProfilePresenterInterface extends BasePresenterInterface<EditProfileViewInterface> {
  /** Fills the fields from the member record held now. */
  afterFirstLayout(): void;
  /** The name must not be empty; null when valid. */
  nameValidator(text: string | null | undefined): string | null;
  /** The about text must not be empty; null when valid. */
  aboutValidator(text: string | null | undefined): string | null;
  /** Checks the link, saves the three texts and closes with the saved text. */
  saveButtonPressed(): Promise<void>;
}

export class EditProfilePresenter
  extends BasePresenterMixin<EditProfileViewInterface>
  implements EditProfilePresenterInterface
{
  constructor(private readonly _linkOpener: Pick<LinkOpener, 'canOpen'>) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  afterFirstLayout(): void {
    this._loadUser();
  }

  private _loadUser(): void {
    const user = this._context.maybeRead(AuthProvider)?.user;
    if (user == null) return;
    this._viewState.refreshUserViews(user.name, user.about, user.socialLink);
  }

  nameValidator(text: string | null | undefined): string | null {
    return text == null || text === '' ? this._context.s.emptyName : null;
  }

  aboutValidator(text: string | null | undefined): string | null {
    return text == null || text === '' ? this._context.s.emptyAbout : null;
  }

  async saveButtonPressed(): Promise<void> {
    const view = this._viewState;
    if (view.isLoading) return;
    if (!view.validateForm()) return;
    const link = view.socialLink;
    if (link !== '' && !(await this._canOpen(link))) {
      view.showError(this._context.s.correctSocialNetworks);
      return;
    }
    await this.runAction(
      async () => {
        const profile: UpdateProfile = { name: view.name, about: view.about, socialLink: link.trim() };
        await this._authProvider.updateProfile(profile);
        view.closeWithResult(this._context.s.saved);
      },
      { loading: true },
    );
  }

  private async _canOpen(link: string): Promise<boolean> {
    if (!isWebAddress(link)) return false;
    try {
      return await this._linkOpener.canOpen(link.trim());
    } catch {
      // A platform that cannot even answer cannot open the link either.
      return false;
    }
  }
}
