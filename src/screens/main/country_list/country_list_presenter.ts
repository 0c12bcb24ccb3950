import type { CountryService } from '@/services/country_service';
import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';

export type CountryListViewInterface = BaseViewStateInterface;

export interface CountryListPresenterInterface extends BasePresenterInterface<CountryListViewInterface> {
  /** How many country rows the list shows below its description. */
  readonly countryCount: number;
  /** The title of the country at `index` (flag and name); undefined for a code the table does not know. */
  countryName(index: number): string | undefined;
  /** Nothing to load: the codes come with the page. */
  afterFirstLayout(): void;
}

/** The countries a member's postcards reached, in the order the caller gives them. */
export class CountryListPresenter
  extends BasePresenterMixin<CountryListViewInterface>
  implements CountryListPresenterInterface
{
  constructor(
    private readonly _countryService: Pick<CountryService, 'countryTitle'>,
    private readonly _countryCodes: readonly string[],
  ) {
    super();
  }

  get countryCount(): number {
    return this._countryCodes.length;
  }

  countryName(index: number): string | undefined {
    if (index < 0 || index >= this.countryCount) return '';
    return this._countryService.countryTitle(this._countryCodes[index]);
  }

  afterFirstLayout(): void {}
}
