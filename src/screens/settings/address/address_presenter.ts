import type { StringValidator } from '@/core/string_validator';
import type { UpdateAddress } from '@/domain/update_address';
import type { Country, CountryService } from '@/services/country_service';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';
import { AuthProvider } from '@/providers/auth_provider';

export interface AddressViewInterface extends BaseViewStateInterface {
  /** The city, region, street and zip code exactly as typed. */
  readonly cityText: string;
  readonly regionText: string;
  readonly addressText: string;
  readonly zipCodeText: string;
  /** Puts the four postal texts into their fields; a missing one becomes empty. */
  refreshAddressViews(
    city: string | null | undefined,
    region: string | null | undefined,
    address: string | null | undefined,
    zipCode: string | null | undefined,
  ): void;
  /** Shows the chosen country's name; none empties the field. */
  refreshCountryName(name: string | null | undefined): void;
  /** Opens the country search; the picked country, or undefined when it was left without a pick. */
  showCountrySearch(): Promise<Country | undefined>;
  /** Offers the address example of the country; false when declined or dismissed. */
  showCountryHelpDialog(countryName: string): Promise<boolean>;
  /** Shows the address as it will be written on postcards; false when declined or dismissed. */
  showConfirmAddressDialog(text: string): Promise<boolean>;
  /** Validates every field, showing their messages; false when invalid or the form is not there. */
  validateForm(): boolean;
  /** Closes the screen with the text, when it can be popped. */
  closeWithResult(result: string): void;
}

export interface AddressPresenterInterface extends BasePresenterInterface<AddressViewInterface> {
  /** Fills the fields from the member record held by the app. */
  afterFirstLayout(): void;
  /** The country field was tapped: pick a country through the search. */
  countryTextFieldTapped(): Promise<void>;
  /** The info button beside the country: offer the address example. */
  countryHelpButtonPressed(): void;
  /** Each validator gives the message to show, or null when the text is valid. */
  cityValidator(text: string | null | undefined): string | null;
  regionValidator(text: string | null | undefined): string | null;
  addressValidator(text: string | null | undefined): string | null;
  zipCodeValidator(text: string | null | undefined): string | null;
  /** Validates, asks for confirmation and saves. */
  saveButtonPressed(): Promise<void>;
}

export class AddressPresenter
  extends BasePresenterMixin<AddressViewInterface>
  implements AddressPresenterInterface
{
  /** The chosen country; once there it is only ever replaced by another pick. */
  country: Country | null = null;

  constructor(
    private readonly _countryService: Pick<CountryService, 'countryByCode' | 'openCountryHelp'>,
    private readonly _stringValidator: StringValidator,
  ) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  afterFirstLayout(): void {
    this._loadUser();
  }

  private _loadUser(): void {
    const user = this._authProvider.user;
    if (user == null) return;
    this._viewState.refreshAddressViews(user.city, user.region, user.address, user.zipCode);
    const code = user.countryCode;
    if (code == null || code === '') return;
    this.country = this._countryService.countryByCode(code) ?? null;
    this._viewState.refreshCountryName(this.country?.nameWithFlag ?? null);
  }

  async countryTextFieldTapped(): Promise<void> {
    const picked = await this._viewState.showCountrySearch();
    if (picked == null) return;
    this.country = picked;
    this._viewState.refreshCountryName(picked.nameWithFlag ?? null);
    await this._showCountryHelpDialog();
  }

  countryHelpButtonPressed(): void {
    void this._showCountryHelpDialog();
  }

  private async _showCountryHelpDialog(): Promise<void> {
    const country = this.country;
    const name = country?.nameWithFlag;
    if (country == null || name == null) return;
    if (!(await this._viewState.showCountryHelpDialog(name))) return;
    // The example is a courtesy: the screen does not wait for the browser, and a refusal changes nothing.
    this._countryService.openCountryHelp(country);
  }

  cityValidator(text: string | null | undefined): string | null {
    const s = this._context.s;
    return this._postalTextRule(text, s.enterCity, s.correctCity);
  }

  regionValidator(text: string | null | undefined): string | null {
    return this._postalTextRule(text, null, this._context.s.correctRegion);
  }

  addressValidator(text: string | null | undefined): string | null {
    const s = this._context.s;
    return this._postalTextRule(text, s.enterAddress, s.correctAddress);
  }

  zipCodeValidator(text: string | null | undefined): string | null {
    const s = this._context.s;
    return this._postalTextRule(text, s.enterZipCode, s.correctZipCode);
  }

  /**
   * Empty means no characters at all: some addresses are written with a lone blank on purpose, so blanks
   * are left to the member. A link is never part of a postal address.
   */
  private _postalTextRule(
    text: string | null | undefined,
    emptyMessage: string | null,
    linkMessage: string,
  ): string | null {
    if (text == null || text === '') return emptyMessage;
    return this._stringValidator.isStringContainUrl(text) ? linkMessage : null;
  }

  async saveButtonPressed(): Promise<void> {
    const view = this._viewState;
    const country = this.country;
    if (!view.validateForm()) return;
    const s = this._context.s;
    if (country == null) {
      view.showError(s.selectCountryFirst);
      return;
    }
    if (!(await view.showConfirmAddressDialog(this._confirmationText(country)))) return;
    await this._saveAddressRequest(country);
  }

  /** The address the way senders will see it, one entry per line, the member's name first. */
  private _confirmationText(country: Country): string {
    const view = this._viewState;
    const name = this._authProvider.user?.name;
    const lines = [
      name == null || name === '' ? `(${this._context.s.nameNotSet})` : name,
      view.addressText,
      view.regionText,
      view.cityText,
      country.name,
      view.zipCodeText,
    ];
    return lines.filter((line) => line != null && line !== '').join('\n');
  }

  private async _saveAddressRequest(country: Country): Promise<void> {
    const view = this._viewState;
    if (view.isLoading) return;
    const address: UpdateAddress = {
      zipCode: view.zipCodeText,
      address: view.addressText,
      city: view.cityText,
      region: view.regionText,
      countryCode: country.alpha3,
    };
    await this.runAction(
      async () => {
        await this._authProvider.updateAddress(address);
        view.closeWithResult(this._context.s.saved);
      },
      { loading: true },
    );
  }
}
