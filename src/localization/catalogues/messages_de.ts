/**
 * German texts. A key this catalogue does not hold reads in English through `S`.
 */
import { Settings } from '@/app/settings';

import type { MessageLookup, TranslationEntries } from '../message_lookup';
import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  'Eine Kopie der Adresse, an die Sie die Postkarte senden sollten, wird an Ihre E-Mail-Adresse ' +
  email +
  ' gesendet';
const m1 = (seconds: number): string => 'Sie können die Anforderung in ' + seconds + ' Sekunden senden';
const m2 = (date: string): string => 'erstellt am ' + date;
const m3 = (days: number): string =>
  pluralForm(days, { one: 'in ' + days + ' Tag geliefert', other: 'in ' + days + ' Tagen geliefert' });
const m4 = (date: string): string => 'geliefert am ' + date;
const m5 = (email: string): string => 'E-Mail erfolgreich in ' + email + ' geändert';
const m6 = (name: string): string => 'Hallo, ' + name + '!';
const m7 = (days: number): string =>
  pluralForm(days, { one: '' + days + ' Tag unterwegs', other: '' + days + ' Tage unterwegs' });
const m8 = (date: string): string => 'registriert am ' + date;
const m9 = (date: string): string => 'gesendet am ' + date;
const m10 = (length: number): string => 'Text darf nicht länger als ' + length + ' Zeichen sein';
const m11 = (length: number): string => 'Adresse darf nicht länger als ' + length + ' Zeichen sein';
const m12 = (length: number): string =>
  'Der Name der Stadt darf nicht länger als ' + length + ' Zeichen sein';
const m13 = (length: number): string => 'Der Kommentar darf nicht länger als ' + length + ' Zeichen sein';
const m14 = (length: number): string => 'Ihr Vorname darf nicht länger als ' + length + ' Zeichen sein';
const m15 = (length: number): string =>
  'Der Teil der Postkartennummer darf nicht länger als ' + length + ' Zeichen sein';
const m16 = (length: number): string => 'Region darf nicht länger als ' + length + ' Zeichen sein';
const m17 = (length: number): string =>
  'Ihr Link zu sozialen Netzwerken darf nicht länger als ' + length + ' Zeichen sein';
const m18 = (length: number): string => 'PLZ darf nicht länger als ' + length + ' Zeichen sein';
const m19 = (country: string): string =>
  'Möchten Sie ein Beispiel zum Füllen einer Adresse in ' + country + ' sehen?';

const _notInlinedMessages = () =>
  ({
    activeStatusDesc:
      'Ihr Status ist derzeit auf Aktiv gesetzt. Sie können den Status jederzeit auf Inaktiv ändern, um keine Postkarten von Kestova zu erhalten, wenn Sie vorübergehend abwesend sind, an Feiertagen, in Quarantäne usw.',
    addressCopySendToEmail: m0,
    appVersion: 'App Version:',
    canSendInSeconds: m1,
    canSendSimultaneously: 'Postkarten können Sie gleichzeitig senden',
    cantChangeMyEmailAnswer:
      'Sie können Ihre E-Mail-Adresse im Abschnitt „E-Mail“ der Anwendungseinstellungen ändern. Sehr oft müssen Sie sich zunächst von Ihrem Konto abmelden, sich mit Ihrem alten Benutzernamen und Passwort erneut anmelden und erst dann können Sie die E-Mail ändern.',
    communityGuidelinesRow1:
      'Dies sind die Gemeinschaftsrichtlinien, die Kestova-Nutzer befolgen sollten, um eine positive Erfahrung für alle zu fördern',
    communityGuidelinesRow3:
      'Schicken Sie immer Postkarten an alle Adressen, die Sie von Kestova erhalten. Der Empfänger ist darauf angewiesen, dass Sie Postkarten zurückerhalten. Schicken Sie die so schnell wie möglich ab.\n\nVerbinden Sie nicht die Grundlagen: Postkarten-ID, Adresse und Porto. Geben Sie die Adresse und die Postcard-ID eindeutig und genau so ein, wie Sie sie von Kestova erhalten haben, und fügen Sie immer eine korrekte Porto bei. Senden Sie eine Nachricht an den Empfänger: Zum Beispiel, teilen Sie etwas über sich selbst oder den Ort, an dem Sie leben (in Englisch oder Deutsch) eine andere Sprache, die sie verstehen).',
    communityGuidelinesRow5:
      'Alle empfangenen Postkarten müssen registriert werden. Selbst wenn die empfangene Postkarte nicht Ihren Erwartungen entspricht, registrieren Sie sie trotzdem.\n\nGeben Sie eine korrekte und aktuelle Adresse an, um Postkarten zu erhalten.',
    communityGuidelinesRow7:
      'Es ist einfach. Erzählen Sie etwas über sich selbst, wo Sie leben, was Sie tun, beschreiben Sie Ihre Hobbys. Seien Sie höflich, denken Sie daran, dass wir Postkarten senden, um sich gegenseitig positive Gefühle zu bringen.\n\nBenutzen Sie keine Profanität, denken Sie daran, dass Kinder die Ressource verwerden können.\n\nVermeiden Sie Aussagen zu soziopolitischen und religiösen Themen.\n\nBitte achten Sie auf Postkarten, die von anderen verfasst werden. Verwenden Sie keine bereits verwendeten Postkarten erneut zum Senden in Kestova.',
    correctPostcardId: 'Bitte geben Sie den ersten Teil der Postkarte-ID',
    createdOn: m2,
    deletedState:
      'Dieses Konto wurde gelöscht. Wenn Sie Ihr Konto wiederherstellen möchten, schreiben Sie uns bitte an ' +
      Settings.supportEmail,
    delivered: 'geliefert',
    deliveredCount: 'geliefert',
    deliveredIn: m3,
    deliveredOn: m4,
    didntReceiveConfirmationEmailAnswer:
      'Oft kommt es vor, dass die Bestätigungs-E-Mail im Spam-Ordner landet. Bitte überprüfen Sie es in Ihrer E-Mail. Auch wenn seit dem Absenden des Briefes einige Zeit vergangen ist, funktioniert der Link im Brief möglicherweise nicht mehr. Dann sollten Sie eine weitere Bestätigungs-E-Mail senden, indem Sie auf die Schaltfläche „E-Mail bestätigen“ im Abschnitt „E-Mail“-Einstellungen klicken',
    duplicatedState:
      'Dieses Konto wurde gesperrt, weil die Postanschrift einer anderen Person darin verwendet wurde. Wenn Sie mit der Kontosperrung nicht einverstanden sind, schreiben Sie uns bitte an ' +
      Settings.supportEmail +
      '.',
    editedAt: 'bearbeitet bei',
    emailChanged: m5,
    emailToSupport: 'Kestova. E-Mail an den Support.',
    enterAddressFirst:
      'Ihre Postanschrift wird benötigt, damit andere Benutzer Ihnen echte Postkarten senden können. Alle Ihre persönlichen Daten werden sicher geschützt. Wenn Sie Ihre Postanschrift nicht eingeben möchten, können Sie das Konto im Bereich "Hilfe" löschen. Möchten Sie jetzt Ihre Adresse eingeben?',
    helloWithName: m6,
    inactiveStatusDesc:
      'Ihr Status ist derzeit auf Inaktiv gesetzt. Dies bedeutet, dass Sie keine Postkarten von Kestova erhalten, wenn Sie vorübergehend nicht da sind, an Feiertagen, in Quarantäne usw. Gleichzeitig können Sie weiterhin Postkarten versenden. Sie können den Status jederzeit auf Aktiv setzen und erhalten alle fälligen Postkarten.',
    joinedOn: 'Beitritt am',
    kAccountDeleted:
      'Dein Account wurde gelöscht. Wenn Sie Ihr Konto wiederherstellen möchten, schreiben Sie uns per E-Mail.',
    kBestWishes: 'Beste Grüße, Kestova-Team',
    kDidYouRememberToRegisterPostcardBody:
      'Sie sollten bereits eine Postkarte erhalten haben. Haben Sie daran gedacht, es in Kestova zu registrieren? Bitte machen Sie sich keine Sorgen, wenn Sie immer alle erhaltenen Karten registrieren. Andere Postkarten sind auf dem Weg zu Ihnen.',
    kDidYouRememberToRegisterPostcardTitle: 'Haben Sie vergessen, eine Postkarte in Kestova zu registrieren?',
    kDuplicatedAccount:
      'Wir haben festgestellt, dass Sie mehrere Konten an einer Postanschrift erstellt haben. Dies ist in unserer Bewerbung leider verboten. Wir werden Ihr zusätzliches Konto löschen. Wir warnen Sie, wenn Sie weiterhin Konten unter derselben Postanschrift erstellen, werden wir alle Ihre Konten sperren. Danke für dein Verständnis.',
    kPleaseCorrectAddress:
      'Bitte korrigieren Sie Ihre Postanschrift in der Kestova-Anwendung (möglicherweise liegt der Grund in der Wohnungsnummer). Aus diesem Grund können andere Benutzer Ihnen keine Postkarten senden. Dann aktivieren wir Ihr Postkarten-Austauschkonto wieder.',
    kPleaseSendPostcard: 'Bitte senden Sie die Postkarte mit Kestova',
    kPostcardDeliveredBody: 'Herzliche Glückwünsche! Ihre Postkarte wird mit Kestova geliefert.',
    kUserWillBeFrozenBody:
      'Ihr Kestova-Profil ist eingefroren, da Sie die Anwendung seit mehr als 70 Tagen nicht mehr ausgeführt haben. Das Profil wird wieder entsperrt, sobald Sie die Anwendung erneut aufrufen.',
    kUserWillBeFrozenTitle: 'Ihr Kestova-Profil ist eingefroren',
    kWePublishedNews: 'Wir haben die Nachrichten veröffentlicht:',
    lastSeen: 'war online am',
    level: 'Niveau',
    loginApple: 'Mit Apple einloggen',
    loginFb: 'Mit Facebook einloggen',
    lost: 'verloren',
    lostCount: 'verloren',
    ok: 'OK',
    onTheWay: m7,
    optional: 'freiwillig',
    or: 'oder',
    photo: 'Foto',
    postcardFromName: 'Postcard aus',
    postcardId: 'Postcarten-ID',
    postcardIdHelpRow1:
      'Postkarten-ID ist eine eindeutige Postkartennummer. Für eine Postkarte, die Sie zur Registrierung senden, muss der Empfänger die Postkarten-ID lesen können. Wenn Sie die Postkarten-ID in einem Bereich ablegen, in dem sie von Mail-Sortiermaschinen gelesen werden kann, es könnte für eine Postleitzahl verwirrt sein, was die Zustellung verzögern würde. Und wenn Sie die Postkarten-ID zu nahe an den Stempelbereich schreiben, wird sie möglicherweise abgestempelt, was zu Problemen beim Entschlüsseln des Empfängers führt!',
    postcardIdHelpRow2: 'EMPFEHLEN:',
    postcardIdHelpRow3:
      '- Schreiben Sie es deutlich und verwenden große Buchstaben / Zahlen korrekt\n\n- Schreiben Sie es in die linke Hälfte der Postkarte (die Richtung des Textes ist unwichtig)\n\n- Schreiben Sie es mehr als einmal auf die Postkarte um zu überprüfen noch einmal, ob Sie es richtig geschrieben haben',
    postcardIdHelpRow4: 'Tu es nicht:',
    postcardIdHelpRow5:
      '- schreiben Sie es nicht unter, über oder rechts von der Adresse\n\n- schreiben Sie es nicht neben dem Postbereich\n\n- schreiben Sie es nicht mit Tinte, die leicht verschmiert',
    postcardsOnTheWay: 'Postkarten unterwegs:',
    rankApp: 'Bewerten Sie die App ',
    recommendationCorrectAddress:
      'Bitte korrigieren Sie Ihre Adresse! Die Leute können dir keine Postkarten schicken',
    region: 'Region',
    registered: 'registriert',
    registeredCount: 'registriert',
    registeredOn: m8,
    required: 'erforderlich',
    sentOn: m9,
    serverError:
      'Mit dem Kestova-Server ist ein Fehler aufgetret. Bitte senden Sie eine E-Mail an den Support ' +
      Settings.supportEmail,
    signUpFb: 'Mit Facebook anmelden',
    status: 'Status',
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    traveling: 'unterwegs',
    wantToSeeAddressExample: m19,
    youAgreeTerms: 'Durch die Erstellung eines Kontos stimmen Sie den Nutzungsbedingungen zu',
    youCanSendPostcard: 'Sie können Postkarten verschicken:',
    youCantSendInThatCountry:
      '- das Land Ihres Empfängers. Aber im Moment senden die Postdienste Ihres Landes keine Postkarten dorthin. Um das Land des Empfängers an einen anderen Benutzer zu übertragen, warten Sie bitte 1 Stunde und versuchen Sie es erneut.',
  }) satisfies TranslationEntries;

let instance: MessageLookup | undefined;

/** The German catalogue, made on first use. */
export function messages(): MessageLookup {
  if (instance === undefined) instance = { localeName: 'de', messages: _notInlinedMessages() };
  return instance;
}
