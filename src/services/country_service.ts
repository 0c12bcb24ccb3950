import { Settings } from '@/core/settings';
import { defaultLinkOpener, type LinkOpener } from '@/platform/link_opener';

import { CountryList } from './country_list';

/** One country or territory of the table; members' countries travel as `alpha3`. */
export class Country {
  constructor(
    readonly name: string,
    readonly alpha3: string,
    readonly alpha2: string,
  ) {}

  /** The flag as two regional-indicator symbols, none unless `alpha2` has exactly two characters. */
  get emoji(): string | undefined {
    if (this.alpha2.length !== 2) return undefined;
    const offset = 127397;
    return (
      String.fromCodePoint(this.alpha2.charCodeAt(0) + offset) +
      String.fromCodePoint(this.alpha2.charCodeAt(1) + offset)
    );
  }

  get nameWithFlag(): string {
    const emoji = this.emoji;
    return emoji === undefined ? this.name : `${emoji}  ${this.name}`;
  }
}

/** A raw row of the table. */
class CountryResponse {
  constructor(
    readonly name: string,
    readonly alpha2: string,
    readonly alpha3: string,
  ) {}

  static fromJson(json: {
    readonly name: string;
    readonly alpha2: string;
    readonly alpha3: string;
  }): CountryResponse {
    return new CountryResponse(json.name, json.alpha2, json.alpha3);
  }
}

const CountryMapper = {
  toDomain(response: CountryResponse): Country {
    return new Country(response.name, response.alpha3, response.alpha2);
  },
};

/** Code-unit order, as `<` compares strings; locale collation would move the accented names. */
function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/** Codes whose countries the postal union publishes no addressing document for. */
const addressFormatCodes = new Set(['TWN', 'ANT', 'ATA', 'ESH', 'PSE', 'IDN']);

export class CountryService {
  private readonly _countries: readonly Country[];

  constructor(private readonly _links: LinkOpener = defaultLinkOpener()) {
    this._countries = CountryList.map((row) => CountryMapper.toDomain(CountryResponse.fromJson(row))).sort(
      (a, b) => compareCodeUnits(a.name, b.name),
    );
  }

  /** Every country, sorted by name. */
  get countries(): readonly Country[] {
    return this._countries;
  }

  /** The three-letter codes of all countries, as a new sorted list. */
  countryCodes(): string[] {
    return this._countries.map((country) => country.alpha3).sort(compareCodeUnits);
  }

  countryByCode(code: string | null | undefined): Country | undefined {
    if (code === null || code === undefined || code === '') return undefined;
    return this._countries.find((country) => country.alpha3 === code);
  }

  countryTitle(code: string | null | undefined): string | undefined {
    return this.countryByCode(code)?.nameWithFlag;
  }

  /** The outside page on how addresses are written in the country; not awaited by design. */
  countryHelpUrl(country: Country): string | undefined {
    const code = country.alpha3;
    if (code === '') return undefined;
    if (addressFormatCodes.has(code)) {
      const separator = Settings.addressFormatUrl.includes('?') ? '&' : '?';
      return `${Settings.addressFormatUrl}${separator}code=${encodeURIComponent(code)}`;
    }
    return `${Settings.postalAddressingBaseUrl}${code.toLowerCase()}En.pdf`;
  }

  openCountryHelp(country: Country): void {
    const url = this.countryHelpUrl(country);
    if (url === undefined) return;
    // A page that cannot be opened is the same as no page: nothing to tell the member.
    this._links.open(url).catch(() => undefined);
  }
}
