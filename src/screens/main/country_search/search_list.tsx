import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { KitIcon } from '@/uikit/kit_icon';
import { argb, KitColors, themeData } from '@/uikit/theme';

import type { SearchSession } from './search_delegate';

export interface SearchRow<T> {
  key: string;
  title: string;
  value: T;
}

/** The rows of a search, built on demand; a tap closes the search with the row's value. */
export function SearchList<T>({
  rows,
  session,
  testIDPrefix,
}: {
  rows: readonly SearchRow<T>[];
  session: SearchSession<T>;
  testIDPrefix: string;
}) {
  return (
    <FlatList
      testID={`${testIDPrefix}.results.list`}
      data={rows}
      keyExtractor={(row) => row.key}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable
          testID={`${testIDPrefix}.results.row.${item.key}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => session.close(item.value)}
        >
          <Text style={styles.title}>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}

/** The clear action, shown only while something is typed. */
export function clearAction<T>(session: SearchSession<T>, testIDPrefix: string) {
  if (session.query === '') return [];
  return [
    <Pressable
      key="clear"
      testID={`${testIDPrefix}.actions.clear`}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      hitSlop={8}
      style={styles.icon}
      onPress={() => session.setQuery('')}
    >
      <KitIcon name="clear" size={24} color={argb(KitColors.orange)} />
    </Pressable>,
  ];
}

/** The back arrow, which closes the search with no result. */
export function backLeading<T>(session: SearchSession<T>, testIDPrefix: string) {
  return (
    <Pressable
      testID={`${testIDPrefix}.leading.back`}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.icon}
      onPress={() => session.close(undefined)}
    >
      <KitIcon name="back" size={24} color={argb(KitColors.orange)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...themeData.textTheme.bodyMedium, fontSize: 16 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
