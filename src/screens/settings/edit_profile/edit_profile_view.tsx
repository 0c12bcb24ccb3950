import { StyleSheet } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { createFormKey } from '@/uikit/form';
import { FormScaffold } from '@/uikit/form_scaffold';
import { TextInput } from '@/uikit/inputs';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { FocusNode, TextEditingController } from '@/uikit/text_editing';
import { GreyHeader, KitText } from '@/uikit/texts';
import { themeData } from '@/uikit/theme';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base/base_view_mixin';
import type { Pages } from '@/screens/pages';

import { SocialLinkInput } from './social_link_input';
import { UserNameInput } from './user_name_input';
import type { EditProfilePresenterInterface, EditProfileViewInterface } from './edit_profile_presenter';

/** The longest about text. */
const aboutMaxLength = 3000;

class _EditProfileViewState
  extends BaseViewStateMixin<EditProfilePresenterInterface>
  implements EditProfileViewInterface
{
  readonly _nameController = new TextEditingController();
  readonly _aboutController = new TextEditingController();
  readonly _socialLinkController = new TextEditingController();
  readonly _formKey = createFormKey();
  _aboutFocus!: FocusNode;
  _socialLinkFocus!: FocusNode;

  override initState(): void {
    super.initState();
    this._aboutFocus = new FocusNode();
    this._socialLinkFocus = new FocusNode();
  }

  get name(): string {
    return this._nameController.text;
  }

  get about(): string {
    return this._aboutController.text;
  }

  get socialLink(): string {
    return this._socialLinkController.text;
  }

  validateForm(): boolean {
    return this._formKey.current?.validate() ?? false;
  }

  refreshUserViews(
    name: string | null | undefined,
    about: string | null | undefined,
    socialLink: string | null | undefined,
  ): void {
    this.safeSetState(() => {
      this._nameController.text = name ?? '';
      this._aboutController.text = about ?? '';
      this._socialLinkController.text = socialLink ?? '';
    });
  }

  closeWithResult(result: string): void {
    if (this.viewContext == null) return;
    this.navigationService.backWithResult<typeof Pages.editProfile>(this.viewContext, result);
  }

  override afterFirstLayout(): void {
    this.presenter.afterFirstLayout();
  }

  override dispose(): void {
    this._nameController.dispose();
    this._aboutController.dispose();
    this._socialLinkController.dispose();
    this._aboutFocus?.dispose();
    this._socialLinkFocus?.dispose();
    super.dispose();
  }
}

function Gap() {
  return (
    <>
      <OffsetSpace height={OffsetValue.medium} />
      <OffsetSpace height={OffsetValue.verySmall} />
    </>
  );
}

export function EditProfileView({ presenter }: BaseViewProps<EditProfilePresenterInterface>) {
  const state = useViewState(_EditProfileViewState, presenter, 'EditProfileView');
  const s = useS();
  const enabled = !state.isLoading;
  return (
    <FormScaffold
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: s.editing })}
      formKey={state._formKey}
      listTestID="edit_profile.form"
      contentStyle={styles.content}
      isBusy={state.isLoading}
      onSave={() => void presenter.saveButtonPressed()}
    >
      <FieldHeading title={s.name} description={s.nameInPostalAddress} />
      <UserNameInput
        testID="edit_profile.form.name"
        controller={state._nameController}
        nextFocus={state._aboutFocus}
        validator={(text) => presenter.nameValidator(text)}
        enabled={enabled}
      />
      <Gap />
      <FieldHeading title={s.about} description={s.tellAboutYourself} />
      <TextInput
        testID="edit_profile.form.about"
        accessibilityLabel={s.about}
        controller={state._aboutController}
        maxLength={aboutMaxLength}
        lengthErrorText={s.tooLongAbout(aboutMaxLength)}
        maxLines={6}
        validator={(text) => presenter.aboutValidator(text)}
        onlyLatin
        textCapitalization="sentences"
        textInputAction="next"
        focusNode={state._aboutFocus}
        onFieldSubmitted={() => state._socialLinkFocus.requestFocus()}
      />
      <Gap />
      <FieldHeading title={s.socialNetworks} description={s.socialNetworksDesc} />
      <SocialLinkInput
        testID="edit_profile.form.social_link"
        controller={state._socialLinkController}
        focusNode={state._socialLinkFocus}
        enabled={enabled}
      />
    </FormScaffold>
  );
}

/** A field's grey heading and the line that says what it is for. */
function FieldHeading({ title, description }: { title: string; description: string }) {
  return (
    <>
      <GreyHeader text={title} />
      <KitText style={styles.description}>{description}</KitText>
      <OffsetSpace height={OffsetValue.small} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  description: { ...themeData.textTheme.bodyMedium },
});
