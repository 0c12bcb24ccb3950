import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { SearchTextField } from '@/uikit/inputs';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { TextEditingController } from '@/uikit/text_editing';
import { argb, font, KitColors, KitFontSize } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { Pages } from '@/screens/pages';

import { ChartIcon } from './chart_icon';
import { postcardListTabs, type PostcardListTab } from './postcard_list_tab';
import type {
  PostcardListTabsPresenterInterface,
  PostcardListTabsViewInterface,
} from './postcard_list_tabs_presenter';

class _PostcardListTabsViewState
  extends BaseViewStateMixin<PostcardListTabsPresenterInterface>
  implements PostcardListTabsViewInterface
{
  readonly searchController = new TextEditingController();
  /** The search the lists were last built with. */
  searchText = '';
  selectedIndex = 0;
  /** Tabs shown at least once: their lists exist and keep their state. */
  readonly visited = new Set<number>();
  private _fieldHasText = false;
  private _bodyHeight: number | null = null;

  override initState(): void {
    super.initState();
    this.searchController.addListener(this._searchListener);
    this.safeSetState(() => {
      this.selectedIndex = clampIndex(this._presenter.initialIndex);
      this.visited.add(this.selectedIndex);
    });
  }

  override afterFirstLayout(): void {}

  /**
   * Rebuilds the screen; the lists take the field's text now. Typing alone leaves them as they are, so a
   * search applies when the member is done: the clear button, the keyboard going away, Enter in a browser.
   */
  override refresh(): void {
    this.safeSetState(() => {
      this.searchText = this.searchController.text;
    });
  }

  /**
   * The body's size changed, as when the on-screen keyboard opens or closes. A body laid out at no size is
   * a screen covered by a page opened from it (so on the web), not a keyboard: it is passed over, and
   * uncovered at its old size the screen is not built again.
   */
  readonly onBodyLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    if (height <= 0) return;
    const previous = this._bodyHeight;
    this._bodyHeight = height;
    if (previous != null && previous !== height) this.refresh();
  };

  readonly onSearchKeyDown = (event: { key?: string; nativeEvent?: { key?: string } }): void => {
    if ((event.nativeEvent?.key ?? event.key) === 'Enter') this.refresh();
  };

  readonly onKeyboardHidden = (): void => {
    this.refresh();
  };

  selectTab(index: number): void {
    const next = clampIndex(index);
    if (next === this.selectedIndex && this.visited.has(next)) return;
    this.safeSetState(() => {
      this.selectedIndex = next;
      this.visited.add(next);
    });
  }

  navigateToActivity(): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(Pages.activity(), this.viewContext);
  }

  override dispose(): void {
    this.searchController.removeListener(this._searchListener);
    this.searchController.dispose();
    super.dispose();
  }

  // The field's clear button follows the text; the lists do not (see refresh).
  private readonly _searchListener = (): void => {
    const hasText = this.searchController.text !== '';
    if (hasText === this._fieldHasText) return;
    this.safeSetState(() => {
      this._fieldHasText = hasText;
    });
  };
}

const tabCount = 5;

function clampIndex(index: number): number {
  if (!Number.isInteger(index)) return 0;
  return Math.min(Math.max(index, 0), tabCount - 1);
}

function TabBar({
  tabs,
  selectedIndex,
  onSelect,
}: {
  tabs: readonly PostcardListTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const tabBoxes = useRef<{ x: number; width: number }[]>([]);
  const bar = useRef({ width: 0, contentWidth: 0 });
  // The selected tab is brought to the middle where the bar can scroll, as when the screen opens on the last tab.
  const reveal = useCallback((index: number, animated: boolean) => {
    const box = tabBoxes.current[index];
    const { width, contentWidth } = bar.current;
    if (box == null || width <= 0) return;
    const x = Math.min(Math.max(0, box.x + box.width / 2 - width / 2), Math.max(0, contentWidth - width));
    scroll.current?.scrollTo({ x, y: 0, animated });
  }, []);
  useEffect(() => {
    reveal(selectedIndex, true);
  }, [reveal, selectedIndex]);
  return (
    <ScrollView
      ref={scroll}
      testID="postcard_list_tabs.tab_bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        bar.current.width = event.nativeEvent.layout.width;
        reveal(selectedIndex, false);
      }}
      onContentSizeChange={(contentWidth) => {
        bar.current.contentWidth = contentWidth;
        reveal(selectedIndex, false);
      }}
    >
      {/* The tabs' own parent, so a screen reader hears one tab list with its selected tab. */}
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={tab.key}
              testID={`postcard_list_tabs.tab_bar.${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={styles.tab}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                tabBoxes.current[index] = { x, width };
                if (index === selectedIndex) reveal(index, false);
              }}
              onPress={() => onSelect(index)}
            >
              <View style={[styles.bubble, selected && styles.bubbleSelected]}>
                <KitText style={[styles.tabLabel, { color: selected ? '#000000' : argb(KitColors.grey) }]}>
                  {tab.label}
                </KitText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The tabs' swipeable pages: a tab's list is created when the tab is first shown and kept after. */
function TabBarView({
  tabs,
  searchText,
  selectedIndex,
  visited,
  onSelect,
}: {
  tabs: readonly PostcardListTab[];
  searchText: string;
  selectedIndex: number;
  visited: ReadonlySet<number>;
  onSelect: (index: number) => void;
}) {
  // The window's width stands in until the pages are measured.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const lastMeasured = useRef(measured);
  const width = measured.width > 0 ? measured.width : windowWidth;
  // A page has the pages' own height, so that its list scrolls (and pages) inside it instead of growing.
  const pageStyle = { width, height: measured.height > 0 ? measured.height : undefined };
  const scroll = useRef<ScrollView>(null);
  const shownIndex = useRef(selectedIndex);

  useEffect(() => {
    if (width <= 0) return;
    shownIndex.current = selectedIndex;
    scroll.current?.scrollTo({ x: selectedIndex * width, y: 0, animated: false });
  }, [selectedIndex, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Only a settled page counts, so that passing over a tab does not create its list.
    if (Math.abs(event.nativeEvent.contentOffset.x - index * width) > 1) return;
    if (index !== shownIndex.current) {
      shownIndex.current = index;
      onSelect(index);
    }
  };

  return (
    <View
      testID="postcard_list_tabs.pages"
      style={styles.pages}
      onLayout={(event) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        // Covered by a page opened above it, the screen is laid out at no size on the web. Taken as the
        // pages' size, it would leave each list without a height: a list then grows to its content and
        // asks for page after page when it is uncovered. The last real size is kept instead.
        if (w <= 0 || h <= 0) return;
        // The same size comes back each time a page above closes. React keeps even a set-state that
        // changes nothing queued on the component until it next renders, and this one may not render
        // again for the whole visit: only a new size is handed on.
        if (lastMeasured.current.width === w && lastMeasured.current.height === h) return;
        lastMeasured.current = { width: w, height: h };
        setMeasured(lastMeasured.current);
      }}
    >
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: selectedIndex * width, y: 0 }}
          style={styles.pages}
          contentContainerStyle={styles.pagesContent}
        >
          {tabs.map((tab, index) => (
            <View key={tab.key} testID={`postcard_list_tabs.page.${tab.key}`} style={pageStyle}>
              {visited.has(index) ? (
                <Pages.postcardList.Component
                  testID={`postcard_list_tabs.${tab.key}`}
                  searchText={searchText}
                  emptyText={tab.emptyText}
                  emptyImage={tab.emptyImage}
                  isSender={tab.isSender}
                  loadPage={tab.loadPage}
                  dateText={tab.dateText}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export function PostcardListTabsView({ presenter }: BaseViewProps<PostcardListTabsPresenterInterface>) {
  const state = useViewState(_PostcardListTabsViewState, presenter, 'PostcardListTabsView');
  const s = useS();
  const tabs = useMemo(() => postcardListTabs(s, presenter), [s, presenter]);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', state.onKeyboardHidden);
    return () => subscription.remove();
  }, [state]);

  // Browsers have no on-screen keyboard to close: Enter in the field applies the search there. The
  // capture phase, since the web text input keeps its key events to itself.
  const keyProps = { onKeyDownCapture: state.onSearchKeyDown } as object;

  return (
    <Scaffold
      scaffoldKey={state.scaffoldKey}
      testID="postcard_list_tabs"
      appBar={AppBarFabric.appBarWithAction(
        <ChartIcon testID="postcard_list_tabs.activity.icon" color={argb(KitColors.orange)} />,
        () => state.navigateToActivity(),
        {
          title: s.myPostcards,
          label: s.activity,
          bottom: (
            <TabBar
              tabs={tabs}
              selectedIndex={state.selectedIndex}
              onSelect={(index) => state.selectTab(index)}
            />
          ),
        },
      )}
    >
      <View testID="postcard_list_tabs.body" style={styles.body} onLayout={state.onBodyLayout}>
        <OffsetSpace height={OffsetValue.small} />
        <View {...keyProps}>
          <SearchTextField
            testID="postcard_list_tabs.search"
            controller={state.searchController}
            labelText={s.find}
            enabled
            onClear={() => state.refresh()}
          />
        </View>
        <OffsetSpace height={OffsetValue.medium} />
        <TabBarView
          tabs={tabs}
          searchText={state.searchText}
          selectedIndex={state.selectedIndex}
          visited={state.visited}
          onSelect={(index) => state.selectTab(index)}
        />
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabBar: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
  tab: { height: 36, justifyContent: 'center' },
  bubble: { height: 32, borderRadius: 6, paddingHorizontal: 8, justifyContent: 'center' },
  bubbleSelected: { backgroundColor: '#FFFFFF' },
  tabLabel: { fontSize: KitFontSize.large, ...font(600) },
  pages: { flex: 1 },
  pagesContent: { flexGrow: 1 },
});
