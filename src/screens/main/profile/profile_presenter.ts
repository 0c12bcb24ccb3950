import { isWebAddress } from '@/core/web_address';
import type { User } from '@/domain/user';
import type { UserAchievement, UserAdditionalInfo } from '@/domain/user_stats';
import type { CountryService } from '@/services/country_service';
import type { MappingService } from '@/services/mapping_service';
import type { NavigationService } from '@/services/navigation_service';
import type { TranslateService } from '@/services/translate_service';
import type { UserRepository } from '@/repositories/user_repository';
import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';
import { AuthProvider } from '@/providers/auth_provider';

export interface ProfileViewInterface extends BaseViewStateInterface {
  /** Asks whether to sign out; a dismissed dialog counts as no. */
  showLogOutDialog(): Promise<boolean>;
  /** Replaces the whole stack with the sign-in screen. */
  navigateToLogin(): void;
  /** Opens profile editing and shows its saved message on return. */
  navigateToEditProfile(): Promise<void>;
  /** Opens address editing. */
  navigateToEditAddress(): void;
  /** Opens the signed-in member's activity and levels. */
  navigateToActivity(): void;
  /** Opens the postcard lists on the delivered tab. */
  navigateToDeliveredPostcards(): void;
  /** Opens the list of the given delivery countries. */
  navigateToCountryList(countryCodes: readonly string[]): void;
}

export interface ProfilePresenterInterface extends BasePresenterInterface<ProfileViewInterface> {
  /** The member shown. */
  readonly user: User;
  /** The member shown is the signed-in member. */
  readonly isMe: boolean;
  /** Level, delivery countries and achievements; absent until loaded. */
  readonly additionalInfo: UserAdditionalInfo | null;
  /** Loads the additional info once after the first frame. */
  afterFirstLayout(): Promise<void>;

  /** The member is deleted or duplicated. */
  readonly isProfileDeleted: boolean;
  /** The photo block is shown. */
  readonly isShowPhoto: boolean;
  /** The country's name with its flag, or none when no country matches. */
  readonly countryName: string | undefined;
  /** "joined on" and the date. */
  readonly joinedOn: string;
  /** "was online on" and the date. */
  readonly lastActivityAt: string;
  /** The social-link button is shown. */
  readonly isShowSocialProfile: boolean;
  /** The deleted notice, empty unless deleted. */
  readonly deletedAt: string;
  /** A copy of the loaded achievements, in the server's order. */
  readonly achievements: UserAchievement[];
  /** The level row is shown. */
  readonly isShowLevel: boolean;
  /** The level number, or empty. */
  readonly level: string;
  /** The delivered row is shown. */
  readonly isShowPostcardsDelivered: boolean;
  /** How many of the member's postcards arrived. */
  readonly postcardsDelivered: string;
  /** The delivery-countries row is shown. */
  readonly isShowDeliveryCountries: boolean;
  /** How many countries the member's postcards reached, or empty. */
  readonly deliveryCountries: string;
  /** The about text is shown. */
  readonly isShowAbout: boolean;
  /** The translate button is shown. */
  readonly isShowTranslateAboutButton: boolean;
  /** The edit button is shown. */
  readonly isShowEditProfileButton: boolean;

  /** Tap on the name. */
  nameButtonPressed(): Promise<void>;
  /** Tap on the about text. */
  aboutButtonPressed(): Promise<void>;
  /** The edit button. */
  editProfileButtonPressed(): Promise<void>;
  /** Tap on the country line. */
  countryButtonPressed(): Promise<void>;
  /** Tap on the level row. */
  levelButtonPressed(): Promise<void>;
  /** Tap on the delivered row. */
  postcardsDeliveredButtonPressed(): Promise<void>;
  /** Tap on the delivery-countries row. */
  deliveryCountriesButtonPressed(): Promise<void>;
  /** Opens a web translator on the about text. */
  translateAboutButtonPressed(): Promise<void>;
  /** Opens the member's social link. */
  socialProfileButtonPressed(): Promise<void>;
  /** Shows the date on which the achievement was earned. */
  achievementPressed(achievement: UserAchievement): void;
  /** Asks, then signs out and shows the sign-in screen. */
  logOutButtonPressed(): Promise<void>;
}

export interface ProfileDependencies {
  userRepository: Pick<UserRepository, 'getUserAdditionalInfo'>;
  countryService: Pick<CountryService, 'countryTitle'>;
  translateService: Pick<TranslateService, 'openTranslate'>;
  mappingService: Pick<MappingService, 'dateFormatted'>;
  navigationService: Pick<NavigationService, 'openUrl'>;
}

function textOf(value: string | null | undefined): string {
  return value ?? '';
}

export class ProfilePresenter
  extends BasePresenterMixin<ProfileViewInterface>
  implements ProfilePresenterInterface
{
  private _user: User;
  additionalInfo: UserAdditionalInfo | null = null;
  private _isSigningOut = false;

  constructor(
    readonly isMe: boolean,
    user: User,
    private readonly _deps: ProfileDependencies,
  ) {
    super();
    this._user = user;
  }

  get user(): User {
    return this._user;
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  get isProfileDeleted(): boolean {
    return this._user.isDeleted || this._user.isDuplicated;
  }

  private get _canEdit(): boolean {
    return this.isMe && !this.isProfileDeleted;
  }

  get isShowPhoto(): boolean {
    return !this.isProfileDeleted && !this._user.isPhotoBlocked;
  }

  get countryName(): string | undefined {
    return this._deps.countryService.countryTitle(this._user.countryCode);
  }

  get joinedOn(): string {
    return `${this._context.s.joinedOn} ${this._deps.mappingService.dateFormatted(this._user.createdAt)}`;
  }

  get lastActivityAt(): string {
    return `${this._context.s.lastSeen} ${this._deps.mappingService.dateFormatted(this._user.lastActivityAt)}`;
  }

  get isShowSocialProfile(): boolean {
    return textOf(this._user.socialLink) !== '' && !this.isProfileDeleted;
  }

  get deletedAt(): string {
    if (!this.isProfileDeleted) return '';
    const date = this._user.isDeleted ? this._user.deletedAt : this._user.duplicatedAt;
    const notice = this._context.s.profileDeleted;
    if (date == null) return notice;
    return `${notice} ${this._deps.mappingService.dateFormatted(date)}`;
  }

  get achievements(): UserAchievement[] {
    return [...(this.additionalInfo?.achievements ?? [])];
  }

  get isShowLevel(): boolean {
    return this.additionalInfo?.level != null && !this.isProfileDeleted;
  }

  get level(): string {
    const level = this.additionalInfo?.level;
    return this.isShowLevel && level != null ? String(level.level) : '';
  }

  get isShowPostcardsDelivered(): boolean {
    return !this.isProfileDeleted;
  }

  get postcardsDelivered(): string {
    return String(this._user.arrivedFromMeCount);
  }

  get isShowDeliveryCountries(): boolean {
    return this.additionalInfo != null && !this.isProfileDeleted;
  }

  get deliveryCountries(): string {
    const info = this.additionalInfo;
    if (info == null || this.isProfileDeleted) return '';
    return String(info.arrivedFromMeCountryCodes.length);
  }

  get isShowAbout(): boolean {
    return textOf(this._user.about) !== '' && !this.isProfileDeleted;
  }

  get isShowTranslateAboutButton(): boolean {
    return !this.isMe && textOf(this._user.about) !== '';
  }

  get isShowEditProfileButton(): boolean {
    return this._canEdit;
  }

  async afterFirstLayout(): Promise<void> {
    await this._loadUserAdditionalData();
  }

  private async _loadUserAdditionalData(): Promise<void> {
    await this.runAction(
      async () => {
        this.additionalInfo = await this._deps.userRepository.getUserAdditionalInfo(this._user.firebaseId);
      },
      { loading: true },
    );
  }

  override onViewDidPopNext(): void {
    if (!this.isMe) return;
    const signedIn = this._context?.maybeRead(AuthProvider)?.user;
    if (signedIn == null) return;
    this._user = signedIn;
    this._viewState.refresh();
  }

  async nameButtonPressed(): Promise<void> {
    await this._editProfile();
  }

  async aboutButtonPressed(): Promise<void> {
    await this._editProfile();
  }

  async editProfileButtonPressed(): Promise<void> {
    await this._editProfile();
  }

  private async _editProfile(): Promise<void> {
    if (this._canEdit) await this._viewState.navigateToEditProfile();
  }

  async countryButtonPressed(): Promise<void> {
    if (this._canEdit) this._viewState.navigateToEditAddress();
  }

  async levelButtonPressed(): Promise<void> {
    if (this._canEdit) this._viewState.navigateToActivity();
  }

  async postcardsDeliveredButtonPressed(): Promise<void> {
    if (this._canEdit) this._viewState.navigateToDeliveredPostcards();
  }

  async deliveryCountriesButtonPressed(): Promise<void> {
    const info = this.additionalInfo;
    if (this.isProfileDeleted || info == null) return;
    this._viewState.navigateToCountryList(info.arrivedFromMeCountryCodes);
  }

  async translateAboutButtonPressed(): Promise<void> {
    await this._deps.translateService.openTranslate(this._context, textOf(this._user.about));
  }

  async socialProfileButtonPressed(): Promise<void> {
    const link = textOf(this._user.socialLink);
    if (this.isProfileDeleted || link === '' || !isWebAddress(link)) return;
    await this.runAction(() => this._deps.navigationService.openUrl(link));
  }

  achievementPressed(achievement: UserAchievement): void {
    this._viewState.showError(this._deps.mappingService.dateFormatted(achievement.createdAt));
  }

  async logOutButtonPressed(): Promise<void> {
    // A second tap before the dialog shows must not ask twice.
    if (this._isSigningOut) return;
    this._isSigningOut = true;
    try {
      const view = this._viewState;
      const confirmed = await view.showLogOutDialog();
      if (!confirmed) return;
      await this.runAction(
        async () => {
          // A failed server logout keeps the member signed in here and says why; nothing is half done.
          await this._authProvider.logout();
          view.navigateToLogin();
        },
        { loading: true },
      );
    } finally {
      this._isSigningOut = false;
    }
  }
}
