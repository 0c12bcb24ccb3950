/**
 * German texts: every key of the English catalogue, in the same order. The type requires all of them, so
 * a key added to English fails the compiler here until it has its German text.
 */
import { Settings } from '@/core/settings';

import type { CatalogueEntries, MessageLookup } from '../message_lookup';
import { pluralForm } from '../plural_rules';

/**
 * The address sits in the middle because the German sentence ends with its participle, so the text
 * can't be written as a fixed prefix followed by the value. The space that closes 'E-Mail-Adresse
 * ' and the one that opens ' gesendet' keep the words apart, since concatenation adds none. The
 * entry `addressCopySendToEmail` holds this function itself, not a finished string, so the reader
 * of that entry has to call it with the address.
 */
const m0 = (email: string): string =>
  'Eine Kopie der Adresse, an die Sie die Postkarte senden sollten, wird an Ihre E-Mail-Adresse ' +
  email +
  ' gesendet';
/**
 * The number goes in through plain string concatenation, with no rounding, grouping or conversion
 * to minutes: 30 gives 'Sie können die Anforderung in 30 Sekunden senden' and 1200 is shown as
 * 1200 seconds. The caller therefore has to pass the remaining time already in seconds and already
 * rounded the way it should appear. The sentence is built once per call, so a running countdown
 * has to call it again for each new value.
 */
const m1 = (seconds: number): string => 'Sie können die Anforderung in ' + seconds + ' Sekunden senden';
/**
 * `date` is a string the caller has already formatted; nothing here parses it or adapts it to
 * German, so whatever arrives is shown unchanged after 'erstellt am '. The text starts in lower
 * case, as do the other date phrases m4, m8 and m9, which share this shape and differ only in the
 * participle.
 */
const m2 = (date: string): string => 'erstellt am ' + date;
/**
 * Both sentences are built before `pluralForm` is called, and the count is passed separately so
 * that it can pick between them. With days = 3 the candidates are 'in 3 Tag geliefert' and 'in 3
 * Tagen geliefert', the second being the German plural. The ending is 'Tagen' because 'in' takes
 * the dative here; m7 has no preposition and uses 'Tage', so the two word forms must not be
 * unified. The count appears in both branches, so an edit to the wording has to be made twice.
 */
const m3 = (days: number): string =>
  pluralForm(days, { one: 'in ' + days + ' Tag geliefert', other: 'in ' + days + ' Tagen geliefert' });
/**
 * This is the counterpart of m3 for the same event: m3 tells how many days the delivery took, this
 * one on which date it happened. They back the neighbouring entries `deliveredIn` and
 * `deliveredOn` and take different argument types, a number there and a ready-made date string
 * here, so mixing up the two calls is a type error.
 */
const m4 = (date: string): string => 'geliefert am ' + date;
/**
 * The argument is the new address, not the old one: 'in … geändert' says what the address was
 * changed to. A caller that still holds both values must pass the one that is now in force. The
 * address is followed by ' geändert', whose leading space separates it from the verb.
 */
const m5 = (email: string): string => 'E-Mail erfolgreich in ' + email + ' geändert';
/**
 * The comma and the exclamation mark belong to the template, so the caller passes the bare name:
 * 'Anna' gives 'Hallo, Anna!'. No trimming or fallback happens here. The greeting without a name
 * is a separate plain entry, `helloDefault`, and choosing between the two is left to the code that
 * reads the catalogue.
 */
const m6 = (name: string): string => 'Hallo, ' + name + '!';
/**
 * Works like m3, with both candidates built first and the count deciding between them, but the
 * number opens the sentence and the plural is the nominative 'Tage'. With days = 12 the strings
 * handed over are '12 Tag unterwegs' and '12 Tage unterwegs'. The object carries the two forms
 * `one` and `other`, the pair that German cardinal plurals need; zero takes the plural in German,
 * as in '0 Tage unterwegs'.
 */
const m7 = (days: number): string =>
  pluralForm(days, { one: '' + days + ' Tag unterwegs', other: '' + days + ' Tage unterwegs' });
/**
 * Has the same type as m2, m4 and m9, a string in and a string out, so the compiler can't tell
 * them apart if they are swapped in the catalogue below. The link between this phrase and
 * `registeredOn` rests on the name m8 alone; check both ends when moving or renumbering these
 * functions.
 */
const m8 = (date: string): string => 'registriert am ' + date;
/**
 * Backs `sentOn`. The participle 'gesendet' sets it apart from the delivery phrase in m4, and the
 * date is again inserted exactly as received, so using the same date format for m2, m4, m8 and m9
 * is up to the callers.
 */
const m9 = (date: string): string => 'gesendet am ' + date;
/**
 * `length` is the permitted maximum, not the length of what the user typed: with 500 the result is
 * 'Text darf nicht länger als 500 Zeichen sein', and by that wording a text of exactly 500
 * characters is still allowed. The same holds for the other length messages, m11 to m18. None of
 * them checks anything; the comparison and the limit belong to the caller. As all nine share one
 * type, swapping two of them in the catalogue compiles and merely shows the wrong field name.
 */
const m10 = (length: number): string => 'Text darf nicht länger als ' + length + ' Zeichen sein';
/**
 * Backs `tooLongAddress` and names the field as the label `address` does. The catalogue also holds
 * `kAddressIsTooLong`, a fixed text on the same subject that gives no number. The two are
 * independent strings, so a change of wording in one does not reach the other.
 */
const m11 = (length: number): string => 'Adresse darf nicht länger als ' + length + ' Zeichen sein';
/**
 * Speaks of the name of the city rather than the city, the same phrase that `kCityIsTooLong` uses
 * without a limit. Keep the two in step, since both describe the same field. With 40 the result is
 * 'Der Name der Stadt darf nicht länger als 40 Zeichen sein'.
 */
const m12 = (length: number): string =>
  'Der Name der Stadt darf nicht länger als ' + length + ' Zeichen sein';
/**
 * Backs `tooLongComment`. The fixed text `kCommentIsTooLong` covers the same condition without a
 * number, and an empty comment has its own entry, `kCommentIsEmpty`, so this function is about the
 * upper bound alone.
 */
const m13 = (length: number): string => 'Der Kommentar darf nicht länger als ' + length + ' Zeichen sein';
/**
 * Says 'Vorname' because that is the German label of the field in the entry `name`. If that label
 * is reworded, this sentence has to follow, or the message will name a field the user doesn't find
 * on the screen. The possessive 'Ihr' keeps to the formal address used in the neighbouring
 * messages.
 */
const m14 = (length: number): string => 'Ihr Vorname darf nicht länger als ' + length + ' Zeichen sein';
/**
 * The sentence speaks of a part of the postcard number, so the limit passed in has to be the limit
 * of that part, not of the complete number. With 5 it reads 'Der Teil der Postkartennummer darf
 * nicht länger als 5 Zeichen sein'. The entry `correctPostcardId` likewise asks for a part, the
 * first one, so the two texts need to stay consistent.
 */
const m15 = (length: number): string =>
  'Der Teil der Postkartennummer darf nicht länger als ' + length + ' Zeichen sein';
/**
 * Uses the bare field label 'Region' without an article, as m11 does with 'Adresse' and m18 with
 * 'PLZ'. The fixed counterpart `kRegionIsTooLong` is worded differently, as the name of the
 * region, so searching for one phrase will not find the other.
 */
const m16 = (length: number): string => 'Region darf nicht länger als ' + length + ' Zeichen sein';
/**
 * The limit applies to the link as text, counted in characters, and not to the profile it points
 * to. The entry key is `tooLongSocialProfile`, while the German wording speaks of a link, as
 * `correctSocialNetworks` and `kSocialLinkIsTooLong` also do.
 */
const m17 = (length: number): string =>
  'Ihr Link zu sozialen Netzwerken darf nicht länger als ' + length + ' Zeichen sein';
/**
 * 'PLZ' is also the label in the entry `zipCode`, so message and field name match. This text
 * covers excess length alone; a postcode that could not be found has a separate entry,
 * `correctZipCode`, and a missing one is handled by `enterZipCode`.
 */
const m18 = (length: number): string => 'PLZ darf nicht länger als ' + length + ' Zeichen sein';
/**
 * The country name is placed directly after 'in', without an article or any change of ending, so
 * the caller has to pass a name that fits there in German: 'Italien' gives 'Möchten Sie ein
 * Beispiel zum Füllen einer Adresse in Italien sehen?'. Passing a country code would put the code
 * itself into the question.
 */
const m19 = (country: string): string =>
  'Möchten Sie ein Beispiel zum Füllen einer Adresse in ' + country + ' sehen?';

/**
 * Builds a new object on each call. Being a function, it delays reading `Settings.supportEmail`,
 * used in `deletedState`, `duplicatedState` and `serverError`, until the catalogue is first
 * needed. Values are either finished strings or one of m0 to m19, which are listed uncalled.
 * `satisfies` checks the literal while keeping its own inferred type. Some texts depend on others:
 * `didntReceiveConfirmationEmailAnswer` quotes the label from `confirmEmail`, and
 * `enterAddressFirst` quotes the one from `help`. The 70-day period is typed out in several
 * entries, among them `lostPostcardDescription` and `postcardConsideredLost`, so changing it means
 * editing each text.
 */
const _notInlinedMessages = () =>
  ({
    about: 'Über mich',
    acceptTerms: 'Bedingungen akzeptieren',
    activeStatus: 'Aktiv',
    activeStatusDesc:
      'Ihr Status ist derzeit auf Aktiv gesetzt. Sie können den Status jederzeit auf Inaktiv ändern, um keine Postkarten von Kestova zu erhalten, wenn Sie vorübergehend abwesend sind, an Feiertagen, in Quarantäne usw.',
    activity: 'Aktivität',
    address: 'Adresse',
    addressCopySendToEmail: m0,
    addressNeededReason:
      'Ihre Postanschrift wird benötigt, damit andere Benutzer Ihnen echte Postkarten senden können. Alle Ihre persönlichen Daten werden sicher geschützt.',
    agree: 'Ich stimme zu',
    appVersion: 'App Version:',
    areYouSureDeleteAccount:
      'Möchten Sie Ihr Konto wirklich endgültig löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
    areYouSureToRequestNewAddress:
      'Möchten Sie wirklich eine Postanschrift für eine neue Postkarte anfordern?',
    automaticallyLetter: 'Dieser Brief wurde automatisch versendet. Sie müssen nicht darauf antworten.',
    canNotSendPostcards:
      'Sie können noch keine Postkarten senden. Bitte warten Sie, bis mindestens eine Postkarte beim Empfänger angekommen ist.',
    canSendInSeconds: m1,
    canSendSimultaneously: 'Postkarten können Sie gleichzeitig senden',
    cancel: 'Abbrechen',
    cantChangeMyEmail: 'Ich kann meine E-Mail-Adresse nicht ändern',
    cantChangeMyEmailAnswer:
      'Sie können Ihre E-Mail-Adresse im Abschnitt „E-Mail“ der Anwendungseinstellungen ändern. Sehr oft müssen Sie sich zunächst von Ihrem Konto abmelden, sich mit Ihrem alten Benutzernamen und Passwort erneut anmelden und erst dann können Sie die E-Mail ändern.',
    cantUploadNewPhoto:
      'Sie können kein neues Foto hochladen, da Ihr vorheriges Foto von uns gesperrt wurde. Bitte schreiben Sie uns per E-Mail.',
    checkYourUnderstanding: 'Bitte prüfen Sie, ob Sie genau verstehen, wie unsere App funktioniert.',
    choose: 'Auswählen',
    chooseFromGallery: 'Aus der Galerie auswählen',
    city: 'Stadt',
    comment: 'Kommentar',
    communityGuidelines: 'Gemeinschaftsrichtlinien',
    communityGuidelinesRow1:
      'Dies sind die Gemeinschaftsrichtlinien, die Kestova-Nutzer befolgen sollten, um eine positive Erfahrung für alle zu fördern',
    communityGuidelinesRow2: 'Postkarten versenden',
    communityGuidelinesRow3:
      'Schicken Sie immer Postkarten an alle Adressen, die Sie von Kestova erhalten. Der Empfänger ist darauf angewiesen, dass Sie Postkarten zurückerhalten. Schicken Sie die so schnell wie möglich ab.\n\nVerbinden Sie nicht die Grundlagen: Postkarten-ID, Adresse und Porto. Geben Sie die Adresse und die Postcard-ID eindeutig und genau so ein, wie Sie sie von Kestova erhalten haben, und fügen Sie immer eine korrekte Porto bei. Senden Sie eine Nachricht an den Empfänger: Zum Beispiel, teilen Sie etwas über sich selbst oder den Ort, an dem Sie leben (in Englisch oder Deutsch) eine andere Sprache, die sie verstehen).',
    communityGuidelinesRow4: 'Postkarten empfangen',
    communityGuidelinesRow5:
      'Alle empfangenen Postkarten müssen registriert werden. Selbst wenn die empfangene Postkarte nicht Ihren Erwartungen entspricht, registrieren Sie sie trotzdem.\n\nGeben Sie eine korrekte und aktuelle Adresse an, um Postkarten zu erhalten.',
    communityGuidelinesRow6: 'Was man auf die Postkarten schreibt',
    communityGuidelinesRow7:
      'Es ist einfach. Erzählen Sie etwas über sich selbst, wo Sie leben, was Sie tun, beschreiben Sie Ihre Hobbys. Seien Sie höflich, denken Sie daran, dass wir Postkarten senden, um sich gegenseitig positive Gefühle zu bringen.\n\nBenutzen Sie keine Profanität, denken Sie daran, dass Kinder die Ressource verwerden können.\n\nVermeiden Sie Aussagen zu soziopolitischen und religiösen Themen.\n\nBitte achten Sie auf Postkarten, die von anderen verfasst werden. Verwenden Sie keine bereits verwendeten Postkarten erneut zum Senden in Kestova.',
    complain: 'Beschweren',
    complaintAccepted: 'Ihre Beschwerde wurde angenommen',
    confirm: 'Bestätigen',
    confirmEmail: 'E-Mail bestätigen',
    copied: 'Kopiert',
    correctAddress: 'Bitte korrigieren Sie Ihre Adresse',
    correctCity: 'Bitte korrigieren Sie Ihre Stadt',
    correctComment: 'Bitte korrigieren Sie Ihren Kommentar',
    correctEmail: 'Bitte korrigieren Sie Ihre E-Mail-Adresse',
    correctName: 'Bitte korrigieren Sie Ihren Namen',
    correctPostcardId: 'Bitte geben Sie den ersten Teil der Postkarte-ID',
    correctRegion: 'Bitte korrigieren Sie Ihre Region',
    correctSocialNetworks: 'Bitte korrigieren Sie Ihren Link zu sozialen Netzwerken',
    correctZipCode: 'Wir haben diese PLZ nicht gefunden. Bitte korrigieren Sie sie',
    countries: 'Länder',
    country: 'Land',
    countryIsNotSet: 'Land ist nicht festgelegt',
    createdOn: m2,
    delete: 'Löschen',
    deleteAccount: 'Konto löschen',
    deletePhoto: 'Foto löschen',
    deletedPostcardDescription:
      'Die Postkarte wurde gelöscht, weil der Empfänger ebenfalls von uns gelöscht wurde. Der Empfänger kann Ihre Postkarte nicht mehr registrieren. Sie können eine neue Postanschrift für eine andere Postkarte anfordern.',
    deletedState:
      'Dieses Konto wurde gelöscht. Wenn Sie Ihr Konto wiederherstellen möchten, schreiben Sie uns bitte an ' +
      Settings.supportEmail,
    deletingReason: 'Grund der Löschung',
    delivered: 'geliefert',
    deliveredCount: 'geliefert',
    deliveredIn: m3,
    deliveredOn: m4,
    deliveredPostcard: 'Gelieferte Postkarte',
    deliveryCountries: 'Länder, in die Postkarten erfolgreich geliefert wurden',
    describeComplaintInDetails: 'Bitte beschreiben Sie Ihre Beschwerde ausführlich',
    didntReceiveConfirmationEmail:
      'Ich habe keine Bestätigungs-E-Mail erhalten. Oder der Link in der E-Mail funktioniert nicht.',
    didntReceiveConfirmationEmailAnswer:
      'Oft kommt es vor, dass die Bestätigungs-E-Mail im Spam-Ordner landet. Bitte überprüfen Sie es in Ihrer E-Mail. Auch wenn seit dem Absenden des Briefes einige Zeit vergangen ist, funktioniert der Link im Brief möglicherweise nicht mehr. Dann sollten Sie eine weitere Bestätigungs-E-Mail senden, indem Sie auf die Schaltfläche „E-Mail bestätigen“ im Abschnitt „E-Mail“-Einstellungen klicken',
    doYouWantDeletePhoto: 'Möchten Sie das Foto wirklich löschen?',
    doYouWantDeletePhotoWithWarning:
      'Möchten Sie das Foto wirklich löschen? Sie können diese Aktion nicht rückgängig machen. Nur der Empfänger der Postkarte kann ein neues Foto hochladen.',
    doYouWantSignOut: 'Möchten Sie sich abmelden?',
    duplicatedState:
      'Dieses Konto wurde gesperrt, weil die Postanschrift einer anderen Person darin verwendet wurde. Wenn Sie mit der Kontosperrung nicht einverstanden sind, schreiben Sie uns bitte an ' +
      Settings.supportEmail +
      '.',
    edit: 'Bearbeiten',
    editPhoto: 'Foto bearbeiten',
    editedAt: 'bearbeitet bei',
    editing: 'Bearbeitung',
    email: 'E-Mail',
    emailChanged: m5,
    emailSaved: 'E-Mail gespeichert',
    emailSent: 'E-Mail gesendet',
    emailToSupport: 'Kestova. E-Mail an den Support.',
    emailWithAddress: 'Postanschrift des Empfängers',
    emptyAbout: 'Bitte geben Sie Informationen über sich selbst ein. Dieser Text darf nicht leer sein.',
    emptyName: 'Bitte geben Sie Ihren Namen ein',
    enterAddress: 'Bitte geben Sie Ihre Adresse ein',
    enterAddressFirst:
      'Ihre Postanschrift wird benötigt, damit andere Benutzer Ihnen echte Postkarten senden können. Alle Ihre persönlichen Daten werden sicher geschützt. Wenn Sie Ihre Postanschrift nicht eingeben möchten, können Sie das Konto im Bereich "Hilfe" löschen. Möchten Sie jetzt Ihre Adresse eingeben?',
    enterCity: 'Bitte geben Sie die Stadt ein',
    enterEmail: 'Bitte geben Sie Ihre E-Mail-Adresse ein',
    enterLatinChars: 'Bitte geben Sie nur lateinische Zeichen ein',
    enterNameAndAbout:
      'Bitte geben Sie zuerst Ihren Namen und etwas über sich selbst ein. Möchten Sie es jetzt ausfüllen?',
    enterPassword: 'Bitte geben Sie Ihr Passwort ein',
    enterPostcardNumber: 'Bitte geben Sie die Postkartennummer ein',
    enterZipCode: 'Bitte geben Sie die PLZ ein',
    errorAppleSignIn: 'Fehler beim Einloggen mit Apple',
    errorFbSignIn: 'Fehler beim Einloggen mit Facebook',
    fillAppleEmail:
      'Bitte geben Sie Ihre E-Mail-Adresse in den Einstellungen Ihres Apple-Profils ein und versuchen Sie es erneut',
    fillDeletingReason:
      'Bitte geben Sie den Grund für die Löschung Ihres Kontos an. Wir werden versuchen, das Problem für andere Benutzer zu beheben.',
    fillFbEmail:
      'Bitte geben Sie Ihre E-Mail-Adresse in den Einstellungen Ihres Facebook-Profils ein und versuchen Sie es erneut',
    find: 'Suchen',
    forEachPostcardYouSend:
      'Für jede Postkarte, die Sie senden, erhalten Sie eine von einem zufälligen Benutzer zurück',
    forgotPassword: 'Passwort vergessen?',
    haveAccount: 'Haben Sie bereits ein Konto?',
    haveYouReceivedPostcard: 'Haben Sie eine Postkarte von einem anderen Mitglied erhalten?',
    helloDefault: 'Hallo!',
    helloWithName: m6,
    help: 'Hilfe',
    howToDeleteAccount: 'Wie lösche ich mein Konto?',
    iNeedToBuy: 'Ich muss eine echte Postkarte kaufen und über den Postdienst meines Landes versenden',
    iWillBePatient:
      'Ich werde geduldig sein und verstehe, dass die Lieferzeit einer Postkarte stark variieren kann, von 5 bis 70 Tagen oder mehr',
    importantInfoForSupport: 'Informationen für den Support (nicht löschen)',
    inactiveStatus: 'Inaktiv',
    inactiveStatusDesc:
      'Ihr Status ist derzeit auf Inaktiv gesetzt. Dies bedeutet, dass Sie keine Postkarten von Kestova erhalten, wenn Sie vorübergehend nicht da sind, an Feiertagen, in Quarantäne usw. Gleichzeitig können Sie weiterhin Postkarten versenden. Sie können den Status jederzeit auf Aktiv setzen und erhalten alle fälligen Postkarten.',
    inactiveStatusDescShort:
      'Ihr Status ist derzeit auf Inaktiv gesetzt. Sie können den Status jederzeit auf Aktiv setzen.',
    instructionsToEmail: 'Möchten Sie die Anleitung per E-Mail senden?',
    isSentTickedInfo:
      'Dieses Kontrollkästchen dient nur Ihrer Bequemlichkeit. Es erinnert Sie daran, welche Postkarten Sie bereits bei der Post abgeschickt haben und welche nicht.',
    joinedOn: 'Beitritt am',
    justNeedRegisterPostcard: 'Sie müssen nur eine Postkarte registrieren',
    kAboutIsTooLong: 'Der Text über Sie ist zu lang',
    kAccountDeleted:
      'Dein Account wurde gelöscht. Wenn Sie Ihr Konto wiederherstellen möchten, schreiben Sie uns per E-Mail.',
    kAccountDeletedAlready: 'Konto bereits gelöscht',
    kAddressExistsAlready: 'Ein Benutzer mit dieser Adresse existiert bereits',
    kAddressIsTooLong: 'Adresse ist zu lang',
    kBadUserFirebaseIdRequired: 'Die ID des problematischen Benutzers ist erforderlich',
    kBestWishes: 'Beste Grüße, Kestova-Team',
    kCantSendPostcards:
      'Sie können noch keine Postkarten senden. Bitte warten Sie, bis mindestens eine Postkarte beim Empfänger angekommen ist.',
    kCityIsTooLong: 'Der Name der Stadt ist zu lang',
    kCommentIsEmpty: 'Ihr Kommentar ist leer',
    kCommentIsTooLong: 'Der Kommentar ist zu lang',
    kComplaintExists: 'Beschwerde existiert bereits',
    kCountryCodeRequired: 'Ländercode ist erforderlich',
    kDeletingReasonRequired: 'Bitte geben Sie den Grund für die Löschung des Kontos an',
    kDeletingReasonTooLong: 'Der Grund der Löschung ist zu lang',
    kDidYouRememberToRegisterPostcardBody:
      'Sie sollten bereits eine Postkarte erhalten haben. Haben Sie daran gedacht, es in Kestova zu registrieren? Bitte machen Sie sich keine Sorgen, wenn Sie immer alle erhaltenen Karten registrieren. Andere Postkarten sind auf dem Weg zu Ihnen.',
    kDidYouRememberToRegisterPostcardTitle: 'Haben Sie vergessen, eine Postkarte in Kestova zu registrieren?',
    kDuplicatedAccount:
      'Wir haben festgestellt, dass Sie mehrere Konten an einer Postanschrift erstellt haben. Dies ist in unserer Bewerbung leider verboten. Wir werden Ihr zusätzliches Konto löschen. Wir warnen Sie, wenn Sie weiterhin Konten unter derselben Postanschrift erstellen, werden wir alle Ihre Konten sperren. Danke für dein Verständnis.',
    kEmailRequired: 'E-Mail ist erforderlich',
    kFirebaseIdRequired: 'Firebase-ID ist erforderlich',
    kHi: 'Hallo,',
    kImportantInfoForSupport: 'Informationen für den Support (nicht löschen)',
    kIncorrectPassword: 'Falsches Passwort',
    kIsFacebookRequired: 'Die Facebook-Einstellung ist erforderlich',
    kNameIsTooLong: 'Der Name ist zu lang',
    kNewsIdRequired: 'Nachrichten-ID ist erforderlich',
    kNewsNotFound: 'Die Nachricht konnte nicht gefunden werden',
    kPasswordRequired: 'Passwort ist erforderlich',
    kPlatformRequired: 'Plattform ist erforderlich',
    kPleaseCorrectAddress:
      'Bitte korrigieren Sie Ihre Postanschrift in der Kestova-Anwendung (möglicherweise liegt der Grund in der Wohnungsnummer). Aus diesem Grund können andere Benutzer Ihnen keine Postkarten senden. Dann aktivieren wir Ihr Postkarten-Austauschkonto wieder.',
    kPleaseSendPostcard: 'Bitte senden Sie die Postkarte mit Kestova',
    kPostcardAlreadyRegistered: 'Diese Postkarte ist bereits registriert',
    kPostcardCountry: 'Land der Postkarte',
    kPostcardDeliveredBody: 'Herzliche Glückwünsche! Ihre Postkarte wird mit Kestova geliefert.',
    kPostcardDeliveredTitle: 'Ihre Postkarte wurde geliefert',
    kPostcardIdRequired: 'Postkarten-ID ist erforderlich',
    kPostcardIsAutoRegistered:
      'Die Postkarte wurde automatisch registriert, da der Empfänger die Anwendung mehr als sechs Monate lang nicht aufgerufen hat.',
    kPostcardNotFound: 'Die Postkarte konnte nicht gefunden werden',
    kPostcardNumberRequired: 'Postkartennummer ist erforderlich',
    kPostcardReceiverNotFound: 'Der Empfänger der Postkarte konnte nicht gefunden werden',
    kPostcardSenderNotFound: 'Der Absender der Postkarte konnte nicht gefunden werden',
    kReceiverComment: 'Kommentar des Empfängers',
    kReceiverCommentedOnPostcard: 'Der Empfänger hat die Postkarte kommentiert',
    kRecipientNotFound: 'Der Empfänger konnte nicht gefunden werden. Bitte versuchen Sie es später erneut',
    kRegionIsTooLong: 'Der Name der Region ist zu lang',
    kSendPostcardTo: 'Bitte senden Sie Ihre Postkarte an',
    kSenderCommentedOnPostcard: 'Der Absender hat die Postkarte kommentiert',
    kSenderFirebaseIdRequired: 'Absender-ID ist erforderlich',
    kSocialLinkIsTooLong: 'Ihr Link zum sozialen Profil ist zu lang',
    kTokenRequired: 'Token ist erforderlich',
    kTypesRequired: 'Typen sind erforderlich',
    kUncorrectPostalAddress:
      'Bitte korrigieren Sie Ihre Adresse! Andere können Ihnen keine Postkarten senden',
    kUserNotFound: 'Der Benutzer konnte nicht gefunden werden',
    kUserWillBeFrozenBody:
      'Ihr Kestova-Profil ist eingefroren, da Sie die Anwendung seit mehr als 70 Tagen nicht mehr ausgeführt haben. Das Profil wird wieder entsperrt, sobald Sie die Anwendung erneut aufrufen.',
    kUserWillBeFrozenTitle: 'Ihr Kestova-Profil ist eingefroren',
    kWePublishedNews: 'Wir haben die Nachrichten veröffentlicht:',
    kWriteAddress: 'Schreiben Sie die Adresse des Empfängers auf die Postkarte',
    kWritePostcardId: 'Schreiben Sie die Postkarten-ID auf die Postkarte',
    kZipCodeIsTooLong: 'PLZ ist zu lang',
    lastSeen: 'war online am',
    later: 'Später',
    letsGo: "Los geht's!",
    letsRegisterPostcard: 'Das ist eine tolle Nachricht - registrieren wir sie!',
    level: 'Niveau',
    login: 'Einloggen',
    loginApple: 'Mit Apple einloggen',
    loginEmailAccount: 'Melden Sie sich in den Systemeinstellungen bei Ihrem E-Mail-Konto an',
    loginFb: 'Mit Facebook einloggen',
    logoutAtFirstDescription:
      'In manchen Fällen müssen Sie sich zuerst von Ihrem Profil abmelden und sich erneut anmelden.',
    lost: 'verloren',
    lostCount: 'verloren',
    lostPostcard: 'Verlorene Postkarte',
    lostPostcardDescription:
      'Sobald die Karte als verloren gilt, können Sie eine neue Postanschrift anfordern. Jede Postkarte gilt 70 Tage nach dem Versanddatum als verloren. Eine verlorene Postkarte kann vom Empfänger jederzeit registriert werden, wenn sie schließlich doch zugestellt wird.',
    manuallyWritePostcardId: 'Ich muss die Postkarten-ID von Hand auf die gesendete Postkarte schreiben',
    moreInfo: 'Mehr Informationen',
    myPostcards: 'Meine Postkarten',
    name: 'Vorname',
    nameInPostalAddress: 'Ihr Name erscheint in der ersten Zeile Ihrer Postanschrift',
    nameNotSet: 'Name ist nicht angegeben',
    needToSend: 'Zu senden',
    newPassword: 'Neues Passwort',
    next: 'Weiter',
    no: 'Nein',
    noDeliveredPostcards: 'Es wurden noch keine Postkarten geliefert',
    noInternetConnection: 'Keine Internetverbindung',
    noLostPostcards: 'Es gibt keine verlorenen Postkarten. Alles ist gut!',
    noPermissionToTurnOnPush:
      'Bitte erlauben Sie zuerst den Empfang von Push-Benachrichtigungen in den Einstellungen',
    noPostcardId: 'Auf der erhaltenen Postkarte steht keine Postkarten-ID. Was soll ich tun?',
    noPostcardsFound: 'Keine Postkarten gefunden',
    noPostcardsToSend: 'Keine Postkarten zu senden',
    noRegisteredPostcards: 'Sie haben noch keine Postkarten erhalten',
    noSentPostcards: 'Sie haben noch keine Postkarten gesendet',
    notifications: 'Benachrichtigungen',
    ok: 'OK',
    onTheWay: m7,
    optional: 'freiwillig',
    or: 'oder',
    otherUserWillSend:
      'Ich verstehe, dass die Anwendung mein Profil erst dann an eine andere Person weitergibt, wenn die von mir gesendete Postkarte den Empfänger erreicht',
    password: 'Passwort',
    passwordChanged: 'Passwort erfolgreich geändert',
    passwordsAreNotEqual: 'Bitte korrigieren Sie Ihre Passwörter. Sie stimmen nicht überein',
    photo: 'Foto',
    pleaseLogOutAtFirst:
      'Bitte melden Sie sich zuerst von Ihrem Profil ab, melden Sie sich dann an und versuchen Sie es erneut.',
    postcardConsideredLost:
      'Jede Postkarte gilt als verloren, wenn sie nicht innerhalb von 70 Tagen registriert wird. Die Postkarte kann auch nach diesem Zeitraum registriert werden.',
    postcardFromAddress: 'Woher',
    postcardFromName: 'Postcard aus',
    postcardId: 'Postcarten-ID',
    postcardIdHelp:
      'Sie erhalten eine Postkarten-ID, die Sie auf die Postkarte schreiben müssen - der Empfänger braucht sie, um Ihre Postkarte in dieser App zu registrieren.',
    postcardIdHelpRow1:
      'Postkarten-ID ist eine eindeutige Postkartennummer. Für eine Postkarte, die Sie zur Registrierung senden, muss der Empfänger die Postkarten-ID lesen können. Wenn Sie die Postkarten-ID in einem Bereich ablegen, in dem sie von Mail-Sortiermaschinen gelesen werden kann, es könnte für eine Postleitzahl verwirrt sein, was die Zustellung verzögern würde. Und wenn Sie die Postkarten-ID zu nahe an den Stempelbereich schreiben, wird sie möglicherweise abgestempelt, was zu Problemen beim Entschlüsseln des Empfängers führt!',
    postcardIdHelpRow2: 'EMPFEHLEN:',
    postcardIdHelpRow3:
      '- Schreiben Sie es deutlich und verwenden große Buchstaben / Zahlen korrekt\n\n- Schreiben Sie es in die linke Hälfte der Postkarte (die Richtung des Textes ist unwichtig)\n\n- Schreiben Sie es mehr als einmal auf die Postkarte um zu überprüfen noch einmal, ob Sie es richtig geschrieben haben',
    postcardIdHelpRow4: 'Tu es nicht:',
    postcardIdHelpRow5:
      '- schreiben Sie es nicht unter, über oder rechts von der Adresse\n\n- schreiben Sie es nicht neben dem Postbereich\n\n- schreiben Sie es nicht mit Tinte, die leicht verschmiert',
    postcardIdSearch: 'Suche nach Postkarten-ID',
    postcardReceiverError:
      'Mit dem Empfänger der Postkarte stimmt etwas nicht. Bitte senden Sie eine E-Mail an den Support.',
    postcardRegistered: 'Postkarte erfolgreich registriert',
    postcardSent: 'Postkarte gesendet',
    postcardSentSuccess: 'Postkarte erfolgreich gesendet',
    postcardToAddress: 'Adresse',
    postcardToName: 'Postkarte an',
    postcardWillGoTo: 'Die Postkarte geht an',
    postcardsDelivered: 'Anzahl der erfolgreich gelieferten Postkarten',
    postcardsOnTheWay: 'Postkarten unterwegs:',
    privacy: 'Datenschutzerklärung',
    profile: 'Profil',
    profileDeleted: 'Profil gelöscht',
    pushNotifications: 'Push-Benachrichtigungen',
    pushNotificationsDescription:
      'Wir verwenden Push-Benachrichtigungen, um Sie zu informieren, wenn Ihre Postkarte geliefert wurde. Und auch, um auf dem Hauptbildschirm der Anwendung über die wichtigsten Ereignisse und Neuigkeiten zu berichten. Wir versprechen, dass wir keinen Spam senden.',
    rank: 'Bewerten',
    rankApp: 'Bewerten Sie die App ',
    read: 'Lesen',
    readCommunityGuidelines:
      'Sie sollten die Gemeinschaftsrichtlinien lesen, bevor Sie Postkarten austauschen.',
    readFirst: 'Zuerst lesen',
    realPostcardFromRandomPeople: 'Dies ist eine Anwendung zum Austausch echter Papierpostkarten',
    receivedCountLessThanSentCount:
      'Warum ist die Anzahl der erhaltenen Postkarten geringer als die Anzahl der von mir gesendeten?',
    receivedCountLessThanSentCountAnswer:
      'Das ist eine völlig normale Situation, da Ihnen Postkarten als Antwort erst dann gesendet werden, wenn die von Ihnen gesendeten Postkarten erfolgreich an die Empfänger geliefert wurden. Daher gibt es eine zeitliche Verzögerung, bis die Antwortpostkarten Sie erreichen. Die Lieferzeit hängt stark von dem Land ab, aus dem die Postkarten gesendet werden. Im Durchschnitt sind es 70 Tage (aus entfernten Ländern sogar mehr). In jedem Fall arbeitet unsere Anwendung nach dem Prinzip der absoluten Fairness: So viele Postkarten von Ihnen erfolgreich geliefert werden, so viele werden an Sie zurückkommen.',
    receivedWithoutPostcardID: 'Ich habe eine Postkarte ohne oder mit falscher Postkarten-ID erhalten',
    receiver: 'Empfänger',
    receiverComment: 'Kommentar des Empfängers',
    receiverCommentedOnPostcardDesc:
      'Der Empfänger der Postkarte hat den Kommentar geändert. Öffnen Sie die App und lesen Sie den Kommentar.',
    recipientNotLogin:
      'Wenn der Empfänger der Postkarte mehr als 6 Monate lang nicht in der Anwendung angemeldet ist, werden alle an ihn gesendeten Postkarten automatisch registriert.',
    recommendationAllIsGood:
      'Super! Alle Postkarten wurden gesendet. Bald wird Ihnen jemand eine Postkarte senden',
    recommendationCorrectAddress:
      'Bitte korrigieren Sie Ihre Adresse! Die Leute können dir keine Postkarten schicken',
    recommendationFillAddress:
      'Bitte geben Sie Ihre Adresse ein, um Postkarten von Menschen aus aller Welt zu erhalten',
    recommendationFillProfile:
      'Bitte geben Sie Ihren Namen und etwas über sich selbst ein, um Postkarten von Menschen aus aller Welt zu erhalten',
    recommendationSendMaxCount:
      'Bitte senden Sie mindestens eine Postkarte, um Postkarten von Menschen aus aller Welt zu erhalten',
    refresh: 'Aktualisieren',
    region: 'Region',
    register: 'Registrieren',
    registerPostcard: 'Eine Postkarte registrieren',
    registered: 'registriert',
    registeredCount: 'registriert',
    registeredOn: m8,
    registeredPostcard: 'Registrierte Postkarte',
    repeatNewPassword: 'Neues Passwort wiederholen',
    repeatPassword: 'Bitte wiederholen Sie Ihr Passwort',
    requestAddress: 'Adresse anfordern',
    required: 'erforderlich',
    save: 'Speichern',
    saved: 'Gespeichert',
    select: 'Auswählen',
    selectCountry: 'Land auswählen',
    selectCountryFirst: 'Bitte wählen Sie zuerst Ihr Land aus',
    selectPrefix: 'Präfix auswählen',
    send: 'Senden',
    sendPostcard: 'Eine Postkarte senden',
    sendUsPostcardPhotos:
      'Bitte senden Sie uns eine E-Mail mit dem Namen, der Stadt und dem Land des Absenders. Und fügen Sie außerdem 2 Fotos von beiden Seiten der Postkarte bei. Das hilft uns, Ihre Postkarte zu finden.',
    sender: 'Absender',
    senderAnswer: 'Antwort des Absenders',
    senderCommentedOnPostcardDesc:
      'Der Absender der Postkarte hat auf Ihren Kommentar geantwortet. Öffnen Sie die Anwendung und lesen Sie den Kommentar in der Postkarte.',
    sentOn: m9,
    serverError:
      'Mit dem Kestova-Server ist ein Fehler aufgetret. Bitte senden Sie eine E-Mail an den Support ' +
      Settings.supportEmail,
    settings: 'Einstellungen',
    share: 'Teilen',
    signOut: 'Abmelden',
    signUp: 'Registrieren',
    signUpFb: 'Mit Facebook anmelden',
    socialNetworks: 'Soziale Netzwerke',
    socialNetworksDesc:
      'Wenn Sie möchten, können Sie einen Link zu Ihren sozialen Netzwerken oder zu einem Fotoalbum mit Ihren erhaltenen Postkarten angeben. Andere Benutzer der Anwendung können Sie dann kontaktieren und direkte Tauschgeschäfte vereinbaren.',
    status: 'Status',
    street: 'Straße, Hausnummer, Wohnung',
    sureToComplain: 'Möchten Sie wirklich eine Beschwerde über anstößige Inhalte senden?',
    suspendedCountryDesc: 'Der Versand von Postkarten aus Ihrem Land wurde vorübergehend ausgesetzt',
    takeAPhoto: 'Ein Foto aufnehmen',
    tellAboutYourself:
      'Erzählen Sie anderen von sich, Ihren Hobbys, dem Ort, an dem Sie leben, und was Ihnen gefällt',
    terms: 'Nutzungsbedingungen',
    textShouldNotContainLinks: 'Der Text darf keine Links zu anderen Websites enthalten',
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    translate: 'Übersetzen',
    traveling: 'unterwegs',
    travelingPostcard: 'Postkarte unterwegs',
    turnOn: 'Aktivieren',
    unableToSendEmail: 'E-Mail konnte nicht gesendet werden',
    uncorrectState: 'Ihre Postkarten sind vorübergehend ausgeblendet, korrigieren Sie Ihre Postanschrift',
    update: 'Aktualisieren',
    updateAppVersion:
      'Bitte aktualisieren Sie die Version der Anwendung. Manchmal müssen Sie die App zuerst deinstallieren und dann erneut installieren.',
    uploadPhoto: 'Foto hochladen',
    userStatusNewRecommendation:
      'Wir überprüfen Ihre Wohnadresse. Dies kann bis zu zwei Wochen dauern. Sie können bereits mit dem Versenden von Postkarten beginnen. Sobald wir Ihre Wohnadresse überprüft haben, wird sie anderen Benutzern für Postkarten vorgeschlagen.',
    verifyEmail:
      'Eine E-Mail wurde an Ihre E-Mail-Adresse gesendet. Klicken Sie auf den Link in der E-Mail, um Ihre E-Mail-Adresse zu bestätigen. Wenn die Nachricht nicht angekommen ist, überprüfen Sie bitte den Spam-Ordner.',
    viewOnSocialNetworks: 'In sozialen Netzwerken ansehen',
    wantToSeeAddressExample: m19,
    welcomeAnyFeedback:
      'Wir freuen uns über jedes Feedback und jeden Vorschlag zur Weiterentwicklung der Anwendung',
    whatHappenRecipientNotLogin:
      'Was passiert mit der gesendeten Postkarte, wenn sich der Empfänger lange nicht in der Anwendung angemeldet hat?',
    whatIsPostcardId: 'Was ist die Postkarten-ID?',
    whenPostcardLost: 'Wann gilt eine Postkarte als verloren?',
    writeComment: 'Bitte danken Sie dem Absender der Postkarte. Schreiben Sie ihm ein paar nette Worte',
    writePostcardAndPostIt: 'Schreiben Sie eine Postkarte und schicken Sie sie ab',
    writePostcardId: 'Schreiben Sie die Postkarten-ID auf die Postkarte',
    writeUs: 'Schreiben Sie uns',
    writeUsToGetPostcardId:
      'Sie können eine E-Mail an unseren technischen Support schreiben. Wir werden versuchen, Ihre Postkarte zu finden und Ihnen die Postkarten-ID zu senden. Manchmal kommt es auch vor, dass es sich um eine Postkarte von einem anderen Dienst handelt.',
    yes: 'Ja',
    youAgreeTerms: 'Durch die Erstellung eines Kontos stimmen Sie den Nutzungsbedingungen zu',
    youCanSendPostcard: 'Sie können Postkarten verschicken:',
    youCantSendInThatCountry:
      '- das Land Ihres Empfängers. Aber im Moment senden die Postdienste Ihres Landes keine Postkarten dorthin. Um das Land des Empfängers an einen anderen Benutzer zu übertragen, warten Sie bitte 1 Stunde und versuchen Sie es erneut.',
    youHaveGotMail: 'Sie haben eine Postkarte erhalten',
    youWillReceiveAtAddress: 'Sie erhalten Postkarten an diese Adresse:',
    yourAnswer: 'Ihre Antwort',
    yourComment: 'Ihr Kommentar',
    yourCountryIsFullySuspended: 'Der Versand von Postkarten aus Ihrem Land wurde ausgesetzt',
    yourName: 'Ihr Name',
    zipCode: 'PLZ',
  }) satisfies CatalogueEntries;

/**
 * Stays undefined until `messages()` runs for the first time, then holds the one catalogue shared
 * by later callers in this module. It is not exported, so other code reaches it through that
 * function. Nothing here resets it, which means the support address copied into the texts stays as
 * it was when the catalogue was built, even if `Settings.supportEmail` changes afterwards.
 */
let instance: MessageLookup | undefined;

/** The German catalogue, made on first use. */
export function messages(): MessageLookup {
  // The right-hand side is evaluated completely before the assignment, so if building the texts
  // throws, `instance` remains undefined and the next call tries again instead of returning a
  // half-made catalogue. There is no `await` between the test and the assignment, so two callers
  // on the same thread can't both find it undefined and build it twice. The locale name is fixed
  // to 'de' and has to agree with the language of the entries beside it.
  if (instance === undefined) instance = { localeName: 'de', messages: _notInlinedMessages() };
  // After the check above, the compiler knows that `instance` is set, so no cast is needed for the
  // declared return type. Callers receive the shared object itself, not a copy: two calls return
  // the same reference, which makes repeated calls cheap, but a change made through one reference
  // would show up for the other holders too. Treat the result as read-only.
  return instance;
}
