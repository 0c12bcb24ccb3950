import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import type { Country, CountryService } from '@/services/country_service';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { createFormKey } from '@/uikit/form';
import { FormScaffold } from '@/uikit/form_scaffold';
import { SimpleTextField } from '@/uikit/inputs';
import { KitIcon } from '@/uikit/kit_icon';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { TextEditingController, type TextInputFormatter } from '@/uikit/text_editing';
import { argb, KitColors, KitFontSize } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { CountryHelpDialog } from '@/dialogs/country_help_dialog';
import { ConfirmAddressDialog } from '@/dialogs/confirm_address_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import { CountrySearchDelegate, showSearch } from '@/screens/main/country_search';
import type { Pages } from '@/screens/pages';

import { ZipCodeInput } from './zip_code_input';
import { RegionInput } from './region_input';
import { CityInput } from './city_input';
import type { AddressPresenterInterface, AddressViewInterface } from './address_presenter';
import { AddressInput } from './address_input';

export interface AddressViewProps extends BaseViewProps<AddressPresenterInterface> {
  /** The countries the search lists. */
  countryService: Pick<CountryService, 'countries'>;
}

class _AddressViewState
  extends BaseViewStateMixin<AddressPresenterInterface, AddressViewProps>
  implements AddressViewInterface
{
  readonly _formKey = createFormKey();
  readonly _countryController = new TextEditingController();
  readonly _cityController = new TextEditingController();
  readonly _regionController = new TextEditingController();
  readonly _streetController = new TextEditingController();
  readonly _zipController = new TextEditingController();
  private _countrySearchDelegate: CountrySearchDelegate | null = null;

  get cityText(): string {
    return this._cityController.text;
  }

  get regionText(): string {
    return this._regionController.text;
  }

  get addressText(): string {
    return this._streetController.text;
  }

  get zipCodeText(): string {
    return this._zipController.text;
  }

  refreshAddressViews(
    city: string | null | undefined,
    region: string | null | undefined,
    address: string | null | undefined,
    zipCode: string | null | undefined,
  ): void {
    this.safeSetState(() => {
      this._cityController.text = city ?? '';
      this._regionController.text = region ?? '';
      this._streetController.text = address ?? '';
      this._zipController.text = zipCode ?? '';
    });
  }

  refreshCountryName(name: string | null | undefined): void {
    this.safeSetState(() => {
      this._countryController.text = name ?? '';
    });
  }

  /** One delegate for the screen's life, so every search starts from the same list. */
  private get countrySearchDelegate(): CountrySearchDelegate {
    this._countrySearchDelegate ??= new CountrySearchDelegate(this.widget.countryService);
    return this._countrySearchDelegate;
  }

  showCountrySearch(): Promise<Country | undefined> {
    return showSearch(this.viewContext, this.navigationService, this.countrySearchDelegate);
  }

  async showCountryHelpDialog(countryName: string): Promise<boolean> {
    const ctx = this.viewContext;
    if (ctx == null) return false;
    return (await showDialog<boolean>(ctx, () => <CountryHelpDialog country={countryName} />)) === true;
  }

  async showConfirmAddressDialog(text: string): Promise<boolean> {
    const ctx = this.viewContext;
    if (ctx == null) return false;
    return (await showDialog<boolean>(ctx, () => <ConfirmAddressDialog address={text} />)) === true;
  }

  validateForm(): boolean {
    return this._formKey.current?.validate() ?? false;
  }

  closeWithResult(result: string): void {
    if (this.viewContext == null) return;
    this.navigationService.backWithResult<typeof Pages.address>(this.viewContext, result);
  }

  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }

  override dispose(): void {
    this._countryController.dispose();
    this._cityController.dispose();
    this._regionController.dispose();
    this._streetController.dispose();
    this._zipController.dispose();
    super.dispose();
  }
}

function AddressNeededReasonText() {
  const s = useS();
  return (
    <KitText testID="address.form.reason" style={styles.reason}>
      {s.addressNeededReason}
    </KitText>
  );
}

/** The country is only ever picked from the list, never typed. */
const keepCountryText: TextInputFormatter = { formatEditUpdate: (oldValue) => oldValue };
const countryFormatters = [keepCountryText];

function CountryTextField({ isEmpty, controller }: { isEmpty: boolean; controller: TextEditingController }) {
  const s = useS();
  // Stands in for the country while none is chosen; the member's own controller stays empty meanwhile.
  const [placeholder] = useState(() => new TextEditingController(s.select));
  useEffect(() => () => placeholder.dispose(), [placeholder]);
  // It follows the language, which may change while the screen is open.
  useEffect(() => {
    // The controller is a mutable editing model that notifies its field; setting its text is its use.
    // eslint-disable-next-line react-hooks/immutability
    placeholder.text = s.select;
  }, [placeholder, s]);
  return (
    <SimpleTextField
      testID="address.form.country"
      controller={isEmpty ? placeholder : controller}
      labelText={s.country}
      maxLength={100}
      keyboardType="default"
      inputFormatters={countryFormatters}
      focusable={false}
    />
  );
}

function CountryField({
  controller,
  onTap,
  onInfo,
}: {
  controller: TextEditingController;
  onTap: () => void;
  onInfo: () => void;
}) {
  const s = useS();
  const isEmpty = controller.text === '';
  return (
    <View style={styles.countryRow}>
      {/* The tap target lies over the field instead of around it: a text field inside a button is two
          controls in one, and the button's name would have to match the field's changing text. Readers
          get the button alone, which says both label and value. */}
      <View style={styles.countryMain}>
        <View aria-hidden pointerEvents="none">
          <CountryTextField isEmpty={isEmpty} controller={controller} />
        </View>
        <Pressable
          testID="address.form.country.tap"
          accessibilityRole="button"
          accessibilityLabel={`${s.country}: ${isEmpty ? s.select : controller.text}`}
          style={StyleSheet.absoluteFill}
          onPress={onTap}
        />
      </View>
      {isEmpty ? null : (
        <Pressable
          testID="address.form.country.info"
          accessibilityRole="button"
          accessibilityLabel={s.moreInfo}
          hitSlop={8}
          onPress={onInfo}
        >
          <KitIcon name="info" size={24} color={argb(KitColors.grey)} />
        </Pressable>
      )}
    </View>
  );
}

export function AddressView({ presenter, countryService }: AddressViewProps) {
  const state = useViewState(_AddressViewState, presenter, 'AddressView', { presenter, countryService });
  const s = useS();
  const enabled = !state.isLoading;
  return (
    <FormScaffold
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: s.address })}
      formKey={state._formKey}
      listTestID="address.form"
      alwaysBounce
      isBusy={state.isLoading}
      onSave={() => void presenter.saveButtonPressed()}
    >
      <AddressNeededReasonText />
      <OffsetSpace height={OffsetValue.medium} />
      <CountryField
        controller={state._countryController}
        onTap={() => void presenter.countryTextFieldTapped()}
        onInfo={() => presenter.countryHelpButtonPressed()}
      />
      <CityInput
        controller={state._cityController}
        validator={(text) => presenter.cityValidator(text)}
        enabled={enabled}
      />
      <RegionInput
        controller={state._regionController}
        validator={(text) => presenter.regionValidator(text)}
        enabled={enabled}
      />
      <AddressInput
        controller={state._streetController}
        validator={(text) => presenter.addressValidator(text)}
        enabled={enabled}
      />
      <ZipCodeInput
        controller={state._zipController}
        validator={(text) => presenter.zipCodeValidator(text)}
        enabled={enabled}
      />
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  reason: { fontSize: KitFontSize.body, color: argb(KitColors.grey) },
  countryRow: { flexDirection: 'row', alignItems: 'center' },
  countryMain: { flex: 1 },
});
