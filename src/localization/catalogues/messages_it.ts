/**
 * Italian texts, one for every key: the map is checked against the full key set, so a key left out
 * fails the compiler instead of quietly reading in English.
 */
import { Settings } from '@/core/settings';

import type { CatalogueEntries, MessageLookup } from '../message_lookup';
import { pluralForm } from '../plural_rules';

/**
 * Takes the address as an argument because the map can hold only text that is fixed when it is
 * built; under addressCopySendToEmail the function itself is stored, and the caller runs it. The
 * email is appended exactly as received, so the space before the closing quote is what separates
 * it from the sentence. Numbers such as 0 here follow the order in which the map uses these
 * functions and say nothing about the text, so the map entry is the only link between a key and
 * its function.
 */
const m0 = (email: string): string =>
  "Una copia dell'indirizzo a cui dovresti spedire la cartolina verrà inviata alla tua email " + email;
/**
 * Joins the number with JavaScript's own conversion, so no Italian number formatting is applied:
 * 30 gives "Puoi inviare la richiesta in 30 secondi", while 12.5 would print with a point and 1000
 * without a separator. Any rounding of a remaining time therefore has to happen before the call.
 * Both inner spaces belong to the literals and must stay, or the digits run into the words.
 */
const m1 = (seconds: number): string => 'Puoi inviare la richiesta in ' + seconds + ' secondi';
/**
 * The parameter is a string because no date formatting happens here: the caller passes text that
 * is ready to read in Italian. Given "3 maggio" the result is "creato il 3 maggio". The lower-case
 * start makes it a fragment, to be placed beside other text and not shown as a full sentence. An
 * empty date would leave the phrase ending after "il ".
 */
const m2 = (date: string): string => 'creato il ' + date;
/**
 * Both wordings are built before pluralForm runs, since an object literal evaluates its values at
 * once; pluralForm is handed finished strings and not templates. That is why the number is
 * repeated in each branch. With 1 the "one" text reads "consegnato in 1 giorno", and with 12 the
 * "other" text reads "consegnato in 12 giorni". Only the noun differs between the two, so any
 * rewording has to be made in both branches to keep them in step.
 */
const m3 = (days: number): string =>
  pluralForm(days, { one: 'consegnato in ' + days + ' giorno', other: 'consegnato in ' + days + ' giorni' });
/**
 * Pairs with m3 but answers a different question: that one takes a duration as a number, this one
 * a calendar date as prepared text. The prefixes differ by a single word, "in" against "il", so
 * mixing up the two map entries is easy to overlook when reading, though the differing parameter
 * types tell them apart.
 */
const m4 = (date: string): string => 'consegnato il ' + date;
/**
 * Has the same shape as m0, one string in and one string out, and parameter names play no part in
 * TypeScript's type comparison. Swapping the two in the map would therefore still compile, and the
 * wrong sentence would appear at run time. The argument is the address after the change, because
 * "in" here introduces the new value. The entry emailSaved is the wording that needs no address.
 */
const m5 = (email: string): string => 'Email modificata con successo in ' + email;
/**
 * Wraps the name between a comma and an exclamation mark: "Anna" gives "Ciao, Anna!". The
 * punctuation is added whatever the argument holds, so an empty name would give "Ciao, !". The map
 * has helloDefault, a plain "Ciao!", for greeting somebody whose name is not known, and the choice
 * between the two is up to the caller, since nothing is tested here.
 */
const m6 = (name: string): string => 'Ciao, ' + name + '!';
/**
 * Follows the same pattern as m3, with the count written into both branches and only "giorno" or
 * "giorni" changing: 1 in the "one" text gives "in viaggio 1 giorno", 9 in the "other" text gives
 * "in viaggio 9 giorni". The days come from the caller. By contrast, the 70-day period after which
 * a postcard counts as lost is written out inside postcardConsideredLost and
 * lostPostcardDescription, so a change to that period means editing those texts by hand.
 */
const m7 = (days: number): string =>
  pluralForm(days, { one: 'in viaggio ' + days + ' giorno', other: 'in viaggio ' + days + ' giorni' });
/**
 * One of four date fragments, with m2, m4 and m9, that share the same signature and differ only in
 * the participle. The compiler cannot tell them apart, so the pairing in the map (registeredOn
 * with this one) has to be checked by eye whenever entries are moved.
 */
const m8 = (date: string): string => 'registrato il ' + date;
/**
 * The date is part of the phrase here, unlike editedAt, joinedOn and lastSeen, which are plain
 * strings ending in "il" with no space after it. Code that shows those three must add the space
 * and the date itself, while a caller of this one must not, or the date would appear twice.
 * Turning an entry from one kind into the other changes how its key has to be used.
 */
const m9 = (date: string): string => 'inviato il ' + date;
/**
 * First of nine limit messages, up to m18. The parameter is the highest length allowed, not the
 * length of what the user typed: with a limit of 500 the text reads "Il testo non può essere più
 * lungo di 500 caratteri". The limit is passed in, so these sentences need no edit when it
 * changes. Nothing is compared here; the caller decides that the text is too long and then asks
 * for the message.
 */
const m10 = (length: number): string => 'Il testo non può essere più lungo di ' + length + ' caratteri';
/**
 * Double quotes are used because the text begins with "L'", whose apostrophe would end a
 * single-quoted literal. The varying article is also a reason the limit messages are written out
 * one by one: Italian needs "L'", "La" or "Il" depending on the noun, so a shared sentence with
 * the field name dropped in would not read correctly.
 */
const m11 = (length: number): string => "L'indirizzo non può contenere più di " + length + ' caratteri';
/**
 * Says "contenere più di", which needs no agreement with the subject, where "più lungo di" would
 * have to become "più lunga" for the feminine "città". The map also has kCityIsTooLong for the
 * same field, a fixed text that gives no number; use this one where the limit is at hand and can
 * be told to the user.
 */
const m12 = (length: number): string => 'La città non può contenere più di ' + length + ' caratteri';
/**
 * Differs from m10 only in its subject, "Il commento" in place of "Il testo", so the two are
 * easily confused when the map is edited. They serve different fields, tooLongComment and
 * tooLongAbout, and each can be given its own limit. A swap would compile and show up only as a
 * sentence naming the wrong field.
 */
const m13 = (length: number): string => 'Il commento non può essere più lungo di ' + length + ' caratteri';
/**
 * Addresses the user directly with "Il tuo nome", so it suits a person editing their own profile
 * and would read wrongly about somebody else's name. The fixed text kNameIsTooLong is the neutral
 * wording, without possessive or number. A limit of 40 gives "Il tuo nome non può essere più lungo
 * di 40 caratteri".
 */
const m14 = (length: number): string => 'Il tuo nome non può essere più lungo di ' + length + ' caratteri';
/**
 * The adjective is "lunga" because it agrees with "La parte", not with "numero"; changing the
 * subject of the sentence means changing the ending too. The limit applies to one part of the
 * postcard number, in line with correctPostcardId, which asks for the first part of the ID. Unlike
 * the other eight limit messages, this one has no fixed "too long" counterpart among the entries
 * that begin with k.
 */
const m15 = (length: number): string =>
  'La parte del numero della cartolina non può essere più lunga di ' + length + ' caratteri';
/**
 * Built like m12, with "contenere" avoiding agreement with the feminine "regione". With 60 it
 * reads "La regione non può contenere più di 60 caratteri". The number-free text for the same
 * field is kRegionIsTooLong, so a change of terms for this field touches both, along with
 * correctRegion and the label region.
 */
const m16 = (length: number): string => 'La regione non può contenere più di ' + length + ' caratteri';
/**
 * The limit counts the characters of the link text as a whole, so a caller that adds a prefix to
 * what the user typed has to settle which of the two it measures before passing the number. The
 * key tooLongSocialProfile speaks of a profile while the sentence speaks of a link, as does
 * kSocialLinkIsTooLong, its counterpart without a number.
 */
const m17 = (length: number): string =>
  'Il tuo link ai social network non può contenere più di ' + length + ' caratteri';
/**
 * Speaks of "caratteri" and not of digits, so the sentence also holds for postal codes that
 * contain letters or spaces. The argument is a count of characters and not a bound on the code's
 * value: 10 means at most ten characters. A code of acceptable length that cannot be found has a
 * text of its own, correctZipCode.
 */
const m18 = (length: number): string =>
  'Il codice postale non può essere più lungo di ' + length + ' caratteri';
/**
 * Puts the country into the question as given, directly after "in ", so the argument has to be a
 * name that reads well in Italian: "Italia" ends the sentence with "in Italia?", whereas a country
 * code would be shown literally. The closing question mark is added here, so the argument should
 * carry no punctuation.
 */
const m19 = (country: string): string =>
  'Vuoi vedere un esempio di compilazione di un indirizzo in ' + country + '?';

/**
 * Builds a new map on each call. Values are either finished strings or functions such as m0,
 * stored uncalled, so code reading a key must know which kind it gets. Some texts quote other
 * entries and must change with them: cantChangeMyEmailAnswer and
 * didntReceiveConfirmationEmailAnswer name the "E-mail" section (email), the latter also the
 * button from confirmEmail, enterAddressFirst the "Aiuto" section (help), and the status
 * descriptions the words Attivo and Inattivo. The "satisfies" check leaves no trace at run time,
 * and it cannot notice a wrong text under a right key.
 */
const _notInlinedMessages = () =>
  ({
    about: 'Su di me',
    acceptTerms: 'Accetta i termini',
    activeStatus: 'Attivo',
    activeStatusDesc:
      'Il tuo stato è attualmente impostato su Attivo. Puoi sempre cambiare lo stato in Inattivo per non ricevere cartoline da Kestova quando sei temporaneamente assente, in vacanza, in quarantena, ecc.',
    activity: 'Attività',
    address: 'Indirizzo',
    addressCopySendToEmail: m0,
    addressNeededReason:
      'Il tuo indirizzo postale è necessario affinché gli altri utenti possano inviarti cartoline vere. Tutti i tuoi dati personali saranno protetti in modo sicuro.',
    agree: 'Accetto',
    appVersion: "Versione dell'app:",
    areYouSureDeleteAccount:
      'Sei sicuro di voler eliminare definitivamente il tuo account? Questa azione non può essere annullata.',
    areYouSureToRequestNewAddress:
      'Sei sicuro di voler richiedere un indirizzo postale per una nuova cartolina?',
    automaticallyLetter: 'Questa lettera è stata inviata automaticamente. Non è necessario rispondere.',
    canNotSendPostcards:
      'Non puoi ancora inviare cartoline. Attendi che almeno una cartolina arrivi al destinatario.',
    canSendInSeconds: m1,
    canSendSimultaneously: 'cartoline che puoi inviare contemporaneamente',
    cancel: 'Annulla',
    cantChangeMyEmail: 'Non riesco a cambiare la mia email',
    cantChangeMyEmailAnswer:
      'Puoi cambiare la tua email nella sezione "E-mail" delle impostazioni dell\'applicazione. Molto spesso devi prima uscire dal tuo account, accedere di nuovo con il tuo vecchio nome utente e la tua password, e solo allora potrai cambiare l\'email.',
    cantUploadNewPhoto:
      'Non puoi caricare una nuova foto perché la tua foto precedente è stata bloccata da noi. Scrivici via email.',
    checkYourUnderstanding: 'Controlla di aver capito esattamente come funziona la nostra app.',
    choose: 'Scegli',
    chooseFromGallery: 'Scegli dalla galleria',
    city: 'Città',
    comment: 'Commento',
    communityGuidelines: 'Linee guida della community',
    communityGuidelinesRow1:
      "Queste sono le linee guida della community che gli utenti di Kestova sono invitati a seguire per promuovere un'esperienza positiva per tutti.",
    communityGuidelinesRow2: 'Invio delle cartoline',
    communityGuidelinesRow3:
      "Invia sempre cartoline a tutti gli indirizzi che ricevi da Kestova. Il destinatario dipende da te per ricevere le cartoline, quindi ti preghiamo di inviarle il prima possibile.\n\nNon dimenticare le nozioni di base: carta d'identità, indirizzo e affrancatura. Scrivi l'indirizzo e l'ID della cartolina in modo chiaro ed esatto come ti sono stati forniti da Kestova e includi sempre l'affrancatura corretta. Invia un messaggio al destinatario: ad esempio, condividi qualcosa su di te o sul luogo in cui vivi (in inglese o in un'altra lingua che capiscono).",
    communityGuidelinesRow4: 'Ricezione delle cartoline',
    communityGuidelinesRow5:
      'Tutte le cartoline ricevute devono essere registrate. Anche se la cartolina ricevuta non soddisfa le tue aspettative, registrala comunque.\n\nFornisci un indirizzo corretto e aggiornato per ricevere le cartoline.',
    communityGuidelinesRow6: 'Cosa scrivere sulle cartoline',
    communityGuidelinesRow7:
      'È semplice. Racconta qualcosa di te, dove vivi, cosa fai, descrivi i tuoi hobby. Sii educato, ricorda che inviamo cartoline per scambiarci reciprocamente emozioni positive.\n\nNon usare parolacce, ricorda che i bambini possono usare la risorsa.\n\nEvita dichiarazioni su argomenti sociopolitici e religiosi.\n\nSii rispettoso delle cartoline scritte da altri. Non riutilizzare cartoline già utilizzate per inviare in Kestova.',
    complain: 'Segnala',
    complaintAccepted: 'La tua segnalazione è stata accettata',
    confirm: 'Conferma',
    confirmEmail: "Conferma l'email",
    copied: 'Copiato',
    correctAddress: 'Correggi il tuo indirizzo',
    correctCity: 'Correggi la tua città',
    correctComment: 'Correggi il tuo commento',
    correctEmail: 'Correggi la tua email',
    correctName: 'Correggi il tuo nome',
    correctPostcardId: "Inserisci la prima parte dell'ID cartolina",
    correctRegion: 'Correggi la tua regione',
    correctSocialNetworks: 'Correggi il tuo link ai social network',
    correctZipCode: 'Non abbiamo trovato questo codice postale. Correggilo',
    countries: 'Paesi',
    country: 'Paese',
    countryIsNotSet: 'Il paese non è impostato',
    createdOn: m2,
    delete: 'Elimina',
    deleteAccount: 'Elimina account',
    deletePhoto: 'Elimina la foto',
    deletedPostcardDescription:
      "La cartolina è stata eliminata perché anche il destinatario è stato eliminato da noi. Il destinatario non potrà più registrare la tua cartolina. Puoi richiedere un nuovo indirizzo postale per un'altra cartolina.",
    deletedState:
      'Questo account è stato eliminato. Se desideri ripristinare il tuo account, scrivici a ' +
      Settings.supportEmail,
    deletingReason: "Motivo dell'eliminazione",
    delivered: 'consegnate',
    deliveredCount: 'consegnate',
    deliveredIn: m3,
    deliveredOn: m4,
    deliveredPostcard: 'Cartolina consegnata',
    deliveryCountries: 'Paesi in cui le cartoline sono state consegnate con successo',
    describeComplaintInDetails: 'Descrivi in dettaglio la tua segnalazione',
    didntReceiveConfirmationEmail:
      "Non ho ricevuto l'email di conferma. Oppure il link nell'email non funziona.",
    didntReceiveConfirmationEmailAnswer:
      'Capita spesso che l\'email di conferma finisca nella cartella Spam. Controllala nella tua casella di posta. Inoltre, se è passato del tempo dall\'invio della lettera, il link nella lettera potrebbe non funzionare più. In tal caso devi inviare un\'altra email di conferma facendo clic sul pulsante "Conferma l\'email" nella sezione "E-mail" delle impostazioni',
    doYouWantDeletePhoto: 'Sei sicuro di voler eliminare la foto?',
    doYouWantDeletePhotoWithWarning:
      'Sei sicuro di voler eliminare la foto? Non potrai annullare questa azione. Solo il destinatario della cartolina può caricare una nuova foto.',
    doYouWantSignOut: 'Vuoi uscire?',
    duplicatedState:
      "Questo account è stato bloccato perché al suo interno è stato utilizzato l'indirizzo postale di qualcun altro. Se non sei d'accordo con il blocco dell'account, scrivici a " +
      Settings.supportEmail +
      '.',
    edit: 'Modifica',
    editPhoto: 'Modifica foto',
    editedAt: 'modificato il',
    editing: 'Modifica in corso',
    email: 'E-mail',
    emailChanged: m5,
    emailSaved: 'Email salvata',
    emailSent: 'Email inviata',
    emailToSupport: "Kestova. Invia un'e-mail all'assistenza.",
    emailWithAddress: 'Indirizzo postale del destinatario',
    emptyAbout: 'Scrivi qualcosa su di te. Questo testo non può essere vuoto.',
    emptyName: 'Inserisci il tuo nome',
    enterAddress: 'Inserisci il tuo indirizzo',
    enterAddressFirst:
      'Il tuo indirizzo postale è necessario affinché gli altri utenti possano inviarti cartoline vere. Tutti i tuoi dati personali saranno protetti in modo sicuro. Se non vuoi inserire il tuo indirizzo postale, puoi eliminare l\'account nella sezione "Aiuto". Vuoi inserire il tuo indirizzo ora?',
    enterCity: 'Inserisci la città',
    enterEmail: 'Inserisci la tua email',
    enterLatinChars: 'Inserisci solo caratteri latini',
    enterNameAndAbout: 'Prima inserisci il tuo nome e qualcosa su di te. Vuoi farlo ora?',
    enterPassword: 'Per favore inserisci LA TUA password',
    enterPostcardNumber: 'Inserisci il numero della cartolina',
    enterZipCode: 'Inserisci il codice postale',
    errorAppleSignIn: "Errore durante l'accesso con Apple",
    errorFbSignIn: "Errore durante l'accesso con Facebook",
    fillAppleEmail: 'Inserisci la tua email nelle impostazioni del tuo profilo Apple e riprova',
    fillDeletingReason:
      'Indica il motivo per cui elimini il tuo account. Cercheremo di risolvere il problema per gli altri utenti.',
    fillFbEmail: 'Inserisci la tua email nelle impostazioni del tuo profilo Facebook e riprova',
    find: 'Trova',
    forEachPostcardYouSend: 'Per ogni cartolina che invii ne riceverai una in cambio da un utente a caso',
    forgotPassword: 'Hai dimenticato la password?',
    haveAccount: 'Hai già un account?',
    haveYouReceivedPostcard: 'Hai ricevuto una cartolina da un altro membro?',
    helloDefault: 'Ciao!',
    helloWithName: m6,
    help: 'Aiuto',
    howToDeleteAccount: "Come eliminare l'account?",
    iNeedToBuy: 'Devo acquistare e spedire una cartolina vera tramite il servizio postale del mio paese',
    iWillBePatient:
      'Sarò paziente e capisco che i tempi di consegna di una cartolina possono variare molto, da 5 a 70 giorni o più',
    importantInfoForSupport: "Informazioni per l'assistenza (non eliminare)",
    inactiveStatus: 'Inattivo',
    inactiveStatusDesc:
      'Il tuo stato è attualmente impostato su Inattivo. Ciò significa che non riceverai cartoline da Kestova quando sei temporaneamente assente, in vacanza, in quarantena, ecc. Allo stesso tempo, puoi comunque inviare cartoline. In qualsiasi momento puoi impostare lo stato su Attivo e riceverai tutte le cartoline dovute.',
    inactiveStatusDescShort:
      'Il tuo stato è attualmente impostato su Inattivo. In qualsiasi momento puoi impostare lo stato su Attivo.',
    instructionsToEmail: 'Vuoi ricevere le istruzioni via email?',
    isSentTickedInfo:
      "Questa casella serve solo per tua comodità. Ti ricorderà quali cartoline hai già spedito all'ufficio postale e quali no.",
    joinedOn: 'iscritto il',
    justNeedRegisterPostcard: 'Devi solo registrare una cartolina',
    kAboutIsTooLong: 'Il testo su di te è troppo lungo',
    kAccountDeleted:
      'Il tuo account è stato eliminato. Se desideri ripristinare il tuo account, scrivici via email.',
    kAccountDeletedAlready: 'Account già eliminato',
    kAddressExistsAlready: 'Esiste già un utente con questo indirizzo',
    kAddressIsTooLong: "L'indirizzo è troppo lungo",
    kBadUserFirebaseIdRequired: "È richiesto l'id dell'utente segnalato",
    kBestWishes: 'I migliori auguri, squadra Kestova',
    kCantSendPostcards:
      'Non puoi ancora inviare cartoline. Attendi che almeno una cartolina arrivi al destinatario.',
    kCityIsTooLong: 'Il nome della città è troppo lungo',
    kCommentIsEmpty: 'Il tuo commento è vuoto',
    kCommentIsTooLong: 'Il commento è troppo lungo',
    kComplaintExists: 'La segnalazione esiste già',
    kCountryCodeRequired: 'Il codice del paese è obbligatorio',
    kDeletingReasonRequired: "Scrivi il motivo dell'eliminazione dell'account",
    kDeletingReasonTooLong: "Il motivo dell'eliminazione è troppo lungo",
    kDidYouRememberToRegisterPostcardBody:
      'Dovresti aver già ricevuto una cartolina. Ti sei ricordato di registrarlo in Kestova? Non preoccuparti se registri sempre tutte le carte ricevute. Altre cartoline sono in viaggio per te.',
    kDidYouRememberToRegisterPostcardTitle: 'Hai dimenticato di registrare la cartolina in Kestova?',
    kDuplicatedAccount:
      'Abbiamo notato che hai creato più account con lo stesso indirizzo postale. Purtroppo questo non è consentito nella nostra applicazione. Elimineremo il tuo account aggiuntivo. Ti avvisiamo che, se continuerai a creare account con lo stesso indirizzo postale, bloccheremo tutti i tuoi account. Grazie per la comprensione.',
    kEmailRequired: "L'email è obbligatoria",
    kFirebaseIdRequired: "L'id Firebase è obbligatorio",
    kHi: 'CIAO,',
    kImportantInfoForSupport: "Informazioni per l'assistenza (non eliminare)",
    kIncorrectPassword: 'Password errata',
    kIsFacebookRequired: "L'impostazione Facebook è obbligatoria",
    kNameIsTooLong: 'Il nome è troppo lungo',
    kNewsIdRequired: "L'id della notizia è obbligatorio",
    kNewsNotFound: 'Impossibile trovare la notizia',
    kPasswordRequired: 'La password è obbligatoria',
    kPlatformRequired: 'La piattaforma è obbligatoria',
    kPleaseCorrectAddress:
      "Correggi il tuo indirizzo postale nell'applicazione Kestova (forse il motivo è nel numero dell'appartamento). Per questo motivo, gli altri utenti non possono inviarti cartoline. Quindi riattiveremo il tuo account di scambio di cartoline.",
    kPleaseSendPostcard: 'Si prega di inviare la cartolina utilizzando Kestova',
    kPostcardAlreadyRegistered: 'Questa cartolina è già registrata',
    kPostcardCountry: 'Paese della cartolina',
    kPostcardDeliveredBody: 'Congratulazioni! La tua cartolina consegnata tramite Kestova.',
    kPostcardDeliveredTitle: 'La tua cartolina è stata consegnata',
    kPostcardIdRequired: "L'id della cartolina è obbligatorio",
    kPostcardIsAutoRegistered:
      "La cartolina è stata registrata automaticamente, perché il destinatario non ha aperto l'applicazione per più di sei mesi.",
    kPostcardNotFound: 'Impossibile trovare la cartolina',
    kPostcardNumberRequired: 'Il numero della cartolina è obbligatorio',
    kPostcardReceiverNotFound: 'Impossibile trovare il destinatario della cartolina',
    kPostcardSenderNotFound: 'Impossibile trovare il mittente della cartolina',
    kReceiverComment: 'Commento del destinatario',
    kReceiverCommentedOnPostcard: 'Il destinatario ha commentato la cartolina',
    kRecipientNotFound: 'Impossibile trovare il destinatario. Riprova più tardi',
    kRegionIsTooLong: 'Il nome della regione è troppo lungo',
    kSendPostcardTo: 'Invia la tua cartolina a',
    kSenderCommentedOnPostcard: 'Il mittente ha commentato la cartolina',
    kSenderFirebaseIdRequired: "L'id del mittente è obbligatorio",
    kSocialLinkIsTooLong: 'Il link al tuo profilo social è troppo lungo',
    kTokenRequired: 'Il token è obbligatorio',
    kTypesRequired: 'I tipi sono obbligatori',
    kUncorrectPostalAddress: 'Correggi il tuo indirizzo! Le persone non possono inviarti cartoline',
    kUserNotFound: "Impossibile trovare l'utente",
    kUserWillBeFrozenBody:
      "Il tuo profilo Kestova è bloccato perché non hai eseguito l'applicazione per più di 70 giorni. Il profilo verrà nuovamente sbloccato non appena si accede nuovamente all'applicazione.",
    kUserWillBeFrozenTitle: 'Il tuo profilo Kestova è bloccato',
    kWePublishedNews: 'Abbiamo pubblicato la notizia:',
    kWriteAddress: "Scrivi l'indirizzo del destinatario sulla cartolina",
    kWritePostcardId: "Scrivi l'ID cartolina sulla cartolina",
    kZipCodeIsTooLong: 'Il codice postale è troppo lungo',
    lastSeen: 'era online il',
    later: 'Più tardi',
    letsGo: 'Andiamo!',
    letsRegisterPostcard: "È un'ottima notizia: registriamola!",
    level: 'livello',
    login: 'Accedi',
    loginApple: 'Accedi con Apple',
    loginEmailAccount: 'Accedi al tuo account di posta nelle impostazioni di sistema',
    loginFb: 'Accedi con Facebook',
    logoutAtFirstDescription: 'In alcuni casi dovrai prima uscire dal tuo profilo e accedere di nuovo.',
    lost: 'perse',
    lostCount: 'perse',
    lostPostcard: 'Cartolina persa',
    lostPostcardDescription:
      'Una volta che la cartolina è considerata persa, puoi richiedere un nuovo indirizzo postale. Ogni cartolina è considerata persa dopo 70 giorni dalla data di invio. Una cartolina persa può essere registrata dal destinatario in qualsiasi momento, se alla fine viene consegnata.',
    manuallyWritePostcardId: 'Devo scrivere a mano un ID cartolina sulla cartolina inviata',
    moreInfo: 'Maggiori informazioni',
    myPostcards: 'Le mie cartoline',
    name: 'Nome',
    nameInPostalAddress: 'Il tuo nome comparirà nella prima riga del tuo indirizzo postale',
    nameNotSet: 'Il nome non è specificato',
    needToSend: 'Da inviare',
    newPassword: 'Nuova password',
    next: 'Avanti',
    no: 'NO',
    noDeliveredPostcards: 'Nessuna cartolina è stata ancora consegnata',
    noInternetConnection: 'Nessuna connessione a Internet',
    noLostPostcards: 'Non ci sono cartoline perse. Va tutto bene!',
    noPermissionToTurnOnPush: 'Prima consenti la ricezione delle notifiche push nelle impostazioni',
    noPostcardId: "L'ID cartolina non è scritto sulla cartolina ricevuta. Cosa devo fare?",
    noPostcardsFound: 'Nessuna cartolina trovata',
    noPostcardsToSend: 'Nessuna cartolina da inviare',
    noRegisteredPostcards: 'Non hai ancora ricevuto nessuna cartolina',
    noSentPostcards: 'Non hai ancora inviato nessuna cartolina',
    notifications: 'Notifiche',
    ok: 'OK',
    onTheWay: m7,
    optional: 'facoltativo',
    or: 'oppure',
    otherUserWillSend:
      "Capisco che l'applicazione darà il mio profilo a un'altra persona solo quando la cartolina che ho inviato raggiungerà il destinatario",
    password: 'Password',
    passwordChanged: 'Password modificata con successo',
    passwordsAreNotEqual: 'Correggi le tue password. Non coincidono',
    photo: 'foto',
    pleaseLogOutAtFirst: 'Prima esci dal tuo profilo, poi accedi e riprova.',
    postcardConsideredLost:
      'Ogni cartolina è considerata persa se non viene registrata entro 70 giorni. La cartolina può essere registrata anche dopo questo periodo.',
    postcardFromAddress: 'Da dove',
    postcardFromName: 'Cartolina da',
    postcardId: 'ID cartolina',
    postcardIdHelp:
      'Ti verrà fornito un ID cartolina che devi scrivere sulla cartolina: il destinatario ne avrà bisogno per registrare la tua cartolina in questa app.',
    postcardIdHelpRow1:
      "L'ID cartolina è un numero di cartolina univoco. Affinché una cartolina inviata sia registrata, il destinatario deve essere in grado di leggere l'ID della cartolina.\n\nSe inserisci il Postcard ID in un'area in cui potrebbe essere letto dagli smistatori della posta, potrebbe essere confuso con un codice postale, il che ne ritarderebbe la consegna.\n\nE se scrivi l'ID della cartolina troppo vicino all'area del francobollo, potrebbe essere sovrastampato, causando problemi al destinatario nel decifrarlo!",
    postcardIdHelpRow2: 'FARE:',
    postcardIdHelpRow3:
      '- scrivilo chiaramente e usa correttamente lettere/numeri grandi\n\n- scrivilo nella metà sinistra della cartolina (la direzione del testo non è importante)\n\n- scrivilo più di una volta sulla cartolina controlla bene di averlo scritto correttamente',
    postcardIdHelpRow4: 'NON:',
    postcardIdHelpRow5:
      "- non scriverlo sotto, sopra oa destra dell'indirizzo\n\n- non scriverlo accanto all'area di affrancatura\n\n- non scriverlo con inchiostro che si sbava facilmente",
    postcardIdSearch: 'Ricerca per ID cartolina',
    postcardReceiverError:
      "Qualcosa non va con il destinatario della cartolina. Invia un'email all'assistenza.",
    postcardRegistered: 'Cartolina registrata con successo',
    postcardSent: 'Cartolina inviata',
    postcardSentSuccess: 'Cartolina inviata con successo',
    postcardToAddress: 'Indirizzo',
    postcardToName: 'Cartolina per',
    postcardWillGoTo: 'La cartolina andrà a',
    postcardsDelivered: 'Numero di cartoline consegnate con successo',
    postcardsOnTheWay: 'Cartoline in viaggio:',
    privacy: 'Informativa sulla privacy',
    profile: 'Profilo',
    profileDeleted: 'Profilo eliminato',
    pushNotifications: 'Notifiche push',
    pushNotificationsDescription:
      "Usiamo le notifiche push per farti sapere quando la tua cartolina è stata consegnata. E anche per informarti sugli eventi e sulle notizie più importanti nella schermata principale dell'applicazione. Promettiamo che non invieremo spam.",
    rank: 'Valuta',
    rankApp: "Valuta l'app",
    read: 'Leggi',
    readCommunityGuidelines:
      'Dovresti leggere le linee guida della community prima di scambiare qualsiasi cartolina.',
    readFirst: 'Leggi prima',
    realPostcardFromRandomPeople: "Questa è un'applicazione per scambiare vere cartoline di carta",
    receivedCountLessThanSentCount:
      'Perché il numero di cartoline ricevute è inferiore al numero di quelle che ho inviato?',
    receivedCountLessThanSentCountAnswer:
      "È una situazione assolutamente normale, perché le cartoline ti vengono inviate in risposta solo nel momento in cui le cartoline che hai inviato sono state consegnate con successo ai destinatari. Per questo c'è un ritardo prima che le cartoline di ritorno ti raggiungano. I tempi di consegna dipendono molto dal paese da cui vengono inviate le cartoline. In media sono 70 giorni (dai paesi lontani anche di più). In ogni caso, la nostra applicazione funziona secondo il principio dell'assoluta equità: quante cartoline vengono consegnate con successo da te, tante ne riceverai in cambio.",
    receivedWithoutPostcardID: 'Ho ricevuto una cartolina senza ID cartolina o con un ID cartolina errato',
    receiver: 'Destinatario',
    receiverComment: 'Commento del destinatario',
    receiverCommentedOnPostcardDesc:
      "Il destinatario della cartolina ha modificato il commento. Apri l'app e leggi il commento.",
    recipientNotLogin:
      "Se il destinatario della cartolina non accede all'applicazione per più di 6 mesi, tutte le cartoline inviate a lui verranno registrate automaticamente.",
    recommendationAllIsGood:
      'Fantastico! Tutte le cartoline sono state inviate. Presto qualcuno ti invierà una cartolina',
    recommendationCorrectAddress: 'Correggi il tuo indirizzo! Le persone non possono inviarti cartoline.',
    recommendationFillAddress:
      'Inserisci il tuo indirizzo per ricevere cartoline da persone di tutto il mondo',
    recommendationFillProfile:
      'Inserisci il tuo nome e qualcosa su di te per ricevere cartoline da persone di tutto il mondo',
    recommendationSendMaxCount:
      'Invia almeno una cartolina per iniziare a ricevere cartoline da persone di tutto il mondo',
    refresh: 'Aggiorna',
    region: 'Regione',
    register: 'Registra',
    registerPostcard: 'Registra una cartolina',
    registered: 'registrate',
    registeredCount: 'registrate',
    registeredOn: m8,
    registeredPostcard: 'Cartolina registrata',
    repeatNewPassword: 'Ripeti la nuova password',
    repeatPassword: 'Ripeti la tua password',
    requestAddress: 'Richiedi indirizzo',
    required: 'obbligatorio',
    save: 'Salva',
    saved: 'Salvato',
    select: 'Seleziona',
    selectCountry: 'Seleziona il paese',
    selectCountryFirst: 'Prima seleziona il tuo paese',
    selectPrefix: 'Seleziona il prefisso',
    send: 'Invia',
    sendPostcard: 'Invia una cartolina',
    sendUsPostcardPhotos:
      "Inviaci un'email con il nome, la città e il paese del mittente. E allega anche 2 foto di entrambi i lati della cartolina. Questo ci aiuterà a trovare la tua cartolina.",
    sender: 'Mittente',
    senderAnswer: 'Risposta del mittente',
    senderCommentedOnPostcardDesc:
      "Il mittente della cartolina ha risposto al tuo commento. Apri l'applicazione e leggi il commento nella cartolina.",
    sentOn: m9,
    serverError:
      "Qualcosa non va con il server Kestova. Si prega di inviare un'e-mail a supporto " +
      Settings.supportEmail,
    settings: 'Impostazioni',
    share: 'Condividi',
    signOut: 'Esci',
    signUp: 'Registrati',
    signUpFb: 'Registrati con Facebook',
    socialNetworks: 'Social networks',
    socialNetworksDesc:
      "Se vuoi, puoi indicare un link ai tuoi social network o a un album fotografico con le cartoline che hai ricevuto. Gli altri utenti dell'applicazione potranno contattarti e accordarsi con te per scambi diretti.",
    status: 'Stato',
    street: 'Via, numero civico, interno',
    sureToComplain: 'Sei sicuro di voler inviare una segnalazione per contenuti inappropriati?',
    suspendedCountryDesc: "L'invio di cartoline dal tuo paese è stato temporaneamente sospeso",
    takeAPhoto: 'Scatta una foto',
    tellAboutYourself:
      'Racconta agli altri di te, dei tuoi hobby, del luogo in cui vivi, di ciò che ti piace',
    terms: 'Termini di servizio',
    textShouldNotContainLinks: 'Il testo non deve contenere link ad altri siti',
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    translate: 'Traduci',
    traveling: 'in viaggio',
    travelingPostcard: 'Cartolina in viaggio',
    turnOn: 'Attiva',
    unableToSendEmail: "Impossibile inviare l'email",
    uncorrectState: 'Le tue cartoline sono temporaneamente nascoste, correggi il tuo indirizzo postale',
    update: 'Aggiorna',
    updateAppVersion:
      "Aggiorna la versione dell'applicazione. A volte è necessario prima disinstallare l'app e poi installarla di nuovo.",
    uploadPhoto: 'Carica foto',
    userStatusNewRecommendation:
      'Stiamo verificando il tuo indirizzo di casa. Potrebbero volerci fino a due settimane. Puoi già iniziare a inviare cartoline. Non appena avremo verificato il tuo indirizzo di casa, verrà proposto agli altri utenti per le cartoline.',
    verifyEmail:
      'È stata inviata una lettera alla tua email. Fai clic sul link nella lettera per confermare la tua email. Se il messaggio non è arrivato, controlla la cartella Spam.',
    viewOnSocialNetworks: 'Visualizza sui social network',
    wantToSeeAddressExample: m19,
    welcomeAnyFeedback:
      "Accogliamo volentieri qualsiasi feedback e suggerimento per lo sviluppo dell'applicazione",
    whatHappenRecipientNotLogin:
      "Cosa succede alla cartolina inviata se il destinatario non accede all'applicazione da molto tempo?",
    whatIsPostcardId: "Che cos'è l'ID cartolina?",
    whenPostcardLost: 'Quando una cartolina è considerata persa?',
    writeComment: 'Ringrazia il mittente della cartolina. Scrivigli qualche parola gentile',
    writePostcardAndPostIt: 'Scrivi una cartolina e spediscila',
    writePostcardId: "Scrivi l'ID cartolina sulla cartolina",
    writeUs: 'Scrivici',
    writeUsToGetPostcardId:
      "Puoi scrivere un'email al nostro supporto tecnico. Cercheremo di trovare la tua cartolina e di inviarti l'ID cartolina. A volte capita anche che si tratti di una cartolina di un altro servizio.",
    yes: 'SÌ',
    youAgreeTerms:
      "Creando un account accetti i Termini di servizio e l'Informativa sulla privacy di Kestova",
    youCanSendPostcard: 'Puoi inviare cartoline:',
    youCantSendInThatCountry:
      'è il paese del tuo destinatario. Ma al momento i servizi postali del tuo paese non inviano cartoline lì. Per assegnare il paese del destinatario a un altro utente, attendi 1 ora e riprova.',
    youHaveGotMail: 'Hai ricevuto una cartolina',
    youWillReceiveAtAddress: 'Riceverai le cartoline a questo indirizzo:',
    yourAnswer: 'La tua risposta',
    yourComment: 'Il tuo commento',
    yourCountryIsFullySuspended: "L'invio di cartoline dal tuo paese è stato sospeso",
    yourName: 'Il tuo nome',
    zipCode: 'Codice postale',
  }) satisfies CatalogueEntries;

/**
 * Holds the one catalogue shared by all callers; undefined means it has not been built yet. It is
 * private to the module and written only in messages(), which never clears it. Being a "let", it
 * cannot be read before this line has run, so a call to messages() made while the module is still
 * loading, for instance through a circular import, would throw a ReferenceError instead of finding
 * undefined.
 */
let instance: MessageLookup | undefined;

/** The Italian catalogue, made on first use. */
export function messages(): MessageLookup {
  // The first call builds the map and stores it; later calls skip this step and return the same
  // object, so a change made to it by one caller would be seen by all. Settings.supportEmail is
  // read during that first build and becomes part of deletedState, duplicatedState and
  // serverError, so a value set afterwards does not reach those texts. The assignment happens only
  // once the map is complete: if building it throws, instance stays undefined and the next call
  // tries again.
  if (instance === undefined) instance = { localeName: 'it', messages: _notInlinedMessages() };
  return instance;
}
