import { memo, useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { PostcardReceived } from '@/domain/postcard_received';
import { useS } from '@/localization/localization_provider';
import type { Country, CountryService } from '@/services/country_service';
import type { MappingService } from '@/services/mapping_service';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { SimpleButton } from '@/uikit/buttons';
import { SearchTextField } from '@/uikit/inputs';
import { KitPicture, kitImagePath } from '@/uikit/kit_pictures';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator, HideKeyboardOnTap } from '@/uikit/small_elements';
import { TextEditingController } from '@/uikit/text_editing';
import { argb, font, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import { PageLoadController } from '@/screens/main/postcard_list/page_load_controller';
import { CountrySearchDelegate, showSearch } from '@/screens/main/country_search';

import { debounce } from './debounce';
import {
  postcardSearchPageSize,
  type PostcardSearchPresenterInterface,
  type PostcardSearchViewInterface,
} from './postcard_search_presenter';

/** Reloads of every postcard search share this tag, so a burst of edits gives one request. */
const postcardSearchDebounceTag = 'postcard-id-search-tag';

export interface PostcardSearchViewProps extends BaseViewProps<PostcardSearchPresenterInterface> {
  countryService: CountryService;
  mappingService: MappingService;
}

/** The sender's place as a row shows it: region and city, whichever are there. */
function senderPlace(region: string | null, city: string | null): string {
  return [region ?? '', city ?? ''].filter((part) => part !== '').join(', ');
}

/** The first line of a row: flag, two blanks and the place; empty when the country has no flag. */
export function senderLine(country: Country | null, item: PostcardReceived): string {
  const flag = country?.emoji;
  if (flag == null) return '';
  return `${flag}  ${senderPlace(item.senderRegion, item.senderCity)}`;
}

class _PostcardSearchViewState
  extends BaseViewStateMixin<PostcardSearchPresenterInterface, PostcardSearchViewProps>
  implements PostcardSearchViewInterface
{
  readonly nameController = new TextEditingController();
  readonly cityController = new TextEditingController();
  pageController: PageLoadController<PostcardReceived> | null = null;
  private _delegate: CountrySearchDelegate | null = null;

  private readonly _nameListener = (): void => {
    this._presenter.nameChanged(this.nameController.text);
  };

  private readonly _cityListener = (): void => {
    this._presenter.cityChanged(this.cityController.text);
  };

  override initState(): void {
    this.nameController.addListener(this._nameListener);
    this.cityController.addListener(this._cityListener);
    this._initPageController();
    super.initState();
  }

  async showCountrySearch(): Promise<Country | undefined> {
    this._delegate ??= new CountrySearchDelegate(this.widget.countryService);
    return showSearch(this.viewContext, this.navigationService, this._delegate);
  }

  reloadList(): void {
    // Drawn at once, so the chosen country, the fields' state and their clear buttons follow the input;
    // only the request waits for the input to settle.
    this.refresh();
    debounce(postcardSearchDebounceTag, () => this._reload());
  }

  get isCountrySelected(): boolean {
    const country = this._presenter.country;
    return country != null && country.name !== '';
  }

  get isEmptyList(): boolean {
    return this.pageController?.isEmpty ?? false;
  }

  readonly onEndReached = (): void => {
    void this.pageController?.loadNextPage();
  };

  override dispose(): void {
    this.nameController.dispose();
    this.cityController.dispose();
    this._disposePageController();
    super.dispose();
  }

  private _reload(): void {
    // A reload that fires after the screen closed would only ask the server for a list nobody sees.
    if (!this.mounted) return;
    this._disposePageController();
    this._initPageController();
    this.refresh();
  }

  private _initPageController(): void {
    // The list keeps the search it was made for: a later page never mixes in text typed since.
    const query = this._presenter.currentQuery();
    const controller = new PageLoadController<PostcardReceived>(postcardSearchPageSize, (pageIndex) =>
      this._presenter.fetchList(postcardSearchPageSize, pageIndex * postcardSearchPageSize, query),
    );
    controller.addListener(this._pageControllerListener);
    this.pageController = controller;
    void controller.loadNextPage();
  }

  private _disposePageController(): void {
    const controller = this.pageController;
    if (controller == null) return;
    controller.removeListener(this._pageControllerListener);
    // Its answers still on their way belong to a search that is over.
    controller.dispose();
    this.pageController = null;
  }

  // The view draws the controller's rows itself, so every page (and the empty end) rebuilds it.
  private readonly _pageControllerListener = (): void => {
    this.refresh();
  };
}

const ListTile = memo(function ListTile({
  item,
  country,
  mappingService,
  testID,
}: {
  item: PostcardReceived;
  country: Country | null;
  mappingService: MappingService;
  testID: string;
}) {
  const s = useS();
  return (
    <View testID={testID} style={styles.tile}>
      <View style={styles.leading}>
        <KitPicture path={kitImagePath('postcard-to.webp')} width={40} height={40} />
      </View>
      <View style={styles.texts}>
        <KitText testID={`${testID}.place`} style={styles.place}>
          {senderLine(country, item)}
        </KitText>
        <KitText testID={`${testID}.name`} style={styles.name}>
          {item.senderName ?? ''}
        </KitText>
        <KitText testID={`${testID}.id`} style={styles.identifier}>
          {item.postcard.postcardIdString}
        </KitText>
        <KitText testID={`${testID}.sent`} style={styles.sent}>
          {s.sentOn(mappingService.dateFormatted(item.postcard.sentAt))}
        </KitText>
      </View>
    </View>
  );
});

function NoResultsPlaceholder() {
  const s = useS();
  return (
    <ScrollView testID="postcard_search.results.empty" bounces alwaysBounceVertical>
      <View style={styles.centred}>
        <KitPicture
          path={kitImagePath('sent.webp')}
          width={240}
          height={240}
          testID="postcard_search.results.picture"
        />
        <KitText style={styles.emptyText}>{s.noPostcardsFound}</KitText>
      </View>
    </ScrollView>
  );
}

const keyOf = (item: PostcardReceived) => String(item.postcard.id);

export function PostcardSearchView(props: PostcardSearchViewProps) {
  const { presenter, mappingService } = props;
  const state = useViewState(_PostcardSearchViewState, presenter, 'PostcardSearchView', props);
  const s = useS();
  const country = presenter.country;
  const enabled = state.isCountrySelected;
  const controller = state.pageController;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostcardReceived>) => (
      <ListTile
        item={item}
        country={country}
        mappingService={mappingService}
        testID={`postcard_search.results.row.${item.postcard.id}`}
      />
    ),
    [country, mappingService],
  );

  return (
    <Scaffold
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: s.postcardIdSearch })}
      testID="postcard_search"
    >
      <HideKeyboardOnTap>
        <View style={styles.fill}>
          <View style={styles.panel} testID="postcard_search.sender">
            <KitText style={styles.heading}>{s.sender}</KitText>
            <View style={styles.countryRow}>
              <KitText style={styles.label}>{s.country}</KitText>
              <SimpleButton
                testID="postcard_search.sender.country"
                text={country == null ? s.choose : (country.nameWithFlag ?? '')}
                textAlign="right"
                verticalPadding={8}
                onPressed={() => void presenter.countryButtonPressed()}
              />
            </View>
            <SearchTextField
              testID="postcard_search.sender.city"
              controller={state.cityController}
              labelText={s.city}
              enabled={enabled}
              onClear={() => state.refresh()}
            />
            <SearchTextField
              testID="postcard_search.sender.name"
              controller={state.nameController}
              labelText={s.name}
              enabled={enabled}
              onClear={() => state.refresh()}
            />
          </View>
          <View style={styles.fill}>
            {state.isEmptyList && enabled ? (
              <NoResultsPlaceholder />
            ) : (
              <FlatList
                testID="postcard_search.results.list"
                data={controller?.items ?? []}
                keyExtractor={keyOf}
                renderItem={renderItem}
                initialNumToRender={postcardSearchPageSize}
                onEndReached={state.onEndReached}
                onEndReachedThreshold={0.1}
                ListFooterComponent={
                  controller?.isLoading === true ? (
                    <View style={styles.footer}>
                      <CustomIndicator testID="postcard_search.results.indicator" />
                    </View>
                  ) : null
                }
              />
            )}
          </View>
        </View>
      </HideKeyboardOnTap>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.04)',
    gap: 8,
  },
  heading: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.heading, ...font(700) },
  countryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  leading: { width: 40, marginRight: 16 },
  texts: { flex: 1 },
  place: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large, ...font(700) },
  name: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large, ...font(700), color: '#1565C0' },
  identifier: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.body },
  sent: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.body, color: argb(KitColors.grey) },
  footer: { height: 64, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  emptyText: {
    ...themeData.textTheme.bodyMedium,
    ...font(700),
    fontSize: KitFontSize.body,
    color: argb(KitColors.grey),
    textAlign: 'center',
    marginHorizontal: 40,
  },
});
