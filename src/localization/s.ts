/**
 * `S`: every text a screen shows, in the current locale.
 *
 * Reading texts:
 * - in a view or presenter, from the view context: `S.of(ctx).noInternetConnection`, `S.of(ctx).onTheWay(5)`;
 * - in a React component: `const s = useS();` (localization_provider.tsx) and `s.save`;
 * - in tests: `S.english()` gives an accessor over the English catalogue at once.
 * A getter gives a plain text; a method builds a text from its one argument (lengths and day counts as
 * numbers, names, e-mail addresses and already formatted dates as text); methods use no `this`, so they
 * may be handed on unbound (`rows.map(s.onTheWay)`). Every member reads the catalogue of the current
 * locale and falls back to the English text it carries when that catalogue lacks the key.
 *
 * Loading: `S.load(locale)` (or `AppLocalizationDelegate.load`) fetches and registers the locale's
 * catalogue, makes it current and completes with a new accessor; it never rejects. The app does this
 * through `LocalizationProvider`, which follows the device's languages. Dates: date_format.ts.
 */
import { englishEntries as en } from './catalogues/messages_en';
import { lookupEntry, lookupMessage, setCurrentLocaleName } from './intl_runtime';
import { canonicalizedLocale } from './locale_names';
import { type Locale, supportedLocaleFor, supportedLocales } from './locale_resolution';
import { initializeEnglishMessages, initializeMessages, initializeMessagesNow } from './messages_all';

/** Anything that carries an accessor, such as the screen framework's view context. */
export interface HasS {
  readonly s: S;
}

/** The catalogue name of a locale: "de", "ko_KR", "zh_CN"; the language alone when the country is empty. */
export function localeNameOf(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  const parts = [locale.languageCode];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.countryCode) parts.push(locale.countryCode);
  return canonicalizedLocale(parts.join('_'));
}

export class S {
  /** The accessor the context carries. */
  static of(ctx: HasS): S {
    return ctx.s;
  }

  /** As `of`, but none where the context carries no accessor. */
  static maybeOf(ctx: Partial<HasS> | null | undefined): S | undefined {
    return ctx?.s;
  }

  /** Loads the locale's catalogue, makes the locale current and gives a new accessor. Never rejects. */
  static async load(locale: Locale): Promise<S> {
    const name = localeNameOf(locale);
    await initializeMessages(name);
    setCurrentLocaleName(name);
    return new S();
  }

  /**
   * As `load`, in the same frame: the accessor when the locale's catalogue is already in memory (English
   * always is), undefined when it must still be fetched; nothing changes then.
   */
  static loadNow(locale: Locale): S | undefined {
    const name = localeNameOf(locale);
    if (initializeMessagesNow(name) === undefined) return undefined;
    setCurrentLocaleName(name);
    return new S();
  }

  /** An accessor over the English catalogue, made current at once. */
  static english(): S {
    initializeEnglishMessages();
    setCurrentLocaleName('en');
    return new S();
  }

  get about(): string {
    return lookupMessage(en.about, 'about', []);
  }
  get acceptTerms(): string {
    return lookupMessage(en.acceptTerms, 'acceptTerms', []);
  }
  get activeStatus(): string {
    return lookupMessage(en.activeStatus, 'activeStatus', []);
  }
  get activeStatusDesc(): string {
    return lookupMessage(en.activeStatusDesc, 'activeStatusDesc', []);
  }
  get activity(): string {
    return lookupMessage(en.activity, 'activity', []);
  }
  get address(): string {
    return lookupMessage(en.address, 'address', []);
  }
  addressCopySendToEmail(email: string): string {
    return lookupMessage(en.addressCopySendToEmail(email), 'addressCopySendToEmail', [email]);
  }
  get addressNeededReason(): string {
    return lookupMessage(en.addressNeededReason, 'addressNeededReason', []);
  }
  get agree(): string {
    return lookupMessage(en.agree, 'agree', []);
  }
  get appVersion(): string {
    return lookupMessage(en.appVersion, 'appVersion', []);
  }
  get areYouSureDeleteAccount(): string {
    return lookupMessage(en.areYouSureDeleteAccount, 'areYouSureDeleteAccount', []);
  }
  get areYouSureToRequestNewAddress(): string {
    return lookupMessage(en.areYouSureToRequestNewAddress, 'areYouSureToRequestNewAddress', []);
  }
  get canNotSendPostcards(): string {
    return lookupMessage(en.canNotSendPostcards, 'canNotSendPostcards', []);
  }
  get canSendSimultaneously(): string {
    return lookupMessage(en.canSendSimultaneously, 'canSendSimultaneously', []);
  }
  get cancel(): string {
    return lookupMessage(en.cancel, 'cancel', []);
  }
  get cantChangeMyEmail(): string {
    return lookupMessage(en.cantChangeMyEmail, 'cantChangeMyEmail', []);
  }
  get cantChangeMyEmailAnswer(): string {
    return lookupMessage(en.cantChangeMyEmailAnswer, 'cantChangeMyEmailAnswer', []);
  }
  get checkYourUnderstanding(): string {
    return lookupMessage(en.checkYourUnderstanding, 'checkYourUnderstanding', []);
  }
  get choose(): string {
    return lookupMessage(en.choose, 'choose', []);
  }
  get chooseFromGallery(): string {
    return lookupMessage(en.chooseFromGallery, 'chooseFromGallery', []);
  }
  get city(): string {
    return lookupMessage(en.city, 'city', []);
  }
  get comment(): string {
    return lookupMessage(en.comment, 'comment', []);
  }
  get communityGuidelines(): string {
    return lookupMessage(en.communityGuidelines, 'communityGuidelines', []);
  }
  get communityGuidelinesRow1(): string {
    return lookupMessage(en.communityGuidelinesRow1, 'communityGuidelinesRow1', []);
  }
  get communityGuidelinesRow2(): string {
    return lookupMessage(en.communityGuidelinesRow2, 'communityGuidelinesRow2', []);
  }
  get communityGuidelinesRow3(): string {
    return lookupMessage(en.communityGuidelinesRow3, 'communityGuidelinesRow3', []);
  }
  get communityGuidelinesRow4(): string {
    return lookupMessage(en.communityGuidelinesRow4, 'communityGuidelinesRow4', []);
  }
  get communityGuidelinesRow5(): string {
    return lookupMessage(en.communityGuidelinesRow5, 'communityGuidelinesRow5', []);
  }
  get communityGuidelinesRow6(): string {
    return lookupMessage(en.communityGuidelinesRow6, 'communityGuidelinesRow6', []);
  }
  get communityGuidelinesRow7(): string {
    return lookupMessage(en.communityGuidelinesRow7, 'communityGuidelinesRow7', []);
  }
  get complain(): string {
    return lookupMessage(en.complain, 'complain', []);
  }
  get complaintAccepted(): string {
    return lookupMessage(en.complaintAccepted, 'complaintAccepted', []);
  }
  get confirm(): string {
    return lookupMessage(en.confirm, 'confirm', []);
  }
  get confirmEmail(): string {
    return lookupMessage(en.confirmEmail, 'confirmEmail', []);
  }
  get copied(): string {
    return lookupMessage(en.copied, 'copied', []);
  }
  get correctAddress(): string {
    return lookupMessage(en.correctAddress, 'correctAddress', []);
  }
  get correctCity(): string {
    return lookupMessage(en.correctCity, 'correctCity', []);
  }
  get correctEmail(): string {
    return lookupMessage(en.correctEmail, 'correctEmail', []);
  }
  get correctPostcardId(): string {
    return lookupMessage(en.correctPostcardId, 'correctPostcardId', []);
  }
  get correctRegion(): string {
    return lookupMessage(en.correctRegion, 'correctRegion', []);
  }
  get correctSocialNetworks(): string {
    return lookupMessage(en.correctSocialNetworks, 'correctSocialNetworks', []);
  }
  get correctZipCode(): string {
    return lookupMessage(en.correctZipCode, 'correctZipCode', []);
  }
  get countries(): string {
    return lookupMessage(en.countries, 'countries', []);
  }
  get country(): string {
    return lookupMessage(en.country, 'country', []);
  }
  get countryIsNotSet(): string {
    return lookupMessage(en.countryIsNotSet, 'countryIsNotSet', []);
  }
  createdOn(date: string): string {
    return lookupMessage(en.createdOn(date), 'createdOn', [date]);
  }
  get delete(): string {
    return lookupMessage(en.delete, 'delete', []);
  }
  get deleteAccount(): string {
    return lookupMessage(en.deleteAccount, 'deleteAccount', []);
  }
  get deletePhoto(): string {
    return lookupMessage(en.deletePhoto, 'deletePhoto', []);
  }
  get deletedPostcardDescription(): string {
    return lookupMessage(en.deletedPostcardDescription, 'deletedPostcardDescription', []);
  }
  get deletingReason(): string {
    return lookupMessage(en.deletingReason, 'deletingReason', []);
  }
  get delivered(): string {
    return lookupMessage(en.delivered, 'delivered', []);
  }
  get deliveredCount(): string {
    return lookupMessage(en.deliveredCount, 'deliveredCount', []);
  }
  deliveredIn(days: number): string {
    return lookupEntry('deliveredIn', [days]) ?? en.deliveredIn(days);
  }
  get deliveredPostcard(): string {
    return lookupMessage(en.deliveredPostcard, 'deliveredPostcard', []);
  }
  get deliveryCountries(): string {
    return lookupMessage(en.deliveryCountries, 'deliveryCountries', []);
  }
  get didntReceiveConfirmationEmail(): string {
    return lookupMessage(en.didntReceiveConfirmationEmail, 'didntReceiveConfirmationEmail', []);
  }
  get didntReceiveConfirmationEmailAnswer(): string {
    return lookupMessage(en.didntReceiveConfirmationEmailAnswer, 'didntReceiveConfirmationEmailAnswer', []);
  }
  get doYouWantDeletePhoto(): string {
    return lookupMessage(en.doYouWantDeletePhoto, 'doYouWantDeletePhoto', []);
  }
  get doYouWantDeletePhotoWithWarning(): string {
    return lookupMessage(en.doYouWantDeletePhotoWithWarning, 'doYouWantDeletePhotoWithWarning', []);
  }
  get doYouWantSignOut(): string {
    return lookupMessage(en.doYouWantSignOut, 'doYouWantSignOut', []);
  }
  get edit(): string {
    return lookupMessage(en.edit, 'edit', []);
  }
  get editPhoto(): string {
    return lookupMessage(en.editPhoto, 'editPhoto', []);
  }
  get editing(): string {
    return lookupMessage(en.editing, 'editing', []);
  }
  get email(): string {
    return lookupMessage(en.email, 'email', []);
  }
  get emailToSupport(): string {
    return lookupMessage(en.emailToSupport, 'emailToSupport', []);
  }
  get emailWithAddress(): string {
    return lookupMessage(en.emailWithAddress, 'emailWithAddress', []);
  }
  get emptyAbout(): string {
    return lookupMessage(en.emptyAbout, 'emptyAbout', []);
  }
  get emptyName(): string {
    return lookupMessage(en.emptyName, 'emptyName', []);
  }
  get enterAddress(): string {
    return lookupMessage(en.enterAddress, 'enterAddress', []);
  }
  get enterAddressFirst(): string {
    return lookupMessage(en.enterAddressFirst, 'enterAddressFirst', []);
  }
  get enterCity(): string {
    return lookupMessage(en.enterCity, 'enterCity', []);
  }
  get enterEmail(): string {
    return lookupMessage(en.enterEmail, 'enterEmail', []);
  }
  get enterLatinChars(): string {
    return lookupMessage(en.enterLatinChars, 'enterLatinChars', []);
  }
  get enterNameAndAbout(): string {
    return lookupMessage(en.enterNameAndAbout, 'enterNameAndAbout', []);
  }
  get enterPassword(): string {
    return lookupMessage(en.enterPassword, 'enterPassword', []);
  }
  get enterZipCode(): string {
    return lookupMessage(en.enterZipCode, 'enterZipCode', []);
  }
  get errorAppleSignIn(): string {
    return lookupMessage(en.errorAppleSignIn, 'errorAppleSignIn', []);
  }
  get errorFbSignIn(): string {
    return lookupMessage(en.errorFbSignIn, 'errorFbSignIn', []);
  }
  get fillAppleEmail(): string {
    return lookupMessage(en.fillAppleEmail, 'fillAppleEmail', []);
  }
  get fillDeletingReason(): string {
    return lookupMessage(en.fillDeletingReason, 'fillDeletingReason', []);
  }
  get fillFbEmail(): string {
    return lookupMessage(en.fillFbEmail, 'fillFbEmail', []);
  }
  get find(): string {
    return lookupMessage(en.find, 'find', []);
  }
  get forEachPostcardYouSend(): string {
    return lookupMessage(en.forEachPostcardYouSend, 'forEachPostcardYouSend', []);
  }
  get forgotPassword(): string {
    return lookupMessage(en.forgotPassword, 'forgotPassword', []);
  }
  get haveAccount(): string {
    return lookupMessage(en.haveAccount, 'haveAccount', []);
  }
  get haveYouReceivedPostcard(): string {
    return lookupMessage(en.haveYouReceivedPostcard, 'haveYouReceivedPostcard', []);
  }
  get helloDefault(): string {
    return lookupMessage(en.helloDefault, 'helloDefault', []);
  }
  helloWithName(name: string): string {
    return lookupMessage(en.helloWithName(name), 'helloWithName', [name]);
  }
  get help(): string {
    return lookupMessage(en.help, 'help', []);
  }
  get howToDeleteAccount(): string {
    return lookupMessage(en.howToDeleteAccount, 'howToDeleteAccount', []);
  }
  get iNeedToBuy(): string {
    return lookupMessage(en.iNeedToBuy, 'iNeedToBuy', []);
  }
  get iWillBePatient(): string {
    return lookupMessage(en.iWillBePatient, 'iWillBePatient', []);
  }
  get importantInfoForSupport(): string {
    return lookupMessage(en.importantInfoForSupport, 'importantInfoForSupport', []);
  }
  get inactiveStatus(): string {
    return lookupMessage(en.inactiveStatus, 'inactiveStatus', []);
  }
  get inactiveStatusDesc(): string {
    return lookupMessage(en.inactiveStatusDesc, 'inactiveStatusDesc', []);
  }
  get instructionsToEmail(): string {
    return lookupMessage(en.instructionsToEmail, 'instructionsToEmail', []);
  }
  get isSentTickedInfo(): string {
    return lookupMessage(en.isSentTickedInfo, 'isSentTickedInfo', []);
  }
  get joinedOn(): string {
    return lookupMessage(en.joinedOn, 'joinedOn', []);
  }
  get justNeedRegisterPostcard(): string {
    return lookupMessage(en.justNeedRegisterPostcard, 'justNeedRegisterPostcard', []);
  }
  get kDeletingReasonRequired(): string {
    return lookupMessage(en.kDeletingReasonRequired, 'kDeletingReasonRequired', []);
  }
  get lastSeen(): string {
    return lookupMessage(en.lastSeen, 'lastSeen', []);
  }
  get later(): string {
    return lookupMessage(en.later, 'later', []);
  }
  get letsGo(): string {
    return lookupMessage(en.letsGo, 'letsGo', []);
  }
  get letsRegisterPostcard(): string {
    return lookupMessage(en.letsRegisterPostcard, 'letsRegisterPostcard', []);
  }
  get level(): string {
    return lookupMessage(en.level, 'level', []);
  }
  get login(): string {
    return lookupMessage(en.login, 'login', []);
  }
  get loginApple(): string {
    return lookupMessage(en.loginApple, 'loginApple', []);
  }
  get loginEmailAccount(): string {
    return lookupMessage(en.loginEmailAccount, 'loginEmailAccount', []);
  }
  get loginFb(): string {
    return lookupMessage(en.loginFb, 'loginFb', []);
  }
  get logoutAtFirstDescription(): string {
    return lookupMessage(en.logoutAtFirstDescription, 'logoutAtFirstDescription', []);
  }
  get lost(): string {
    return lookupMessage(en.lost, 'lost', []);
  }
  get lostCount(): string {
    return lookupMessage(en.lostCount, 'lostCount', []);
  }
  get lostPostcard(): string {
    return lookupMessage(en.lostPostcard, 'lostPostcard', []);
  }
  get lostPostcardDescription(): string {
    return lookupMessage(en.lostPostcardDescription, 'lostPostcardDescription', []);
  }
  get manuallyWritePostcardId(): string {
    return lookupMessage(en.manuallyWritePostcardId, 'manuallyWritePostcardId', []);
  }
  get moreInfo(): string {
    return lookupMessage(en.moreInfo, 'moreInfo', []);
  }
  get myPostcards(): string {
    return lookupMessage(en.myPostcards, 'myPostcards', []);
  }
  get name(): string {
    return lookupMessage(en.name, 'name', []);
  }
  get nameInPostalAddress(): string {
    return lookupMessage(en.nameInPostalAddress, 'nameInPostalAddress', []);
  }
  get nameNotSet(): string {
    return lookupMessage(en.nameNotSet, 'nameNotSet', []);
  }
  get needToSend(): string {
    return lookupMessage(en.needToSend, 'needToSend', []);
  }
  get newPassword(): string {
    return lookupMessage(en.newPassword, 'newPassword', []);
  }
  get next(): string {
    return lookupMessage(en.next, 'next', []);
  }
  get no(): string {
    return lookupMessage(en.no, 'no', []);
  }
  get noDeliveredPostcards(): string {
    return lookupMessage(en.noDeliveredPostcards, 'noDeliveredPostcards', []);
  }
  get noInternetConnection(): string {
    return lookupMessage(en.noInternetConnection, 'noInternetConnection', []);
  }
  get noLostPostcards(): string {
    return lookupMessage(en.noLostPostcards, 'noLostPostcards', []);
  }
  get noPermissionToTurnOnPush(): string {
    return lookupMessage(en.noPermissionToTurnOnPush, 'noPermissionToTurnOnPush', []);
  }
  get noPostcardsFound(): string {
    return lookupMessage(en.noPostcardsFound, 'noPostcardsFound', []);
  }
  get noPostcardsToSend(): string {
    return lookupMessage(en.noPostcardsToSend, 'noPostcardsToSend', []);
  }
  get noRegisteredPostcards(): string {
    return lookupMessage(en.noRegisteredPostcards, 'noRegisteredPostcards', []);
  }
  get noSentPostcards(): string {
    return lookupMessage(en.noSentPostcards, 'noSentPostcards', []);
  }
  get notifications(): string {
    return lookupMessage(en.notifications, 'notifications', []);
  }
  get ok(): string {
    return lookupMessage(en.ok, 'ok', []);
  }
  onTheWay(days: number): string {
    return lookupEntry('onTheWay', [days]) ?? en.onTheWay(days);
  }
  get or(): string {
    return lookupMessage(en.or, 'or', []);
  }
  get otherUserWillSend(): string {
    return lookupMessage(en.otherUserWillSend, 'otherUserWillSend', []);
  }
  get password(): string {
    return lookupMessage(en.password, 'password', []);
  }
  get passwordsAreNotEqual(): string {
    return lookupMessage(en.passwordsAreNotEqual, 'passwordsAreNotEqual', []);
  }
  get photo(): string {
    return lookupMessage(en.photo, 'photo', []);
  }
  get pleaseLogOutAtFirst(): string {
    return lookupMessage(en.pleaseLogOutAtFirst, 'pleaseLogOutAtFirst', []);
  }
  get postcardConsideredLost(): string {
    return lookupMessage(en.postcardConsideredLost, 'postcardConsideredLost', []);
  }
  get postcardFromName(): string {
    return lookupMessage(en.postcardFromName, 'postcardFromName', []);
  }
  get postcardId(): string {
    return lookupMessage(en.postcardId, 'postcardId', []);
  }
  get postcardIdHelp(): string {
    return lookupMessage(en.postcardIdHelp, 'postcardIdHelp', []);
  }
  get postcardIdHelpRow1(): string {
    return lookupMessage(en.postcardIdHelpRow1, 'postcardIdHelpRow1', []);
  }
  get postcardIdHelpRow2(): string {
    return lookupMessage(en.postcardIdHelpRow2, 'postcardIdHelpRow2', []);
  }
  get postcardIdHelpRow3(): string {
    return lookupMessage(en.postcardIdHelpRow3, 'postcardIdHelpRow3', []);
  }
  get postcardIdHelpRow4(): string {
    return lookupMessage(en.postcardIdHelpRow4, 'postcardIdHelpRow4', []);
  }
  get postcardIdHelpRow5(): string {
    return lookupMessage(en.postcardIdHelpRow5, 'postcardIdHelpRow5', []);
  }
  get postcardIdSearch(): string {
    return lookupMessage(en.postcardIdSearch, 'postcardIdSearch', []);
  }
  get postcardRegistered(): string {
    return lookupMessage(en.postcardRegistered, 'postcardRegistered', []);
  }
  get postcardSent(): string {
    return lookupMessage(en.postcardSent, 'postcardSent', []);
  }
  get postcardToAddress(): string {
    return lookupMessage(en.postcardToAddress, 'postcardToAddress', []);
  }
  get postcardToName(): string {
    return lookupMessage(en.postcardToName, 'postcardToName', []);
  }
  get postcardsDelivered(): string {
    return lookupMessage(en.postcardsDelivered, 'postcardsDelivered', []);
  }
  get privacy(): string {
    return lookupMessage(en.privacy, 'privacy', []);
  }
  get profile(): string {
    return lookupMessage(en.profile, 'profile', []);
  }
  get profileDeleted(): string {
    return lookupMessage(en.profileDeleted, 'profileDeleted', []);
  }
  get pushNotifications(): string {
    return lookupMessage(en.pushNotifications, 'pushNotifications', []);
  }
  get pushNotificationsDescription(): string {
    return lookupMessage(en.pushNotificationsDescription, 'pushNotificationsDescription', []);
  }
  get rank(): string {
    return lookupMessage(en.rank, 'rank', []);
  }
  get rankApp(): string {
    return lookupMessage(en.rankApp, 'rankApp', []);
  }
  get read(): string {
    return lookupMessage(en.read, 'read', []);
  }
  get readCommunityGuidelines(): string {
    return lookupMessage(en.readCommunityGuidelines, 'readCommunityGuidelines', []);
  }
  get readFirst(): string {
    return lookupMessage(en.readFirst, 'readFirst', []);
  }
  get realPostcardFromRandomPeople(): string {
    return lookupMessage(en.realPostcardFromRandomPeople, 'realPostcardFromRandomPeople', []);
  }
  get receivedCountLessThanSentCount(): string {
    return lookupMessage(en.receivedCountLessThanSentCount, 'receivedCountLessThanSentCount', []);
  }
  get receivedCountLessThanSentCountAnswer(): string {
    return lookupMessage(en.receivedCountLessThanSentCountAnswer, 'receivedCountLessThanSentCountAnswer', []);
  }
  get receivedWithoutPostcardID(): string {
    return lookupMessage(en.receivedWithoutPostcardID, 'receivedWithoutPostcardID', []);
  }
  get receiverComment(): string {
    return lookupMessage(en.receiverComment, 'receiverComment', []);
  }
  get recipientNotLogin(): string {
    return lookupMessage(en.recipientNotLogin, 'recipientNotLogin', []);
  }
  get refresh(): string {
    return lookupMessage(en.refresh, 'refresh', []);
  }
  get region(): string {
    return lookupMessage(en.region, 'region', []);
  }
  get register(): string {
    return lookupMessage(en.register, 'register', []);
  }
  get registerPostcard(): string {
    return lookupMessage(en.registerPostcard, 'registerPostcard', []);
  }
  get registered(): string {
    return lookupMessage(en.registered, 'registered', []);
  }
  get registeredCount(): string {
    return lookupMessage(en.registeredCount, 'registeredCount', []);
  }
  get registeredPostcard(): string {
    return lookupMessage(en.registeredPostcard, 'registeredPostcard', []);
  }
  get repeatNewPassword(): string {
    return lookupMessage(en.repeatNewPassword, 'repeatNewPassword', []);
  }
  get requestAddress(): string {
    return lookupMessage(en.requestAddress, 'requestAddress', []);
  }
  get save(): string {
    return lookupMessage(en.save, 'save', []);
  }
  get saved(): string {
    return lookupMessage(en.saved, 'saved', []);
  }
  get select(): string {
    return lookupMessage(en.select, 'select', []);
  }
  get selectCountryFirst(): string {
    return lookupMessage(en.selectCountryFirst, 'selectCountryFirst', []);
  }
  get sendPostcard(): string {
    return lookupMessage(en.sendPostcard, 'sendPostcard', []);
  }
  get sender(): string {
    return lookupMessage(en.sender, 'sender', []);
  }
  get senderAnswer(): string {
    return lookupMessage(en.senderAnswer, 'senderAnswer', []);
  }
  sentOn(date: string): string {
    return lookupMessage(en.sentOn(date), 'sentOn', [date]);
  }
  get serverError(): string {
    return lookupMessage(en.serverError, 'serverError', []);
  }
  get settings(): string {
    return lookupMessage(en.settings, 'settings', []);
  }
  get share(): string {
    return lookupMessage(en.share, 'share', []);
  }
  get signOut(): string {
    return lookupMessage(en.signOut, 'signOut', []);
  }
  get signUp(): string {
    return lookupMessage(en.signUp, 'signUp', []);
  }
  get socialNetworks(): string {
    return lookupMessage(en.socialNetworks, 'socialNetworks', []);
  }
  get socialNetworksDesc(): string {
    return lookupMessage(en.socialNetworksDesc, 'socialNetworksDesc', []);
  }
  get status(): string {
    return lookupMessage(en.status, 'status', []);
  }
  get street(): string {
    return lookupMessage(en.street, 'street', []);
  }
  get sureToComplain(): string {
    return lookupMessage(en.sureToComplain, 'sureToComplain', []);
  }
  get suspendedCountryDesc(): string {
    return lookupMessage(en.suspendedCountryDesc, 'suspendedCountryDesc', []);
  }
  get takeAPhoto(): string {
    return lookupMessage(en.takeAPhoto, 'takeAPhoto', []);
  }
  get tellAboutYourself(): string {
    return lookupMessage(en.tellAboutYourself, 'tellAboutYourself', []);
  }
  get terms(): string {
    return lookupMessage(en.terms, 'terms', []);
  }
  tooLongAbout(length: number): string {
    return lookupMessage(en.tooLongAbout(length), 'tooLongAbout', [length]);
  }
  tooLongAddress(length: number): string {
    return lookupMessage(en.tooLongAddress(length), 'tooLongAddress', [length]);
  }
  tooLongCity(length: number): string {
    return lookupMessage(en.tooLongCity(length), 'tooLongCity', [length]);
  }
  tooLongName(length: number): string {
    return lookupMessage(en.tooLongName(length), 'tooLongName', [length]);
  }
  tooLongRegion(length: number): string {
    return lookupMessage(en.tooLongRegion(length), 'tooLongRegion', [length]);
  }
  tooLongZipCode(length: number): string {
    return lookupMessage(en.tooLongZipCode(length), 'tooLongZipCode', [length]);
  }
  get translate(): string {
    return lookupMessage(en.translate, 'translate', []);
  }
  get traveling(): string {
    return lookupMessage(en.traveling, 'traveling', []);
  }
  get turnOn(): string {
    return lookupMessage(en.turnOn, 'turnOn', []);
  }
  get update(): string {
    return lookupMessage(en.update, 'update', []);
  }
  get updateAppVersion(): string {
    return lookupMessage(en.updateAppVersion, 'updateAppVersion', []);
  }
  get uploadPhoto(): string {
    return lookupMessage(en.uploadPhoto, 'uploadPhoto', []);
  }
  get verifyEmail(): string {
    return lookupMessage(en.verifyEmail, 'verifyEmail', []);
  }
  get viewOnSocialNetworks(): string {
    return lookupMessage(en.viewOnSocialNetworks, 'viewOnSocialNetworks', []);
  }
  wantToSeeAddressExample(country: string): string {
    return lookupMessage(en.wantToSeeAddressExample(country), 'wantToSeeAddressExample', [country]);
  }
  get welcomeAnyFeedback(): string {
    return lookupMessage(en.welcomeAnyFeedback, 'welcomeAnyFeedback', []);
  }
  get whatHappenRecipientNotLogin(): string {
    return lookupMessage(en.whatHappenRecipientNotLogin, 'whatHappenRecipientNotLogin', []);
  }
  get whatIsPostcardId(): string {
    return lookupMessage(en.whatIsPostcardId, 'whatIsPostcardId', []);
  }
  get whenPostcardLost(): string {
    return lookupMessage(en.whenPostcardLost, 'whenPostcardLost', []);
  }
  get writeComment(): string {
    return lookupMessage(en.writeComment, 'writeComment', []);
  }
  get writePostcardAndPostIt(): string {
    return lookupMessage(en.writePostcardAndPostIt, 'writePostcardAndPostIt', []);
  }
  get writeUs(): string {
    return lookupMessage(en.writeUs, 'writeUs', []);
  }
  get yes(): string {
    return lookupMessage(en.yes, 'yes', []);
  }
  get youAgreeTerms(): string {
    return lookupMessage(en.youAgreeTerms, 'youAgreeTerms', []);
  }
  get youHaveGotMail(): string {
    return lookupMessage(en.youHaveGotMail, 'youHaveGotMail', []);
  }
  get youWillReceiveAtAddress(): string {
    return lookupMessage(en.youWillReceiveAtAddress, 'youWillReceiveAtAddress', []);
  }
  get yourAnswer(): string {
    return lookupMessage(en.yourAnswer, 'yourAnswer', []);
  }
  get yourComment(): string {
    return lookupMessage(en.yourComment, 'yourComment', []);
  }
  get zipCode(): string {
    return lookupMessage(en.zipCode, 'zipCode', []);
  }
}

/** The localization delegate the shell consults: which locales it serves and how to load one. */
export const AppLocalizationDelegate = {
  supportedLocales,
  /** True when a supported locale has the same language code; the country is not compared. */
  isSupported(locale: Locale): boolean {
    return supportedLocaleFor(locale) !== undefined;
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  /** A new delegate object never forces a reload of the same locale. */
  shouldReload(): boolean {
    return false;
  },
} as const;
