import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import type { CountryService } from '@/services/country_service';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { KitPicture, kitImagePath } from '@/uikit/kit_pictures';
import { BusyButton, SimpleButton } from '@/uikit/buttons';
import { FilteringTextInputFormatter } from '@/uikit/formatters';
import { SimpleTextField, TextInput } from '@/uikit/inputs';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { HideKeyboardOnTap } from '@/uikit/small_elements';
import { TextEditingController } from '@/uikit/text_editing';
import { GreyHeader, KitText } from '@/uikit/texts';
import { font, KitFontSize, themeData } from '@/uikit/theme';
import { BaseViewStateMixin, useViewState } from '@/screens/base';
import { Pages } from '@/screens/pages';

import { CountryCodeSearchDelegate } from '../country_search/country_code_search_delegate';
import { showSearch } from '../country_search/show_search';
import type {
  RegisterPostcardPresenterInterface,
  RegisterPostcardViewInterface,
} from './register_postcard_presenter';

export interface RegisterPostcardViewProps {
  presenter: RegisterPostcardPresenterInterface;
  /** For the country code search. */
  countryService: Pick<CountryService, 'countryCodes'>;
}

class _RegisterPostcardViewState
  extends BaseViewStateMixin<RegisterPostcardPresenterInterface, RegisterPostcardViewProps>
  implements RegisterPostcardViewInterface
{
  countryCode = '';
  readonly numberController = new TextEditingController();
  readonly commentController = new TextEditingController();
  private _countryCodeSearchDelegate: CountryCodeSearchDelegate | null = null;

  private get countryCodeSearchDelegate(): CountryCodeSearchDelegate {
    this._countryCodeSearchDelegate ??= new CountryCodeSearchDelegate(this.widget.countryService);
    return this._countryCodeSearchDelegate;
  }

  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }

  refreshCountryCode(countryCode: string): void {
    this.safeSetState(() => {
      this.countryCode = countryCode;
    });
  }

  async showCountryCodeSearch(): Promise<string | undefined> {
    if (this.viewContext == null) return undefined;
    return showSearch(this.viewContext, this.navigationService, this.countryCodeSearchDelegate);
  }

  resetForm(): void {
    this.numberController.clear();
    this.commentController.clear();
  }

  navigateToPostcardSearch(uid: string): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(Pages.postcardSearch({ uid }), this.viewContext);
  }

  override dispose(): void {
    this.numberController.dispose();
    this.commentController.dispose();
    super.dispose();
  }
}

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

function PostcardIdViews({ state }: { state: _RegisterPostcardViewState }) {
  const s = useS();
  return (
    <View style={styles.idRow}>
      <KitText style={styles.prefix}>KESTOVA</KitText>
      <KitText style={styles.dash}>-</KitText>
      <SimpleButton
        testID="register_postcard.postcard_id.country_code"
        text={state.countryCode === '' ? s.choose : state.countryCode}
        onPressed={() => void state.presenter.countryCodeButtonPressed()}
      />
      <KitText style={styles.dash}>-</KitText>
      <View style={styles.numberField}>
        <SimpleTextField
          testID="register_postcard.postcard_id.number"
          accessibilityLabel={s.postcardId}
          controller={state.numberController}
          keyboardType="number-pad"
          inputFormatters={digitsOnly}
          maxLength={10}
        />
      </View>
    </View>
  );
}

function BigSpace() {
  return <OffsetSpace height={OffsetValue.big} />;
}

export function RegisterPostcardView(props: RegisterPostcardViewProps) {
  const { presenter } = props;
  const state = useViewState(_RegisterPostcardViewState, presenter, 'RegisterPostcardView', props);
  const s = useS();
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar({ title: s.register })}>
      <HideKeyboardOnTap>
        <ScrollView
          testID="register_postcard.list"
          bounces
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.pictureRow}>
            <KitPicture
              path={kitImagePath('registered.webp')}
              width={240}
              height={240}
              testID="register_postcard.top.image"
            />
          </View>
          <OffsetSpace height={OffsetValue.small} />
          <KitText style={styles.text}>{s.haveYouReceivedPostcard}</KitText>
          <KitText style={[styles.text, font(700)]}>{s.letsRegisterPostcard}</KitText>
          <OffsetSpace height={OffsetValue.medium} />
          <OffsetSpace height={OffsetValue.verySmall} />
          <GreyHeader text={s.postcardId} />
          <PostcardIdViews state={state} />
          <BigSpace />
          <GreyHeader text={s.comment} />
          <KitText style={styles.text}>{s.writeComment}</KitText>
          <BigSpace />
          <TextInput
            testID="register_postcard.comment.input"
            controller={state.commentController}
            labelText={s.comment}
            maxLines={3}
            maxLength={500}
            textCapitalization="sentences"
          />
          <BigSpace />
          <BusyButton
            isBusy={state.isLoading}
            indicatorTestID="register_postcard.register.indicator"
            testID="register_postcard.register.button"
            text={s.register}
            onPressed={() =>
              void presenter.registerButtonPressed(state.numberController.text, state.commentController.text)
            }
          />
          <SimpleButton
            testID="register_postcard.without_id.button"
            text={s.receivedWithoutPostcardID}
            textAlign="center"
            onPressed={() => presenter.receivedWithoutPostcardIDButtonPressed()}
          />
        </ScrollView>
      </HideKeyboardOnTap>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1, justifyContent: 'center' },
  text: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large, ...font(700) },
  dash: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large, marginHorizontal: 8 },
  numberField: { flex: 1 },
});
