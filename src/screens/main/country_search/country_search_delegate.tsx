import type { Country, CountryService } from '@/services/country_service';

import { filterCountries } from './country_filter';
import { backLeading, clearAction, SearchList } from './search_list';
import { SearchDelegate, type SearchSession } from './search_delegate';

/** Picks a country by any part of its English name. */
export class CountrySearchDelegate extends SearchDelegate<Country> {
  readonly testIDPrefix = 'country_search';

  constructor(private readonly _countryService: Pick<CountryService, 'countries'>) {
    super();
  }

  /** The countries shown for a query, in the service's order (by name). */
  countriesFor(query: string): Country[] {
    return filterCountries(this._countryService.countries, query);
  }

  private _searchView(session: SearchSession<Country>) {
    const rows = this.countriesFor(session.query).map((country) => ({
      key: country.alpha3,
      title: country.nameWithFlag ?? '',
      value: country,
    }));
    return <SearchList rows={rows} session={session} testIDPrefix={this.testIDPrefix} />;
  }

  buildSuggestions(session: SearchSession<Country>) {
    return this._searchView(session);
  }

  buildResults(session: SearchSession<Country>) {
    return this._searchView(session);
  }

  buildActions(session: SearchSession<Country>) {
    return clearAction(session, this.testIDPrefix);
  }

  buildLeading(session: SearchSession<Country>) {
    return backLeading(session, this.testIDPrefix);
  }
}
