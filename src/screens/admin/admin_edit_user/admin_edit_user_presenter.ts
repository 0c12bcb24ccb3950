import { StringValidator } from '@/core/string_validator';
import type { User } from '@/domain/user';
import { AdminRepository } from '@/repositories/admin_repository';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

export interface AdminEditUserViewInterface extends BaseViewStateInterface {
  /** Puts the texts into the six inputs; null becomes the empty text. */
  refreshInputs(fields: {
    address: string | null;
    city: string | null;
    name: string | null;
    region: string | null;
    socialLink: string | null;
    zipCode: string | null;
  }): void;
  /** Runs every input's validator and shows the messages; false when one fails or the form is not there. */
  validateForm(): boolean;
  /** The inputs' current texts, untrimmed. */
  readonly name: string;
  readonly socialLink: string;
  readonly region: string;
  readonly city: string;
  readonly address: string;
  readonly zipCode: string;
}

export interface AdminEditUserPresenterInterface extends BasePresenterInterface<AdminEditUserViewInterface> {
  /** Fills the inputs from the member given by the opener. */
  afterFirstLayout(): void;
  /** The member's postal name must not be empty. */
  nameValidator(text: string | null | undefined): string | null;
  /** Required, and no web link. */
  cityValidator(text: string | null | undefined): string | null;
  /** May be empty, but no web link. */
  regionValidator(text: string | null | undefined): string | null;
  /** Required, and no web link. */
  addressValidator(text: string | null | undefined): string | null;
  /** Required, and no web link. */
  zipCodeValidator(text: string | null | undefined): string | null;
  /** Validates the form and saves all six texts. */
  saveButtonPressed(): Promise<void>;
}

function isEmpty(text: string | null | undefined): boolean {
  return text == null || text === '';
}

export class AdminEditUserPresenter
  extends BasePresenterMixin<AdminEditUserViewInterface>
  implements AdminEditUserPresenterInterface
{
  user: User;
  private readonly _adminRepository: AdminRepository;
  private readonly _stringValidator = new StringValidator();

  constructor(
    user: User,
    readonly onSaved: (user: User) => void,
    deps: { adminRepository: AdminRepository },
  ) {
    super();
    this.user = user;
    this._adminRepository = deps.adminRepository;
  }

  afterFirstLayout(): void {
    this._refreshInputs();
  }

  private _refreshInputs(): void {
    const u = this.user;
    this._viewState.refreshInputs({
      address: u.address,
      city: u.city,
      name: u.name,
      region: u.region,
      socialLink: u.socialLink,
      zipCode: u.zipCode,
    });
  }

  private _requiredWithoutLink(text: string | null | undefined, empty: string, link: string): string | null {
    if (isEmpty(text)) return empty;
    return this._stringValidator.isStringContainUrl(text) ? link : null;
  }

  nameValidator(text: string | null | undefined): string | null {
    return isEmpty(text) ? this._context.s.emptyName : null;
  }

  cityValidator(text: string | null | undefined): string | null {
    const s = this._context.s;
    return this._requiredWithoutLink(text, s.enterCity, s.correctCity);
  }

  regionValidator(text: string | null | undefined): string | null {
    if (isEmpty(text)) return null;
    return this._stringValidator.isStringContainUrl(text) ? this._context.s.correctRegion : null;
  }

  addressValidator(text: string | null | undefined): string | null {
    const s = this._context.s;
    return this._requiredWithoutLink(text, s.enterAddress, s.correctAddress);
  }

  zipCodeValidator(text: string | null | undefined): string | null {
    const s = this._context.s;
    return this._requiredWithoutLink(text, s.enterZipCode, s.correctZipCode);
  }

  async saveButtonPressed(): Promise<void> {
    const view = this._viewState;
    if (!view.validateForm()) return;
    if (view.isLoading) return;
    await this.runAction(
      async () => {
        const saved = await this._adminRepository.updateUser({
          address: view.address,
          city: view.city,
          name: view.name,
          region: view.region,
          socialLink: view.socialLink,
          uid: this.user.firebaseId,
          zipCode: view.zipCode,
        });
        this.user = saved;
        this._refreshInputs();
        view.showError(this._context.s.saved);
        this.onSaved(saved);
        view.navigateBack();
      },
      { loading: true },
    );
  }
}
