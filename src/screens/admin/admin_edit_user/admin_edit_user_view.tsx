/*
 * Shows an administrator a form for one member's name, social link and postal address, with a save
 * button below it. The presenter fills the form through refreshInputs, which writes into text
 * controllers that the inputs share. Typing changes those same controllers, and the getters hand
 * the current texts back, so the controllers are the single place where unsaved edits live. A
 * press on save goes straight to the presenter, which can call validateForm and read the getters.
 * While the state is loading, the inputs are disabled and the button shows itself busy.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { BusyButton } from '@/uikit/buttons';
import { createFormKey, Form } from '@/uikit/form';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { HideKeyboardOnTap } from '@/uikit/small_elements';
import { TextEditingController } from '@/uikit/text_editing';
import { argb, KitColors } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { UserNameInput } from '@/screens/settings/edit_profile/user_name_input';
import { SocialLinkInput } from '@/screens/settings/edit_profile/social_link_input';
import { ZipCodeInput } from '@/screens/settings/address/zip_code_input';
import { RegionInput } from '@/screens/settings/address/region_input';
import { CityInput } from '@/screens/settings/address/city_input';
import { AddressInput } from '@/screens/settings/address/address_input';

import type {
  AdminEditUserPresenterInterface,
  AdminEditUserViewInterface,
} from './admin_edit_user_presenter';

class _AdminEditUserViewState
  extends BaseViewStateMixin<AdminEditUserPresenterInterface>
  implements AdminEditUserViewInterface
{
  /**
   * Ties validateForm to the mounted Form: the same key object must be passed to Form in the view,
   * and it is created once per state so that redraws keep the link.
   */
  readonly formKey = createFormKey();
  readonly nameController = new TextEditingController();
  readonly socialLinkController = new TextEditingController();
  readonly regionController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();

  override afterFirstLayout(): void {
    this._presenter.afterFirstLayout();
  }

  /**
   * Overwrites all six fields, so text typed before the call is lost. A null or absent value
   * becomes an empty string: a name of 'Ann' with a null city gives 'Ann' and ''. The parameter
   * type is taken from the interface, so the two cannot drift apart.
   */
  refreshInputs(f: Parameters<AdminEditUserViewInterface['refreshInputs']>[0]): void {
    this.safeSetState(() => {
      this.nameController.text = f.name ?? '';
      this.socialLinkController.text = f.socialLink ?? '';
      this.cityController.text = f.city ?? '';
      this.regionController.text = f.region ?? '';
      this.addressController.text = f.address ?? '';
      this.zipCodeController.text = f.zipCode ?? '';
    });
  }

  /**
   * The key has no current form until Form is mounted, and the answer is then false, so a form
   * that was never checked does not count as valid.
   */
  validateForm(): boolean {
    return this.formKey.current?.validate() ?? false;
  }

  /**
   * This getter and the five after it return the raw controller text. They do not trim it, and a
   * cleared field gives an empty string, not null.
   */
  get name(): string {
    return this.nameController.text;
  }
  get socialLink(): string {
    return this.socialLinkController.text;
  }
  get region(): string {
    return this.regionController.text;
  }
  get city(): string {
    return this.cityController.text;
  }
  get address(): string {
    return this.addressController.text;
  }
  get zipCode(): string {
    return this.zipCodeController.text;
  }

  /**
   * Arrow fields keep `this` bound when passed as bare props and stay the same functions across
   * redraws. Each looks up the presenter only when it runs. The social link has no counterpart
   * here because its input is given no validator.
   */
  readonly validateName = (v: string) => this._presenter.nameValidator(v);
  readonly validateCity = (v: string) => this._presenter.cityValidator(v);
  readonly validateRegion = (v: string) => this._presenter.regionValidator(v);
  readonly validateAddress = (v: string) => this._presenter.addressValidator(v);
  readonly validateZipCode = (v: string) => this._presenter.zipCodeValidator(v);

  /**
   * The state created these controllers, so it must release them; a controller added above needs
   * its own line here. The base class is disposed last, after the state's own resources.
   */
  override dispose(): void {
    this.nameController.dispose();
    this.socialLinkController.dispose();
    this.cityController.dispose();
    this.regionController.dispose();
    this.addressController.dispose();
    this.zipCodeController.dispose();
    super.dispose();
  }
}

export function AdminEditUserView({ presenter }: BaseViewProps<AdminEditUserPresenterInterface>) {
  const state = useViewState(_AdminEditUserViewState, presenter, 'AdminEditUserView');
  const s = useS();
  // One flag drives both the inputs and the button, so the texts cannot be edited while the button
  // is busy.
  const enabled = !state.isLoading;
  // Prefix for the inputs' test ids, for example 'admin_edit_user.form.name'. The review queue's
  // tests find the name field through it, so renaming it breaks them.
  const id = 'admin_edit_user.form';
  return (
    <Scaffold
      testID="admin_edit_user"
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: 'Редактирование' })}
    >
      <HideKeyboardOnTap>
        <Form formKey={state.formKey}>
          <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.list}>
            <KitText style={styles.caption}>Имя</KitText>
            <OffsetSpace height={OffsetValue.verySmall} />
            <UserNameInput
              testID={`${id}.name`}
              controller={state.nameController}
              validator={state.validateName}
              enabled={enabled}
            />
            <OffsetSpace height={OffsetValue.medium} />
            <SocialLinkInput
              testID={`${id}.social_link`}
              controller={state.socialLinkController}
              enabled={enabled}
            />
            <OffsetSpace height={OffsetValue.medium} />
            <CityInput
              testID={`${id}.city`}
              controller={state.cityController}
              validator={state.validateCity}
              enabled={enabled}
            />
            <OffsetSpace height={OffsetValue.medium} />
            <RegionInput
              testID={`${id}.region`}
              controller={state.regionController}
              validator={state.validateRegion}
              enabled={enabled}
            />
            <OffsetSpace height={OffsetValue.medium} />
            <AddressInput
              testID={`${id}.address`}
              controller={state.addressController}
              validator={state.validateAddress}
              enabled={enabled}
            />
            <OffsetSpace height={OffsetValue.medium} />
            <ZipCodeInput
              testID={`${id}.zip_code`}
              controller={state.zipCodeController}
              validator={state.validateZipCode}
              enabled={enabled}
            />
            <OffsetSpace height={OffsetValue.medium} />
            <BusyButton
              isBusy={state.isLoading}
              indicatorTestID="admin_edit_user.save.indicator"
              testID="admin_edit_user.save.button"
              text={s.save}
              onPressed={() => void presenter.saveButtonPressed()}
            />
          </ScrollView>
        </Form>
      </HideKeyboardOnTap>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  caption: { color: argb(KitColors.grey) },
});
