/**
 * Italian texts. A key this catalogue does not hold reads in English through `S`.
 */
import { Settings } from '@/app/settings';

import type { MessageLookup, TranslationEntries } from '../message_lookup';
import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  "Una copia dell'indirizzo a cui dovresti spedire la cartolina verrà inviata alla tua email " + email;
const m1 = (seconds: number): string => 'Puoi inviare la richiesta in ' + seconds + ' secondi';
const m2 = (date: string): string => 'creato il ' + date;
const m3 = (days: number): string =>
  pluralForm(days, { one: 'consegnato in ' + days + ' giorno', other: 'consegnato in ' + days + ' giorni' });
const m4 = (date: string): string => 'consegnato il ' + date;
const m5 = (email: string): string => 'Email modificata con successo in ' + email;
const m6 = (name: string): string => 'Ciao, ' + name + '!';
const m7 = (days: number): string =>
  pluralForm(days, { one: 'in viaggio ' + days + ' giorno', other: 'in viaggio ' + days + ' giorni' });
const m8 = (date: string): string => 'registrato il ' + date;
const m9 = (date: string): string => 'inviato il ' + date;
const m10 = (length: number): string => 'Il testo non può essere più lungo di ' + length + ' caratteri';
const m11 = (length: number): string => "L'indirizzo non può contenere più di " + length + ' caratteri';
const m12 = (length: number): string => 'La città non può contenere più di ' + length + ' caratteri';
const m13 = (length: number): string => 'Il commento non può essere più lungo di ' + length + ' caratteri';
const m14 = (length: number): string => 'Il tuo nome non può essere più lungo di ' + length + ' caratteri';
const m15 = (length: number): string =>
  'La parte del numero della cartolina non può essere più lunga di ' + length + ' caratteri';
const m16 = (length: number): string => 'La regione non può contenere più di ' + length + ' caratteri';
const m17 = (length: number): string =>
  'Il tuo link ai social network non può contenere più di ' + length + ' caratteri';
const m18 = (length: number): string =>
  'Il codice postale non può essere più lungo di ' + length + ' caratteri';
const m19 = (country: string): string =>
  'Vuoi vedere un esempio di compilazione di un indirizzo in ' + country + '?';

const _notInlinedMessages = () =>
  ({
    activeStatusDesc:
      'Il tuo stato è attualmente impostato su Attivo. Puoi sempre cambiare lo stato in Inattivo per non ricevere cartoline da Kestova quando sei temporaneamente assente, in vacanza, in quarantena, ecc.',
    addressCopySendToEmail: m0,
    canSendInSeconds: m1,
    communityGuidelinesRow1:
      "Queste sono le linee guida della community che gli utenti di Kestova sono invitati a seguire per promuovere un'esperienza positiva per tutti.",
    communityGuidelinesRow3:
      "Invia sempre cartoline a tutti gli indirizzi che ricevi da Kestova. Il destinatario dipende da te per ricevere le cartoline, quindi ti preghiamo di inviarle il prima possibile.\n\nNon dimenticare le nozioni di base: carta d'identità, indirizzo e affrancatura. Scrivi l'indirizzo e l'ID della cartolina in modo chiaro ed esatto come ti sono stati forniti da Kestova e includi sempre l'affrancatura corretta. Invia un messaggio al destinatario: ad esempio, condividi qualcosa su di te o sul luogo in cui vivi (in inglese o in un'altra lingua che capiscono).",
    communityGuidelinesRow5:
      'Tutte le cartoline ricevute devono essere registrate. Anche se la cartolina ricevuta non soddisfa le tue aspettative, registrala comunque.\n\nFornisci un indirizzo corretto e aggiornato per ricevere le cartoline.',
    communityGuidelinesRow7:
      'È semplice. Racconta qualcosa di te, dove vivi, cosa fai, descrivi i tuoi hobby. Sii educato, ricorda che inviamo cartoline per scambiarci reciprocamente emozioni positive.\n\nNon usare parolacce, ricorda che i bambini possono usare la risorsa.\n\nEvita dichiarazioni su argomenti sociopolitici e religiosi.\n\nSii rispettoso delle cartoline scritte da altri. Non riutilizzare cartoline già utilizzate per inviare in Kestova.',
    createdOn: m2,
    deletedState:
      'Questo account è stato eliminato. Se desideri ripristinare il tuo account, scrivici a ' +
      Settings.supportEmail,
    deliveredIn: m3,
    deliveredOn: m4,
    duplicatedState:
      "Questo account è stato bloccato perché al suo interno è stato utilizzato l'indirizzo postale di qualcun altro. Se non sei d'accordo con il blocco dell'account, scrivici a " +
      Settings.supportEmail +
      '.',
    emailChanged: m5,
    emailToSupport: "Kestova. Invia un'e-mail all'assistenza.",
    enterPassword: 'Per favore inserisci LA TUA password',
    helloWithName: m6,
    inactiveStatusDesc:
      'Il tuo stato è attualmente impostato su Inattivo. Ciò significa che non riceverai cartoline da Kestova quando sei temporaneamente assente, in vacanza, in quarantena, ecc. Allo stesso tempo, puoi comunque inviare cartoline. In qualsiasi momento puoi impostare lo stato su Attivo e riceverai tutte le cartoline dovute.',
    kBestWishes: 'I migliori auguri, squadra Kestova',
    kDidYouRememberToRegisterPostcardBody:
      'Dovresti aver già ricevuto una cartolina. Ti sei ricordato di registrarlo in Kestova? Non preoccuparti se registri sempre tutte le carte ricevute. Altre cartoline sono in viaggio per te.',
    kDidYouRememberToRegisterPostcardTitle: 'Hai dimenticato di registrare la cartolina in Kestova?',
    kHi: 'CIAO,',
    kPleaseCorrectAddress:
      "Correggi il tuo indirizzo postale nell'applicazione Kestova (forse il motivo è nel numero dell'appartamento). Per questo motivo, gli altri utenti non possono inviarti cartoline. Quindi riattiveremo il tuo account di scambio di cartoline.",
    kPleaseSendPostcard: 'Si prega di inviare la cartolina utilizzando Kestova',
    kPostcardDeliveredBody: 'Congratulazioni! La tua cartolina consegnata tramite Kestova.',
    kUserWillBeFrozenBody:
      "Il tuo profilo Kestova è bloccato perché non hai eseguito l'applicazione per più di 70 giorni. Il profilo verrà nuovamente sbloccato non appena si accede nuovamente all'applicazione.",
    kUserWillBeFrozenTitle: 'Il tuo profilo Kestova è bloccato',
    no: 'NO',
    ok: 'OK',
    onTheWay: m7,
    postcardIdHelpRow1:
      "L'ID cartolina è un numero di cartolina univoco. Affinché una cartolina inviata sia registrata, il destinatario deve essere in grado di leggere l'ID della cartolina.\n\nSe inserisci il Postcard ID in un'area in cui potrebbe essere letto dagli smistatori della posta, potrebbe essere confuso con un codice postale, il che ne ritarderebbe la consegna.\n\nE se scrivi l'ID della cartolina troppo vicino all'area del francobollo, potrebbe essere sovrastampato, causando problemi al destinatario nel decifrarlo!",
    postcardIdHelpRow2: 'FARE:',
    postcardIdHelpRow3:
      '- scrivilo chiaramente e usa correttamente lettere/numeri grandi\n\n- scrivilo nella metà sinistra della cartolina (la direzione del testo non è importante)\n\n- scrivilo più di una volta sulla cartolina controlla bene di averlo scritto correttamente',
    postcardIdHelpRow4: 'NON:',
    postcardIdHelpRow5:
      "- non scriverlo sotto, sopra oa destra dell'indirizzo\n\n- non scriverlo accanto all'area di affrancatura\n\n- non scriverlo con inchiostro che si sbava facilmente",
    registeredOn: m8,
    sentOn: m9,
    serverError:
      "Qualcosa non va con il server Kestova. Si prega di inviare un'e-mail a supporto " +
      Settings.supportEmail,
    socialNetworks: 'Social networks',
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    wantToSeeAddressExample: m19,
    yes: 'SÌ',
    youAgreeTerms:
      "Creando un account accetti i Termini di servizio e l'Informativa sulla privacy di Kestova",
  }) satisfies TranslationEntries;

let instance: MessageLookup | undefined;

/** The Italian catalogue, made on first use. */
export function messages(): MessageLookup {
  if (instance === undefined) instance = { localeName: 'it', messages: _notInlinedMessages() };
  return instance;
}
