/**
 * The list yardstick: the app's own postcard tiles, a thousand of them in memory, in a plain `FlatList`
 * with nothing else on the screen. The bench scrolls it exactly as it scrolls the app's postcard list.
 */
import { registerRootComponent } from 'expo';
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';

import { Postcard } from '@/domain/postcard';
import { startLoadingKitFonts, useKitFonts } from '@/uikit/kit_fonts';
import { PostcardListTile, postcardListItemHeight } from '@/screens/main/postcard_list/postcard_list_view';

void startLoadingKitFonts();

/**
 * Paired with `codes` by index, so both keep the same order and the length 5 that the `% 5` relies
 * on: index 6 gives Germany and DEU.
 */
const countries = ['🇺🇸  United States', '🇩🇪  Germany', '🇸🇪  Sweden', '🇫🇮  Finland', '🇯🇵  Japan'];
const codes = ['USA', 'DEU', 'SWE', 'FIN', 'JPN'];
const sentAt = new Date(Date.UTC(2026, 0, 1));

/**
 * Ids run from 5001 to 6000. The bench waits for tile 5001 and scrolls until tile 6000 shows, so
 * the count must equal `benchPostcardCount`.
 */
const postcards = Array.from(
  { length: 1000 },
  (_, i) =>
    new Postcard({
      id: 5001 + i,
      sentAt,
      isSentTicked: true,
      state: 'arrived',
      receiverCountryCode: codes[i % 5],
    }),
);

/**
 * Offsets are computed, not measured, which holds only while every row is exactly
 * `postcardListItemHeight` tall and nothing sits between rows.
 */
const itemLayout = (_data: unknown, index: number) => ({
  length: postcardListItemHeight,
  offset: postcardListItemHeight * index,
  index,
});
const keyOf = (postcard: Postcard) => String(postcard.id);
const ignoreTap = () => undefined;

function Tiles() {
  const fontsReady = useKitFonts();
  // The empty dependency list keeps one function across renders. The day count runs from 12 to 41,
  // then repeats from index 30.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Postcard>) => (
      <PostcardListTile
        testID={`tiles.tile.${item.id}`}
        postcard={item}
        isSender
        title={countries[index % 5] ?? ''}
        identifier={`KESTOVA-${codes[index % 5]}-${item.id}`}
        dateLine={`delivered in ${12 + (index % 30)} days`}
        onTap={ignoreTap}
      />
    ),
    [],
  );
  // Comes after both hooks, which must run on every render. No tile exists before the fonts are
  // ready, so scrolling starts after that.
  if (!fontsReady) return null;
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="tiles.list"
        data={postcards}
        keyExtractor={keyOf}
        getItemLayout={itemLayout}
        renderItem={renderItem}
      />
    </View>
  );
}

registerRootComponent(Tiles);
