import { FlatList, StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { Scaffold } from '@/uikit/scaffold';
import { argb, font, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';

import type { CountryListPresenterInterface, CountryListViewInterface } from './country_list_presenter';

class _CountryListViewState
  extends BaseViewStateMixin<CountryListPresenterInterface>
  implements CountryListViewInterface
{
  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }
}

function CountryListViewDescriptionText() {
  const s = useS();
  return (
    <View style={styles.description}>
      <KitText testID="country_list.description.text" style={styles.descriptionText}>
        {s.deliveryCountries}
      </KitText>
    </View>
  );
}

export function CountryListView({ presenter }: BaseViewProps<CountryListPresenterInterface>) {
  const state = useViewState(_CountryListViewState, presenter, 'CountryListView');
  const s = useS();
  // Row 0 is the description; row i shows the (i - 1)-th code.
  const rows = Array.from({ length: presenter.countryCount + 1 }, (_, i) => i);
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.countries })}>
      <FlatList
        testID="country_list.list"
        style={styles.list}
        data={rows}
        keyExtractor={(row) => String(row)}
        renderItem={({ item: row }) =>
          row === 0 ? (
            <CountryListViewDescriptionText />
          ) : (
            <View style={styles.row}>
              <KitText testID={`country_list.row.${row - 1}`} style={styles.rowText}>
                {presenter.countryName(row - 1) ?? ''}
              </KitText>
            </View>
          )
        }
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  description: { paddingBottom: 8 },
  descriptionText: {
    textAlign: 'center',
    color: argb(KitColors.grey),
    fontSize: KitFontSize.large,
    ...font(400),
  },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large },
});
