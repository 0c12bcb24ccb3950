import type { ReactElement } from 'react';

/** What a delegate's parts may do with the page that shows them. */
export interface SearchSession<T> {
  /** The text typed so far, untrimmed. */
  readonly query: string;
  /** Replaces the text in the field (the clear action sets ""). */
  setQuery(query: string): void;
  /** Closes the page; `showSearch` settles with `result`. */
  close(result?: T): void;
}

export abstract class SearchDelegate<T> {
  /** Prefix of the page's testIDs, e.g. "country_search". */
  abstract readonly testIDPrefix: string;
  /** The list shown while the member types. */
  abstract buildSuggestions(session: SearchSession<T>): ReactElement;
  /** The list shown after the member submits the query. */
  abstract buildResults(session: SearchSession<T>): ReactElement;
  /** Buttons after the field. */
  abstract buildActions(session: SearchSession<T>): ReactElement[];
  /** The button before the field. */
  abstract buildLeading(session: SearchSession<T>): ReactElement | null;
}
