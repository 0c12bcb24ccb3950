/**
 * One member's profile: photo, name, country, dates, social link, statistics rows, achievements and about
 * text. On the own profile the rows lead to the screens that edit or explore them, and the screen offers
 * editing and signing out.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capitalize } from '@/core/string_extension';
import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { ColoredFilledButton, SimpleButton } from '@/uikit/buttons';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator } from '@/uikit/small_elements';
import { Header, KitText } from '@/uikit/texts';
import { argb, font, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { SignOutDialog } from '@/dialogs/sign_out_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { Pages } from '@/screens/pages';

import type { ProfilePresenterInterface, ProfileViewInterface } from './profile_presenter';
import { ProfileAchievementsSection } from './provile_achievements_section';

/** The tab of the postcard lists that holds the delivered postcards. */
const deliveredTabIndex = 2;

/** Width of the statistics rows' number column: 20 per character of the longest number, at most 100. */
export function numberColumnWidth(texts: readonly string[]): number {
  const longest = texts.reduce((max, text) => Math.max(max, [...text].length), 0);
  return Math.min(20 * longest, 100);
}

class _ProfileViewState
  extends BaseViewStateMixin<ProfilePresenterInterface>
  implements ProfileViewInterface
{
  override afterFirstLayout(): void {
    void this._presenter.afterFirstLayout();
  }

  async showLogOutDialog(): Promise<boolean> {
    const ctx = this.viewContext;
    if (ctx == null) return false;
    const answer = await showDialog<boolean>(ctx, () => <SignOutDialog />);
    return answer === true;
  }

  navigateToLogin(): void {
    const ctx = this.viewContext;
    if (ctx != null) this.navigationService.replaceRoot(Pages.login(), ctx);
  }

  async navigateToEditProfile(): Promise<void> {
    const ctx = this.viewContext;
    if (ctx == null) return;
    const result = await this.navigationService.push(Pages.editProfile(), ctx);
    if (typeof result === 'string') this.showError(result);
  }

  navigateToEditAddress(): void {
    const ctx = this.viewContext;
    if (ctx != null) void this.navigationService.push(Pages.address(), ctx);
  }

  navigateToActivity(): void {
    const ctx = this.viewContext;
    if (ctx != null) void this.navigationService.push(Pages.activity(), ctx);
  }

  navigateToDeliveredPostcards(): void {
    const ctx = this.viewContext;
    if (ctx != null)
      void this.navigationService.push(Pages.postcardListTabs({ initialIndex: deliveredTabIndex }), ctx);
  }

  navigateToCountryList(countryCodes: readonly string[]): void {
    const ctx = this.viewContext;
    if (ctx != null) void this.navigationService.push(Pages.countryList({ countryCodes }), ctx);
  }
}

function Padded({ children }: { children?: ReactNode }) {
  return <View style={styles.padded}>{children}</View>;
}

function NumberRow({
  testID,
  number,
  label,
  widthTexts,
  onTap,
}: {
  testID: string;
  number: string;
  label: string;
  /** The three numbers of the profile, so that every row's number column has the same width. */
  widthTexts: readonly string[];
  onTap: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.numberRow}>
      <View testID={`${testID}.number_box`} style={{ width: numberColumnWidth(widthTexts) }}>
        <KitText
          testID={`${testID}.number`}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={12 / 24}
          style={styles.number}
        >
          {number}
        </KitText>
      </View>
      <OffsetSpace width={OffsetValue.big} />
      <KitText testID={`${testID}.label`} style={styles.numberLabel}>
        {label}
      </KitText>
    </Pressable>
  );
}

export function ProfileView({ presenter }: BaseViewProps<ProfilePresenterInterface>) {
  const state = useViewState(_ProfileViewState, presenter, 'ProfileView');
  const s = useS();
  const user = presenter.user;
  const achievements = presenter.achievements;
  const widthTexts = [presenter.level, presenter.postcardsDelivered, presenter.deliveryCountries];
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} appBar={AppBarFabric.appBar()} testID="profile">
      <ScrollView testID="profile.content" alwaysBounceVertical contentContainerStyle={styles.column}>
        {presenter.isShowPhoto ? (
          <Padded>
            <Pages.editUserPhoto.Component
              isMe={presenter.isMe}
              onError={(text) => state.showError(text)}
              user={user}
            />
          </Padded>
        ) : (
          <View />
        )}
        <OffsetSpace height={OffsetValue.verySmall} />
        <Padded>
          <Pressable testID="profile.name" onPress={() => void presenter.nameButtonPressed()}>
            <Header text={user.name ?? ''} textAlign="center" />
          </Pressable>
        </Padded>
        <OffsetSpace height={OffsetValue.medium} />
        <Padded>
          <Pressable testID="profile.country" onPress={() => void presenter.countryButtonPressed()}>
            <KitText style={styles.centredText}>{presenter.countryName ?? s.countryIsNotSet}</KitText>
          </Pressable>
        </Padded>
        <OffsetSpace height={OffsetValue.medium} />
        <KitText testID="profile.joined_on" style={styles.greyText}>
          {presenter.joinedOn}
        </KitText>
        <OffsetSpace height={OffsetValue.small} />
        <KitText testID="profile.last_seen" style={styles.greyText}>
          {presenter.lastActivityAt}
        </KitText>
        {presenter.isShowSocialProfile ? (
          <>
            <View style={styles.centred}>
              <SimpleButton
                testID="profile.social.button"
                text={s.viewOnSocialNetworks}
                color={KitColors.orange}
                fontSize={KitFontSize.large}
                fontWeight={600}
                textAlign="center"
                onPressed={() => void presenter.socialProfileButtonPressed()}
              />
            </View>
            <OffsetSpace height={OffsetValue.small} />
          </>
        ) : (
          <OffsetSpace height={OffsetValue.medium} />
        )}
        {presenter.isProfileDeleted ? (
          <Padded>
            <KitText testID="profile.deleted" style={styles.deleted}>
              {presenter.deletedAt}
            </KitText>
          </Padded>
        ) : null}
        {state.isLoading ? (
          <View style={styles.centred}>
            <CustomIndicator testID="profile.indicator" />
          </View>
        ) : null}
        {achievements.length > 0 ? (
          <>
            <OffsetSpace height={OffsetValue.small} />
            <ProfileAchievementsSection
              achievements={achievements}
              onPressed={(achievement) => presenter.achievementPressed(achievement)}
            />
          </>
        ) : null}
        {presenter.isShowLevel ? (
          <>
            <Padded>
              <NumberRow
                testID="profile.level"
                number={presenter.level}
                label={capitalize(s.level)}
                widthTexts={widthTexts}
                onTap={() => void presenter.levelButtonPressed()}
              />
            </Padded>
            <OffsetSpace height={OffsetValue.medium} />
          </>
        ) : null}
        {presenter.isShowPostcardsDelivered ? (
          <>
            <Padded>
              <NumberRow
                testID="profile.delivered"
                number={presenter.postcardsDelivered}
                label={s.postcardsDelivered}
                widthTexts={widthTexts}
                onTap={() => void presenter.postcardsDeliveredButtonPressed()}
              />
            </Padded>
            <OffsetSpace height={OffsetValue.medium} />
          </>
        ) : null}
        {presenter.isShowDeliveryCountries ? (
          <>
            <Padded>
              <NumberRow
                testID="profile.countries"
                number={presenter.deliveryCountries}
                label={s.deliveryCountries}
                widthTexts={widthTexts}
                onTap={() => void presenter.deliveryCountriesButtonPressed()}
              />
            </Padded>
            <OffsetSpace height={OffsetValue.big} />
          </>
        ) : null}
        {presenter.isShowAbout ? (
          <>
            <Padded>
              <Pressable
                testID="profile.about"
                style={styles.centredRow}
                onPress={() => void presenter.aboutButtonPressed()}
              >
                <KitText style={styles.about}>{user.about ?? ''}</KitText>
              </Pressable>
            </Padded>
            <OffsetSpace height={OffsetValue.small} />
          </>
        ) : null}
        {presenter.isShowTranslateAboutButton ? (
          <>
            <View style={styles.centred}>
              <SimpleButton
                testID="profile.translate.button"
                text={s.translate}
                color={KitColors.orange}
                fontSize={KitFontSize.large}
                textAlign="center"
                onPressed={() => void presenter.translateAboutButtonPressed()}
              />
            </View>
            <OffsetSpace height={OffsetValue.small} />
          </>
        ) : null}
        <OffsetSpace height={OffsetValue.medium} />
        {presenter.isShowEditProfileButton ? (
          <>
            <Padded>
              <ColoredFilledButton
                testID="profile.edit.button"
                text={s.edit}
                onPressed={() => void presenter.editProfileButtonPressed()}
              />
            </Padded>
            <OffsetSpace height={OffsetValue.medium} />
          </>
        ) : null}
        {presenter.isMe ? (
          <>
            <View style={styles.centred}>
              <SimpleButton
                testID="profile.sign_out.button"
                text={s.signOut}
                color={KitColors.grey}
                fontSize={KitFontSize.large}
                textAlign="center"
                onPressed={() => void presenter.logOutButtonPressed()}
              />
            </View>
            <OffsetSpace height={OffsetValue.medium} />
          </>
        ) : null}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  padded: { paddingHorizontal: 20 },
  centred: { alignItems: 'center' },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  centredText: { ...themeData.textTheme.bodyMedium, textAlign: 'center' },
  greyText: { ...themeData.textTheme.bodyMedium, color: argb(KitColors.grey), textAlign: 'center' },
  deleted: { color: argb(KitColors.red), fontSize: KitFontSize.body, ...font(600), textAlign: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { color: argb(KitColors.red), fontSize: KitFontSize.display, ...font(700), textAlign: 'center' },
  numberLabel: { ...themeData.textTheme.bodyMedium, flex: 1, textAlign: 'left' },
  about: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large, textAlign: 'center' },
});
