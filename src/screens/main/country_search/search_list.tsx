import { FlatList, Pressable, StyleSheet } from 'react-native';

import { KitIcon } from '@/uikit/kit_icon';
import { usePlatformWords } from '@/uikit/platform_words';
import { argb, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';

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
          <KitText style={styles.title}>{item.title}</KitText>
        </Pressable>
      )}
    />
  );
}

function ClearButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const words = usePlatformWords();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={words.clear}
      hitSlop={8}
      style={styles.icon}
      onPress={onPress}
    >
      <KitIcon name="clear" size={24} color={argb(KitColors.orange)} />
    </Pressable>
  );
}

function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const words = usePlatformWords();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={words.back}
      hitSlop={8}
      style={styles.icon}
      onPress={onPress}
    >
      <KitIcon name="back" size={24} color={argb(KitColors.orange)} />
    </Pressable>
  );
}

/** The clear action, shown only while something is typed. */
export function clearAction<T>(session: SearchSession<T>, testIDPrefix: string) {
  if (session.query === '') return [];
  return [
    <ClearButton key="clear" testID={`${testIDPrefix}.actions.clear`} onPress={() => session.setQuery('')} />,
  ];
}

/** The back arrow, which closes the search with no result. */
export function backLeading<T>(session: SearchSession<T>, testIDPrefix: string) {
  return <BackButton testID={`${testIDPrefix}.leading.back`} onPress={() => session.close(undefined)} />;
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
