/**
 * A full-screen search: a query field in the app bar, the delegate's leading and action buttons around it
 * and the delegate's list below. The page only keeps the query; what is listed, and what a row yields, is
 * the delegate's. Opened through `showSearch`.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { NavigationService, PageElement } from '@/services/navigation_service';
import { useViewContext } from '@/uikit/view_context';
import { usePlatformWords } from '@/uikit/platform_words';
import { Scaffold } from '@/uikit/scaffold';
import { argb, font, KitColors, KitFontSize } from '@/uikit/theme';

import type { SearchDelegate, SearchSession } from './search_delegate';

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
    close: (result) => navigationService.backWithResult<PageElement<T | undefined>>(ctx, result),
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

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(KitColors.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(KitColors.grey),
  },
  field: { flex: 1, height: 48, fontSize: KitFontSize.title, color: argb(KitColors.bodyText), ...font(400) },
  body: { flex: 1 },
});
