/**
 * A full-screen search: a query field in the app bar, the delegate's leading and action buttons around it
 * and the delegate's list below. The page only keeps the query; what is listed, and what a row yields, is
 * the delegate's. `showSearch` pushes the page and settles with the value the delegate closes it with, or
 * with undefined when it is left any other way (system back, swipe).
 *
 *   const code = await showSearch(ctx, navigationService, new CountryCodeSearchDelegate(countryService));
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useViewContext, type ViewContext } from '@/screens/base/view_context';
import type { NavigationService } from '@/services/navigation_service';
import { usePlatformWords } from '@/uikit/platform_words';
import { Scaffold } from '@/uikit/scaffold';
import { argb, font, KitColors } from '@/uikit/theme';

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

interface SearchPageProps<T> {
  delegate: SearchDelegate<T>;
  navigationService: NavigationService;
}

export function SearchPage<T>({ delegate, navigationService }: SearchPageProps<T>) {
  const ctx = useViewContext();
  const words = usePlatformWords();
  const [query, setQuery] = useState('');
  const [showResults, setShowResults] = useState(false);
  const session: SearchSession<T> = {
    query,
    setQuery: (next) => {
      setQuery(next);
      setShowResults(false);
    },
    close: (result) => navigationService.backWithResult(ctx, result),
  };
  const prefix = delegate.testIDPrefix;
  return (
    <Scaffold testID={`${prefix}.page`}>
      <View style={styles.bar}>
        {delegate.buildLeading(session)}
        <TextInput
          testID={`${prefix}.query.input`}
          style={styles.field}
          value={query}
          autoFocus
          placeholder={words.search}
          accessibilityLabel={words.search}
          placeholderTextColor={argb(KitColors.grey)}
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={session.setQuery}
          onSubmitEditing={() => setShowResults(true)}
        />
        {delegate.buildActions(session)}
      </View>
      <View style={styles.body}>
        {showResults ? delegate.buildResults(session) : delegate.buildSuggestions(session)}
      </View>
    </Scaffold>
  );
}

/** Pushes the search page over `ctx`; settles with what the delegate closes it with. */
export function showSearch<T>(
  ctx: ViewContext | null,
  navigationService: NavigationService,
  delegate: SearchDelegate<T>,
): Promise<T | undefined> {
  return navigationService.push<T>(
    <SearchPage delegate={delegate} navigationService={navigationService} />,
    ctx,
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(KitColors.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(KitColors.grey),
  },
  field: { flex: 1, height: 48, fontSize: 18, color: argb(KitColors.bodyText), ...font(400) },
  body: { flex: 1 },
});
