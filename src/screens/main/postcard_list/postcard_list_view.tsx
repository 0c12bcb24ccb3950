import { memo, useCallback, useLayoutEffect } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Postcard } from '@/domain/postcard';
import { useS } from '@/localization/localization_provider';
import { KitIcon } from '@/uikit/kit_icon';
import { KitPicture, kitImagePath } from '@/uikit/kit_pictures';
import { OffsetSpace, OffsetValue, offsetOf } from '@/uikit/offset';
import { PullToRefresh } from '@/uikit/pull_gesture';
import { CustomIndicator } from '@/uikit/small_elements';
import { argb, font, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { Pages } from '@/screens/pages';

import { PageLoadController } from './page_load_controller';
import type { PostcardListPresenterInterface, PostcardListViewInterface } from './postcard_list_presenter';

/** Postcards per request. */
const postcardListPageSize = 10;
/** Every tile has this height, so the list lays out without measuring. */
export const postcardListItemHeight = 88;
/** How near the end, in list heights, the next page is asked for. */
const endReachedThreshold = 0.1;

export interface PostcardListViewProps extends BaseViewProps<PostcardListPresenterInterface> {
  /** The search the list answers; a different text starts the list again from its first page. */
  searchText: string;
  /** Shown when the list is empty and there is no search. */
  emptyText: string;
  /** The kit picture shown when the list is empty. */
  emptyImage: string;
  /** Prefix of the list's test ids; each tab gives its own. */
  testID?: string;
}

class _PostcardListViewState
  extends BaseViewStateMixin<PostcardListPresenterInterface, PostcardListViewProps>
  implements PostcardListViewInterface
{
  pageLoadController: PageLoadController<Postcard> | null = null;
  /** Set when a postcard opened from this list changed its sent tick; read when the list is uncovered. */
  isPostcardChanged = false;
  private _builtSearchText = '';
  /** A page opened from the list lies above it. */
  private _isCovered = false;
  /** The list's height and scroll offset as it last reported them; no height before its first layout. */
  private _listHeight: number | null = null;
  private _scrollOffset = 0;

  override initState(): void {
    super.initState();
    if (this.pageLoadController == null) this._initController();
  }

  /** The tabs screen built the list again: only a new search text starts it anew. */
  didUpdateSearchText(searchText: string): void {
    if (this.pageLoadController == null || searchText === this._builtSearchText) return;
    this._disposeController();
    this._initController();
  }

  override didPushNext(): void {
    super.didPushNext();
    this._isCovered = true;
  }

  override didPopNext(): void {
    super.didPopNext();
    this._isCovered = false;
    if (this.isPostcardChanged) {
      this._resetList();
      this.isPostcardChanged = false;
    }
  }

  override dispose(): void {
    this._disposeController();
    super.dispose();
  }

  get isEmptyList(): boolean {
    return this.pageLoadController?.isEmpty ?? false;
  }

  /** Pull to refresh: the indicator completes at once and the list shows its own spinner meanwhile. */
  readonly onRefresh = (): void => {
    this._resetList();
  };

  /**
   * The list reports its end also from passing layouts: covered by a page opened from it, it is laid out
   * with no height on the web, and uncovered again it reports before its content is measured. Taken at
   * its word, every postcard opened and closed would fetch one more page. The view checks the end
   * against what it last saw of the list itself (tiles have a fixed height); unknown counts as the end.
   */
  readonly onEndReached = (): void => {
    if (this._isCovered || !this._showsItsEnd()) return;
    void this.pageLoadController?.loadNextPage();
  };

  readonly onListLayout = (event: LayoutChangeEvent): void => {
    this._listHeight = event.nativeEvent.layout.height;
  };

  readonly onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this._scrollOffset = event.nativeEvent.contentOffset.y;
  };

  private _showsItsEnd(): boolean {
    const height = this._listHeight;
    if (height == null) return true;
    if (height <= 0) return false;
    const contentHeight = (this.pageLoadController?.items.length ?? 0) * postcardListItemHeight;
    return contentHeight - height - this._scrollOffset <= height * endReachedThreshold;
  }

  readonly onTileTap = (postcard: Postcard): void => {
    this._navigateToPostcardDetail(postcard);
  };

  private _initController(): void {
    const searchText = this.widget?.searchText ?? '';
    this._builtSearchText = searchText;
    const controller = new PageLoadController<Postcard>(postcardListPageSize, (pageIndex) =>
      this._presenter.loadPage(pageIndex * postcardListPageSize, searchText),
    );
    controller.addListener(this._controllerListener);
    this.pageLoadController = controller;
    void controller.loadNextPage();
  }

  private _disposeController(): void {
    const controller = this.pageLoadController;
    if (controller == null) return;
    controller.removeListener(this._controllerListener);
    controller.dispose();
    this.pageLoadController = null;
  }

  // The view draws the controller's items itself, so every change rebuilds it (an empty end included).
  private readonly _controllerListener = (): void => {
    this.refresh();
  };

  private _resetList(): void {
    this.pageLoadController?.reset();
  }

  private _navigateToPostcardDetail(postcard: Postcard): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(
      Pages.postcardDetail({
        postcardId: postcard.id,
        isSender: this._presenter.isSender,
        onPostcardChanged: () => {
          this.isPostcardChanged = true;
        },
      }),
      this.viewContext,
    );
  }
}

interface PostcardListTileProps {
  postcard: Postcard;
  isSender: boolean;
  title: string;
  identifier: string;
  dateLine: string;
  onTap: (postcard: Postcard) => void;
  testID: string;
}

/** One postcard of a list; exported for the bench, which lays the same tiles out in a plain list. */
export const PostcardListTile = memo(function PostcardListTile({
  postcard,
  isSender,
  title,
  identifier,
  dateLine,
  onTap,
  testID,
}: PostcardListTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
      onPress={() => onTap(postcard)}
    >
      <View style={styles.leading}>
        <KitPicture
          testID={`${testID}.${isSender ? 'sent_icon' : 'received_icon'}`}
          path={kitImagePath(isSender ? 'postcard-to.webp' : 'postcard-from.webp')}
          width={40}
          height={40}
        />
      </View>
      <View style={styles.texts}>
        <KitText testID={`${testID}.title`} numberOfLines={1} style={styles.title}>
          {title}
        </KitText>
        <OffsetSpace height={OffsetValue.small} />
        <KitText testID={`${testID}.identifier`} numberOfLines={1} style={styles.identifier}>
          {identifier}
        </KitText>
        <OffsetSpace height={OffsetValue.small} />
        <KitText testID={`${testID}.date`} numberOfLines={1} style={styles.date}>
          {dateLine}
        </KitText>
      </View>
      <KitIcon name="chevronRight" size={16} color={argb(KitColors.grey)} />
    </Pressable>
  );
});

function Placeholder({
  emptyImage,
  searchText,
  emptyText,
  testID,
}: {
  emptyImage: string;
  searchText: string;
  emptyText: string;
  testID: string;
}) {
  const s = useS();
  return (
    <ScrollView testID={testID} bounces alwaysBounceVertical contentContainerStyle={styles.placeholder}>
      <View style={styles.placeholderGap} />
      <View style={styles.centered}>
        <KitPicture testID={`${testID}.image`} path={emptyImage} width={240} height={240} />
      </View>
      <View style={styles.placeholderGap} />
      <KitText testID={`${testID}.text`} style={styles.placeholderText}>
        {searchText !== '' ? s.noPostcardsFound : emptyText}
      </KitText>
    </ScrollView>
  );
}

function itemLayout(_data: ArrayLike<Postcard> | null | undefined, index: number) {
  return { length: postcardListItemHeight, offset: postcardListItemHeight * index, index };
}

function keyOf(postcard: Postcard): string {
  return String(postcard.id);
}

export function PostcardListView(props: PostcardListViewProps) {
  const { presenter, searchText, emptyText, emptyImage, testID = 'postcard_list' } = props;
  const state = useViewState(_PostcardListViewState, presenter, 'PostcardListView', props);
  useLayoutEffect(() => {
    state.didUpdateSearchText(searchText);
  }, [state, searchText]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Postcard>) => (
      <PostcardListTile
        testID={`${testID}.tile.${item.id}`}
        postcard={item}
        isSender={presenter.isSender}
        title={presenter.title(item) ?? ''}
        identifier={item.postcardIdString}
        dateLine={presenter.getDateText(item) ?? ''}
        onTap={state.onTileTap}
      />
    ),
    [presenter, state, testID],
  );

  const controller = state.pageLoadController;
  if (state.isEmptyList) {
    return (
      <Placeholder
        testID={`${testID}.empty`}
        emptyImage={emptyImage}
        searchText={searchText}
        emptyText={emptyText}
      />
    );
  }
  return (
    <PullToRefresh onRefresh={state.onRefresh} testID={testID}>
      {(scroll) => (
        <FlatList
          testID={`${testID}.list`}
          data={controller?.items ?? []}
          keyExtractor={keyOf}
          getItemLayout={itemLayout}
          renderItem={renderItem}
          onEndReached={state.onEndReached}
          onEndReachedThreshold={endReachedThreshold}
          onLayout={state.onListLayout}
          ListFooterComponent={
            controller?.isLoading === true ? (
              <View style={styles.footer}>
                <CustomIndicator testID={`${testID}.indicator`} />
              </View>
            ) : null
          }
          {...scroll}
          onScroll={(event) => {
            state.onListScroll(event);
            scroll.onScroll(event);
          }}
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: postcardListItemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  tilePressed: { backgroundColor: 'rgba(0,0,0,0.04)' },
  leading: { width: 40, marginRight: 16, alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large, ...font(700) },
  identifier: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.body },
  date: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.body, color: argb(KitColors.grey) },
  footer: { height: postcardListItemHeight, alignItems: 'center', justifyContent: 'center' },
  placeholder: { paddingBottom: 24 },
  placeholderGap: { height: offsetOf(OffsetValue.medium) + offsetOf(OffsetValue.verySmall) },
  centered: { alignItems: 'center' },
  placeholderText: {
    textAlign: 'center',
    color: argb(KitColors.grey),
    fontSize: KitFontSize.body,
    ...font(700),
    marginHorizontal: 40,
  },
});
