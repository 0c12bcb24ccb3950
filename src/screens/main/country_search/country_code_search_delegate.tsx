import type { CountryService } from '@/services/country_service';

import { filterCountryCodes } from './country_filter';
import { backLeading, clearAction, SearchList } from './search_list';
import { SearchDelegate, type SearchSession } from './search_delegate';

/** Picks a three-letter country code (the first part of a postcard identifier). */
export class CountryCodeSearchDelegate extends SearchDelegate<string> {
  readonly testIDPrefix = 'country_code_search';

  constructor(private readonly _countryService: Pick<CountryService, 'countryCodes'>) {
    super();
  }

  /** The codes shown for a query, sorted. */
  codesFor(query: string): string[] {
    return filterCountryCodes(this._countryService.countryCodes(), query);
  }

  private _searchView(session: SearchSession<string>) {
    const rows = this.codesFor(session.query).map((code) => ({ key: code, title: code, value: code }));
    return <SearchList rows={rows} session={session} testIDPrefix={this.testIDPrefix} />;
  }

  buildSuggestions(session: SearchSession<string>) {
    return this._searchView(session);
  }

  buildResults(session: SearchSession<string>) {
    return this._searchView(session);
  }

  buildActions(session: SearchSession<string>) {
    return clearAction(session, this.testIDPrefix);
  }

  buildLeading(session: SearchSession<string>) {
    return backLeading(session, this.testIDPrefix);
  }
}
