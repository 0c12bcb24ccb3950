/**
 * Finnish texts, one for every key: the map is checked against the full key set, so a key left out
 * fails the compiler instead of quietly reading in English.
 */
import { Settings } from '@/core/settings';

import type { CatalogueEntries, MessageLookup } from '../message_lookup';
import { pluralForm } from '../plural_rules';

/**
 * Supplies the Finnish texts of a postcard exchange app, some as ready strings and others as
 * functions that put a value into a sentence. Each small function at the top takes one value and
 * returns one finished text; two of them hand a day count to `pluralForm` to choose a form.
 * `_notInlinedMessages` places them, uncalled, under their keys beside the plain strings.
 * `messages` runs that builder the first time it is asked, pairs the map with the locale name 'fi'
 * and keeps the result in `instance` for later calls. Whoever looks up a key must call the entry
 * when it is a function.
 */
const m0 = (email: string): string =>
  'Kopio osoitteesta, johon postikortti lähetetään, lähetetään sähköpostiisi ' + email;
/**
 * Joins the number in as JavaScript prints it, with no rounding or unit conversion, so the caller
 * must pass whole seconds: 45 gives "Voit lähettää pyynnön 45 sekunnissa", while 4.5 would show
 * with a decimal point. The ending of "sekunnissa" is the same after 1 and after 45, so no plural
 * choice is needed. The map offers this as `canSendInSeconds`.
 */
const m1 = (seconds: number): string => 'Voit lähettää pyynnön ' + seconds + ' sekunnissa';
/**
 * `date` is text, not a `Date`, and goes in unchanged after the space that ends the fixed part.
 * Day order, separators and language are therefore settled by the caller, and an empty string
 * leaves just "luotu " with its trailing space. `m4`, `m8` and `m9` have the same shape and type,
 * so the compiler would not notice if two of them changed places in the map.
 */
const m2 = (date: string): string => 'luotu ' + date;
/**
 * Both forms are built before `pluralForm` runs, with the number already inside. Here they are the
 * same text, because Finnish uses the singular "päivässä" after a numeral: 1 gives "toimitettu 1
 * päivässä" and 12 gives "toimitettu 12 päivässä", whichever form is picked. Keep the `one` and
 * `other` entries in step when the wording changes, or the result starts to depend on the count.
 */
const m3 = (days: number): string =>
  pluralForm(days, { one: 'toimitettu ' + days + ' päivässä', other: 'toimitettu ' + days + ' päivässä' });
/**
 * Tells on which day a postcard arrived, where `m3` tells how many days it took, so `m3` takes a
 * number and this one a text. Its key is `deliveredOn`. The opening word is in lower case and
 * nothing here capitalises it, so a caller that starts a sentence with the result has to do that
 * itself.
 */
const m4 = (date: string): string => 'toimitettu ' + date;
/**
 * The address follows the sentence directly, and the space inside the quotes is the only
 * separator: without it the last word and the address would run together. Nothing checks or trims
 * `email`, so it appears exactly as received. `emailSaved` is a separate fixed string with no
 * address in it, so the two keys are read differently: this one, `emailChanged`, has to be called.
 */
const m5 = (email: string): string => 'Sähköposti muutettu onnistuneesti ' + email;
/**
 * Greets a user whose name is known. There is no branch for an empty name: `helloDefault` is a
 * plain entry of its own, 'Hei!', so the choice between the two falls to the caller, who has to
 * test the name before calling. The name is not trimmed either, and spaces around it end up in the
 * greeting.
 */
const m6 = (name: string): string => 'Hei, ' + name + ' !';
/**
 * Here, unlike in `m3`, the two forms differ: "päivä" is the nominative used with 1 and "päivää"
 * the partitive used with larger numbers, as in "matkalla 1 päivä" and "matkalla 8 päivää".
 * `pluralForm` gets the count and two finished texts, so the number must be written into both. The
 * 70-day period in `lostPostcardDescription` and `postcardConsideredLost` is not passed in like
 * this; it is part of those strings and has to be edited there.
 */
const m7 = (days: number): string =>
  pluralForm(days, { one: 'matkalla ' + days + ' päivä', other: 'matkalla ' + days + ' päivää' });
/**
 * Fills the key `registeredOn` from a date already turned into text. The neighbouring keys
 * `registered` and `registeredCount` are plain strings without a date, so the three cannot be
 * treated alike: calling a string throws, and joining this entry into a text without calling it
 * would print the source of the function.
 */
const m8 = (date: string): string => 'rekisteröitynyt ' + date;
/**
 * Serves `sentOn`. With an empty `date` the result is "lähetetty " rather than an error or an
 * empty string, so the case of a postcard without a sending date has to be sorted out before the
 * call; testing the returned text for emptiness would not reveal it.
 */
const m9 = (date: string): string => 'lähetetty ' + date;
/**
 * First of nine texts, up to `m18`, that report a length limit. The limit is a parameter, so it
 * can change without a new translation, and the function itself neither measures nor compares
 * anything. It is stored as `tooLongAbout`; `kAboutIsTooLong` reports the same field without a
 * number, so a change in how the field is named concerns both.
 */
const m10 = (length: number): string => 'Teksti ei voi olla pidempi kuin ' + length + ' merkkejä';
/**
 * The words "ei voi olla pidempi kuin" make the limit inclusive: with 200 the message allows an
 * address of exactly 200 characters and rules out one of 201. The caller must therefore pass the
 * greatest permitted length, not the first refused one. `m12` to `m16` use the same phrase and
 * read the same way.
 */
const m11 = (length: number): string => 'Osoite ei voi olla pidempi kuin ' + length + ' merkkiä';
/**
 * Joining a number to a string adds no thousands separator, so a limit of 1000 appears as "1000".
 * A caller that wants grouped digits cannot get them by formatting the argument, because the
 * parameter is a number. The key is `tooLongCity`, and `kCityIsTooLong` is the entry for the same
 * field without a limit.
 */
const m12 = (length: number): string => 'Kaupunki ei voi olla pidempi kuin ' + length + ' merkkiä';
/**
 * "merkkiä" is the partitive singular that Finnish puts after numbers above 1, so one fixed form
 * covers 2, 30 and 500, and `pluralForm` is not needed as long as the limit is greater than 1. An
 * empty comment is a different case with its own entry, `kCommentIsEmpty`; this one goes under
 * `tooLongComment`.
 */
const m13 = (length: number): string => 'Kommentti ei voi olla pidempi kuin ' + length + ' merkkiä';
/**
 * "Nimesi" carries the possessive ending for "your name", so the text suits the person filling in
 * their own name and not a message about somebody else's. `kNameIsTooLong` uses the bare "Nimi"
 * and names no owner. A name that was left out is handled by yet another entry, `emptyName`.
 */
const m14 = (length: number): string => 'Nimesi ei voi olla pidempi kuin ' + length + ' merkkiä';
/**
 * The limit concerns how many characters the postcard number has, not its numeric value: with 6,
 * "123456" fits and "1234567" does not. Unlike the name and the region on either side, this field
 * has no number-free "too long" text in the map; `kPostcardNumberRequired` covers an absent number
 * instead.
 */
const m15 = (length: number): string => 'Postikortin numero ei voi olla pidempi kuin ' + length + ' merkkiä';
/**
 * The opening word is what tells the user which field is meant, while `m10` to `m18` share one
 * type, from a number to a string. Swapping two of them in the map therefore compiles and shows up
 * only as a message about the wrong field. This one belongs under `tooLongRegion`.
 */
const m16 = (length: number): string => 'Alue ei voi olla pidempi kuin ' + length + ' merkkiä';
/**
 * Belongs under `tooLongSocialProfile` and concerns the link to a social profile. Two other
 * entries are close in meaning and must be kept apart: `correctSocialNetworks` asks for a
 * correction without naming a limit, and `textShouldNotContainLinks` refuses links inside a text.
 */
const m17 = (length: number): string =>
  'Sosiaalisten verkostojen linkkisi saa olla enintään ' + length + ' merkkiä pidempi';
/**
 * Stored as `tooLongZipCode`. Length is just one of the things reported about a postal code:
 * `enterZipCode` asks for a missing one and `correctZipCode` says that the code was not found, so
 * a code within the limit may still lead to another of these texts.
 */
const m18 = (length: number): string => 'Postinumero ei voi olla pidempi kuin ' + length + ' -merkit';
/**
 * The country name goes in as received, with no lookup and no change of case ending. The catalogue
 * holds no country names of its own, so the caller must supply one in the language it wants shown.
 * The question makes sense only once a country is known; `selectCountryFirst` and
 * `countryIsNotSet` are the texts for when there is none.
 */
const m19 = (country: string): string => 'Haluatko nähdä esimerkin osoitteen täyttämisestä ' + country + ' ?';

/**
 * Builds a new map at each call. Entries that need a value are the functions above, stored
 * uncalled: `createdOn` holds `m2` itself, not its result. `satisfies` checks the literal but
 * keeps its own inferred type. Some texts quote others and must change with them:
 * `didntReceiveConfirmationEmailAnswer` names the button "Vahvista sähköposti" and the section
 * "Sähköposti", the values of `confirmEmail` and `email`, and `enterAddressFirst` names "Ohje",
 * the value of `help`.
 */
const _notInlinedMessages = () =>
  ({
    about: 'Tietoja minusta',
    acceptTerms: 'Hyväksy ehdot',
    activeStatus: 'Aktiivinen',
    activeStatusDesc:
      'Tilaasi on tällä hetkellä aktiivinen. Voit aina vaihtaa tilan Ei-aktiiviseksi, jotta et saa postikortteja Kestovaista, kun olet tilapäisesti poissa, lomalla, karanteenissa jne.',
    activity: 'Toiminta',
    address: 'Osoite',
    addressCopySendToEmail: m0,
    addressNeededReason:
      'Postiosoitettasi tarvitaan, jotta muut käyttäjät voivat lähettää sinulle oikeita postikortteja. Kaikki henkilötietosi suojataan turvallisesti.',
    agree: 'Hyväksyn',
    appVersion: 'Sovelluksen versio:',
    areYouSureDeleteAccount: 'Haluatko varmasti poistaa tilisi pysyvästi? Tätä toimintoa ei voi perua.',
    areYouSureToRequestNewAddress: 'Haluatko varmasti pyytää postiosoitteen uutta postikorttia varten?',
    automaticallyLetter: 'Tämä kirje lähetettiin automaattisesti. Sinun ei tarvitse vastata siihen.',
    canNotSendPostcards:
      'Et voi vielä lähettää postikortteja. Odota, kunnes vähintään yksi postikortti saapuu vastaanottajalle.',
    canSendInSeconds: m1,
    canSendSimultaneously: 'postikorttia, jotka voit lähettää samanaikaisesti',
    cancel: 'Peruuta',
    cantChangeMyEmail: 'En voi vaihtaa sähköpostiosoitettani',
    cantChangeMyEmailAnswer:
      'Voit vaihtaa sähköpostiosoitteesi sovelluksen asetusten "Sähköposti"-osiossa. Usein sinun täytyy ensin kirjautua ulos tililtäsi, kirjautua uudelleen sisään vanhalla käyttäjätunnuksellasi ja salasanallasi, ja vasta sitten voit vaihtaa sähköpostiosoitteen.',
    cantUploadNewPhoto:
      'Et voi ladata uutta kuvaa, koska olemme estäneet edellisen kuvasi. Kirjoita meille sähköpostitse.',
    checkYourUnderstanding: 'Tarkista, ymmärrätkö tarkalleen, miten sovelluksemme toimii.',
    choose: 'Valitse',
    chooseFromGallery: 'Valitse galleriasta',
    city: 'Kaupunki',
    comment: 'Kommentti',
    communityGuidelines: 'Yhteisön suuntaviivat',
    communityGuidelinesRow1:
      'Nämä ovat yhteisön suuntaviivoja, joiden mukaan Kestovain käyttäjiä pyydetään noudattamaan myönteistä kokemusta kaikille.',
    communityGuidelinesRow2: 'Postikorttien lähettäminen',
    communityGuidelinesRow3:
      'Lähetä postikortit aina kaikkiin Kestovailta saamiinne osoitteisiin. Vastaanotin on riippuvainen siitä, että saat postikortteja takaisin, joten lähetä se mahdollisimman pian. Älä unohda perusasioita: Postikortin tunnus, osoite ja postikulut. Kirjoita osoite ja postikortin tunnus selkeästi ja täsmällisesti Kestovain antamien tietojen mukaan ja aina sisältävät oikeat postimaksut. Lähetä viesti vastaanottajalle: esimerkiksi jaa jotain itsestäsi tai paikasta, jossa asut (englanniksi tai muulla heidän ymmärtämällään kielellä).',
    communityGuidelinesRow4: 'Postikorttien vastaanottaminen',
    communityGuidelinesRow5:
      'Kaikki vastaanotetut postikortit on rekisteröitävä. Vaikka vastaanotettu postikortti ei vastaisi odotuksiasi, rekisteröi se silti. Anna oikea ja ajantasainen osoite, jotta voit vastaanottaa postikortteja.',
    communityGuidelinesRow6: 'Mitä postikortteihin kirjoitetaan',
    communityGuidelinesRow7:
      'Se on yksinkertaista. Kerro jotain itsestäsi, missä asut, mitä teet, kuvailkaa harrastuksiasi. Ole kohtelias, muista, että lähetämme postikortteja toistensa positiivisten tunteiden tuomiseksi. Älä käytä sotkua, muista, että lapset voivat käyttää resurssia. Vältä lausumia sosiopoliittisista ja uskonnollisista aiheista. Ole kunnioitettava muiden kirjoittamia postikortteja. Älä käytä uudelleen käytettyjä postikortteja Kestovaissa.',
    complain: 'Tee valitus',
    complaintAccepted: 'Valituksesi on vastaanotettu',
    confirm: 'Vahvista',
    confirmEmail: 'Vahvista sähköposti',
    copied: 'Kopioitu',
    correctAddress: 'Korjaa osoitteesi',
    correctCity: 'Korjaa kaupunkisi',
    correctComment: 'Korjaa kommenttisi',
    correctEmail: 'Korjaa sähköpostiosoitteesi',
    correctName: 'Korjaa nimesi',
    correctPostcardId: 'Anna postikortin tunnuksen ensimmäinen osa',
    correctRegion: 'Korjaa alueesi',
    correctSocialNetworks: 'Korjaa sosiaalisten verkostojen linkkisi',
    correctZipCode: 'Emme löytäneet tätä postinumeroa. Korjaa se',
    countries: 'Maat',
    country: 'Maa',
    countryIsNotSet: 'Maata ei ole asetettu',
    createdOn: m2,
    delete: 'Poista',
    deleteAccount: 'Poista tili',
    deletePhoto: 'Poista kuva',
    deletedPostcardDescription:
      'Postikortti poistettiin, koska olemme poistaneet myös vastaanottajan. Vastaanottaja ei voi enää rekisteröidä postikorttiasi. Voit pyytää uuden postiosoitteen toista postikorttia varten.',
    deletedState:
      'Tämä tili on poistettu. Jos haluat palauttaa tilisi, kirjoita meille osoitteeseen ' +
      Settings.supportEmail,
    deletingReason: 'Poistamisen syy',
    delivered: 'toimitetut',
    deliveredCount: 'toimitettu',
    deliveredIn: m3,
    deliveredOn: m4,
    deliveredPostcard: 'Toimitettu postikortti',
    deliveryCountries: 'Maat, joihin postikortteja on toimitettu onnistuneesti',
    describeComplaintInDetails: 'Kuvaile valituksesi yksityiskohtaisesti',
    didntReceiveConfirmationEmail: 'En saanut vahvistussähköpostia. Tai sähköpostissa oleva linkki ei toimi.',
    didntReceiveConfirmationEmailAnswer:
      'Usein käy niin, että vahvistussähköposti päätyy roskapostikansioon. Tarkista se sähköpostistasi. Lisäksi jos kirjeen lähettämisestä on kulunut jonkin aikaa, kirjeen linkki ei ehkä enää toimi. Lähetä silloin uusi vahvistussähköposti napsauttamalla "Vahvista sähköposti" -painiketta asetusten "Sähköposti"-osiossa',
    doYouWantDeletePhoto: 'Haluatko varmasti poistaa kuvan?',
    doYouWantDeletePhotoWithWarning:
      'Haluatko varmasti poistaa kuvan? Et voi perua tätä toimintoa. Vain postikortin vastaanottaja voi ladata uuden kuvan.',
    doYouWantSignOut: 'Haluatko kirjautua ulos?',
    duplicatedState:
      'Tämä tili on estetty, koska siinä käytettiin jonkun toisen postiosoitetta. Jos et ole samaa mieltä tilin estämisestä, kirjoita meille osoitteeseen ' +
      Settings.supportEmail +
      '.',
    edit: 'Muokkaa',
    editPhoto: 'Muokkaa kuvaa',
    editedAt: 'muokattu',
    editing: 'Muokkaus',
    email: 'Sähköposti',
    emailChanged: m5,
    emailSaved: 'Sähköposti tallennettu',
    emailSent: 'Sähköposti lähetetty',
    emailToSupport: 'Kestova. Lähetä sähköpostia tukeen.',
    emailWithAddress: 'Vastaanottajan postiosoite',
    emptyAbout: 'Kirjoita tietoja itsestäsi. Tämä teksti ei voi olla tyhjä.',
    emptyName: 'Kirjoita nimesi',
    enterAddress: 'Anna osoitteesi',
    enterAddressFirst:
      'Postiosoitettasi tarvitaan, jotta muut käyttäjät voivat lähettää sinulle oikeita postikortteja. Kaikki henkilötietosi suojataan turvallisesti. Jos et halua täyttää postiosoitettasi, voit poistaa tilin "Ohje"-osiossa. Haluatko täyttää osoitteesi nyt?',
    enterCity: 'Anna kaupunki',
    enterEmail: 'Anna sähköpostiosoitteesi',
    enterLatinChars: 'Käytä vain latinalaisia merkkejä',
    enterNameAndAbout: 'Kirjoita ensin nimesi ja jotain itsestäsi. Haluatko täyttää ne nyt?',
    enterPassword: 'Anna salasanasi',
    enterPostcardNumber: 'Anna postikortin numero',
    enterZipCode: 'Anna postinumero',
    errorAppleSignIn: 'Virhe Apple-kirjautumisessa',
    errorFbSignIn: 'Virhe Facebook-kirjautumisessa',
    fillAppleEmail: 'Lisää sähköpostiosoitteesi Apple-profiilisi asetuksiin ja yritä uudelleen',
    fillDeletingReason: 'Kerro, miksi poistat tilisi. Yritämme korjata ongelman muita käyttäjiä varten.',
    fillFbEmail: 'Lisää sähköpostiosoitteesi Facebook-profiilisi asetuksiin ja yritä uudelleen',
    find: 'Etsi',
    forEachPostcardYouSend:
      'Jokaisesta lähettämästäsi postikortista saat yhden takaisin satunnaiselta käyttäjältä',
    forgotPassword: 'Unohditko salasanasi?',
    haveAccount: 'Onko sinulla jo tili?',
    haveYouReceivedPostcard: 'Oletko saanut postikortin toiselta jäseneltä?',
    helloDefault: 'Hei!',
    helloWithName: m6,
    help: 'Ohje',
    howToDeleteAccount: 'Miten tili poistetaan?',
    iNeedToBuy: 'Minun täytyy ostaa ja lähettää oikea postikortti oman maani postipalvelun kautta',
    iWillBePatient:
      'Olen kärsivällinen ja ymmärrän, että postikortin toimitusaika voi vaihdella suuresti, 5:stä 70 päivään tai enemmän',
    importantInfoForSupport: 'Tietoja tuelle (älä poista)',
    inactiveStatus: 'Epäaktiivinen',
    inactiveStatusDesc:
      'Tilasi on tällä hetkellä Epäaktiivinen. Tämä tarkoittaa, että et saa postikortteja Kestovailta, kun olet tilapäisesti poissa, lomalla, karanteenissa jne. Samalla voit silti lähettää postikortteja. Voit milloin tahansa asettaa tilan aktiiviseksi ja saat kaikki erääntyvät postikortit.',
    inactiveStatusDescShort:
      'Tilasi on tällä hetkellä Epäaktiivinen. Voit milloin tahansa asettaa tilan aktiiviseksi.',
    instructionsToEmail: 'Haluatko lähettää ohjeet sähköpostiin?',
    isSentTickedInfo:
      'Tämä valintaruutu on vain avuksesi. Se muistuttaa sinua siitä, mitkä postikortit olet jo lähettänyt postissa ja mitkä et.',
    joinedOn: 'liittynyt',
    justNeedRegisterPostcard: 'Sinun tarvitsee vain rekisteröidä postikortti',
    kAboutIsTooLong: 'Teksti sinusta on liian pitkä',
    kAccountDeleted: 'Tilisi on poistettu. Jos haluat palauttaa tilisi, kirjoita meille sähköpostitse.',
    kAccountDeletedAlready: 'Tili on jo poistettu',
    kAddressExistsAlready: 'Käyttäjä, jolla on tämä osoite, on jo olemassa',
    kAddressIsTooLong: 'Osoite on liian pitkä',
    kBadUserFirebaseIdRequired: 'Ilmoitetun käyttäjän tunnus vaaditaan',
    kBestWishes: 'Ystävällisin terveisin, Kestova joukkue',
    kCantSendPostcards:
      'Et voi vielä lähettää postikortteja. Odota, kunnes vähintään yksi postikortti saapuu vastaanottajalle.',
    kCityIsTooLong: 'Kaupungin nimi on liian pitkä',
    kCommentIsEmpty: 'Kommenttisi on tyhjä',
    kCommentIsTooLong: 'Kommentti on liian pitkä',
    kComplaintExists: 'Valitus on jo olemassa',
    kCountryCodeRequired: 'Maakoodi vaaditaan',
    kDeletingReasonRequired: 'Kirjoita tilin poistamisen syy',
    kDeletingReasonTooLong: 'Poistamisen syy on liian pitkä',
    kDidYouRememberToRegisterPostcardBody:
      'Sinun olisi pitänyt jo saada postikortti. Muistitko rekisteröidä sen Kestovaiin? Älä huolestu, jos rekisteröit aina kaikki vastaanotetut kortit. Muut postikortit ovat matkalla kohti sinua.',
    kDidYouRememberToRegisterPostcardTitle: 'Unohditko rekisteröidä postikortin Kestovaissa?',
    kDuplicatedAccount:
      'Huomasimme, että olet luonut useita tilejä samaan postiosoitteeseen. Valitettavasti tämä on kielletty sovelluksessamme. Poistamme ylimääräisen tilisi. Varoitamme, että jos jatkat tilien luomista samaan postiosoitteeseen, estämme kaikki tilisi. Kiitos ymmärryksestäsi.',
    kEmailRequired: 'Sähköposti vaaditaan',
    kFirebaseIdRequired: 'Firebase-tunnus vaaditaan',
    kHi: 'Hei,',
    kImportantInfoForSupport: 'Tietoja tuelle (älä poista)',
    kIncorrectPassword: 'Väärä salasana',
    kIsFacebookRequired: 'Facebook-asetus vaaditaan',
    kNameIsTooLong: 'Nimi on liian pitkä',
    kNewsIdRequired: 'Uutisen tunnus vaaditaan',
    kNewsNotFound: 'Uutista ei löytynyt',
    kPasswordRequired: 'Salasana vaaditaan',
    kPlatformRequired: 'Alusta vaaditaan',
    kPleaseCorrectAddress:
      'Korjaa postiosoitteesi Kestova-sovelluksessa (syy on ehkä huoneiston numerossa). Tämän vuoksi muut käyttäjät eivät voi lähettää sinulle postikortteja. Sitten otamme postikorttivaihtotilisi uudelleen käyttöön.',
    kPleaseSendPostcard: 'Ole hyvä ja lähetä postikortti Kestovailla',
    kPostcardAlreadyRegistered: 'Tämä postikortti on jo rekisteröity',
    kPostcardCountry: 'Postikortin maa',
    kPostcardDeliveredBody: 'Onnittelut! Postikortti toimitettiin Kestova-palvelun avulla.',
    kPostcardDeliveredTitle: 'Postikorttisi on toimitettu',
    kPostcardIdRequired: 'Postikortin tunnus vaaditaan',
    kPostcardIsAutoRegistered:
      'Postikortti rekisteröitiin automaattisesti, koska vastaanottaja ei ole avannut sovellusta yli kuuteen kuukauteen.',
    kPostcardNotFound: 'Postikorttia ei löytynyt',
    kPostcardNumberRequired: 'Postikortin numero vaaditaan',
    kPostcardReceiverNotFound: 'Postikortin vastaanottajaa ei löytynyt',
    kPostcardSenderNotFound: 'Postikortin lähettäjää ei löytynyt',
    kReceiverComment: 'Vastaanottajan kommentti',
    kReceiverCommentedOnPostcard: 'Vastaanottaja kommentoi postikorttia',
    kRecipientNotFound: 'Vastaanottajaa ei löytynyt. Yritä myöhemmin uudelleen',
    kRegionIsTooLong: 'Alueen nimi on liian pitkä',
    kSendPostcardTo: 'Lähetä postikorttisi osoitteeseen',
    kSenderCommentedOnPostcard: 'Lähettäjä kommentoi postikorttia',
    kSenderFirebaseIdRequired: 'Lähettäjän tunnus vaaditaan',
    kSocialLinkIsTooLong: 'Sosiaalisen median profiilisi linkki on liian pitkä',
    kTokenRequired: 'Tunniste vaaditaan',
    kTypesRequired: 'Tyypit vaaditaan',
    kUncorrectPostalAddress: 'Korjaa osoitteesi! Ihmiset eivät voi lähettää sinulle postikortteja',
    kUserNotFound: 'Käyttäjää ei löytynyt',
    kUserWillBeFrozenBody:
      'Kestova-profiilisi on jäädytetty, koska et ole ajanyt sovellusta yli 70 päivää. Profiili avataan uudelleen heti, kun kirjoitat sovelluksen uudelleen.',
    kUserWillBeFrozenTitle: 'Kestova-profiilisi on jäädytetty',
    kWePublishedNews: 'Julkaisimme uutisen:',
    kWriteAddress: 'Kirjoita vastaanottajan osoite postikorttiin',
    kWritePostcardId: 'Kirjoita postikortin tunnus postikorttiin',
    kZipCodeIsTooLong: 'Postinumero on liian pitkä',
    lastSeen: 'oli viimeksi paikalla',
    later: 'Myöhemmin',
    letsGo: 'Aloitetaan!',
    letsRegisterPostcard: 'Hienoja uutisia - rekisteröidään se!',
    level: 'taso',
    login: 'Kirjaudu sisään',
    loginApple: 'Kirjaudu Applella',
    loginEmailAccount: 'Kirjaudu sähköpostitilillesi järjestelmän asetuksissa',
    loginFb: 'Kirjaudu Facebookilla',
    logoutAtFirstDescription:
      'Joissakin tapauksissa sinun on ensin kirjauduttava ulos profiilistasi ja kirjauduttava sitten uudelleen sisään.',
    lost: 'kadonneet',
    lostCount: 'kadonnut',
    lostPostcard: 'Kadonnut postikortti',
    lostPostcardDescription:
      'Kun postikortti on katsottu kadonneeksi, voit pyytää uuden postiosoitteen. Postikortti katsotaan kadonneeksi 70 päivän kuluttua lähetyspäivästä. Vastaanottaja voi rekisteröidä kadonneen postikortin milloin tahansa, jos se lopulta toimitetaan.',
    manuallyWritePostcardId: 'Minun täytyy kirjoittaa postikortin tunnus käsin lähetettyyn postikorttiin',
    moreInfo: 'Lisätietoja',
    myPostcards: 'Omat postikortit',
    name: 'Nimi',
    nameInPostalAddress: 'Nimesi näkyy postiosoitteesi ensimmäisellä rivillä',
    nameNotSet: 'Nimeä ei ole annettu',
    needToSend: 'Lähetettävät',
    newPassword: 'Uusi salasana',
    next: 'Seuraava',
    no: 'Ei',
    noDeliveredPostcards: 'Postikortteja ei ole vielä toimitettu',
    noInternetConnection: 'Ei internetyhteyttä',
    noLostPostcards: 'Kadonneita postikortteja ei ole. Kaikki on hyvin!',
    noPermissionToTurnOnPush: 'Salli ensin push-ilmoitusten vastaanottaminen asetuksissa',
    noPostcardId:
      'Vastaanotettuun postikorttiin ei ole kirjoitettu postikortin tunnusta. Mitä minun pitäisi tehdä?',
    noPostcardsFound: 'Postikortteja ei löytynyt',
    noPostcardsToSend: 'Ei lähetettäviä postikortteja',
    noRegisteredPostcards: 'Et ole vielä saanut yhtään postikorttia',
    noSentPostcards: 'Et ole vielä lähettänyt yhtään postikorttia',
    notifications: 'Ilmoitukset',
    ok: 'Selvä',
    onTheWay: m7,
    optional: 'valinnainen',
    or: 'tai',
    otherUserWillSend:
      'Ymmärrän, että sovellus antaa profiilini toiselle henkilölle vasta, kun lähettämäni postikortti saapuu vastaanottajalle',
    password: 'Salasana',
    passwordChanged: 'Salasana vaihdettu onnistuneesti',
    passwordsAreNotEqual: 'Korjaa salasanasi. Ne eivät ole samat',
    photo: 'kuva',
    pleaseLogOutAtFirst: 'Kirjaudu ensin ulos profiilistasi, kirjaudu sitten sisään ja yritä uudelleen.',
    postcardConsideredLost:
      'Postikortti katsotaan kadonneeksi, jos sitä ei rekisteröidä 70 päivän kuluessa. Postikortin voi rekisteröidä myös tämän ajan jälkeen.',
    postcardFromAddress: 'Mistä',
    postcardFromName: 'Postikortti lähettäjältä',
    postcardId: 'Postikortin tunnus',
    postcardIdHelp:
      'Saat postikortin tunnuksen, joka sinun on kirjoitettava postikorttiin - vastaanottaja tarvitsee sitä rekisteröidäkseen postikorttisi tässä sovelluksessa.',
    postcardIdHelpRow1:
      'Postikortin tunnus on postikortin yksilöllinen numero. Jotta lähettämäsi postikortti voidaan rekisteröidä, vastaanottajan on pystyttävä lukemaan sen tunnus. Jos kirjoitat postikortin tunnuksen kohtaan, jossa postin lajittelukoneet saattavat lukea sen, se voidaan sekoittaa postinumeroon, mikä viivästyttäisi toimitusta. Ja jos kirjoitat postikortin tunnuksen liian lähelle postimerkin aluetta, sen päälle voidaan leimata, jolloin vastaanottajalla voi olla vaikeuksia tulkita sitä!',
    postcardIdHelpRow2: 'TEHDÄ:',
    postcardIdHelpRow3:
      '- kirjoita se selvästi ja käytä suuria kirjaimia / numeroita oikein \n- kirjoita se postikortin vasemmalle puolelle (tekstin suunta on merkityksetön)\n- kirjoita se useammin kuin kerran postikortille, tarkista, että kirjoitit sen oikein',
    postcardIdHelpRow4: 'ÄLÄ:',
    postcardIdHelpRow5:
      '- älä kirjoita sitä osoitteen alla, ylä- tai oikealla puolella \n- älä kirjoita sitä postialueen viereen \n- älä kirjoita sitä musteella, joka tahraa helposti',
    postcardIdSearch: 'Haku postikortin tunnuksella',
    postcardReceiverError: 'Postikortin vastaanottajassa on jotain vikaa. Lähetä sähköpostia tukeen.',
    postcardRegistered: 'Postikortti rekisteröity onnistuneesti',
    postcardSent: 'Postikortti lähetetty',
    postcardSentSuccess: 'Postikortti lähetetty onnistuneesti',
    postcardToAddress: 'Osoite',
    postcardToName: 'Postikortti vastaanottajalle',
    postcardWillGoTo: 'Postikortti menee vastaanottajalle',
    postcardsDelivered: 'Onnistuneesti toimitettujen postikorttien määrä',
    postcardsOnTheWay: 'Postikortteja matkalla:',
    privacy: 'Tietosuojakäytäntö',
    profile: 'Profiili',
    profileDeleted: 'Profiili poistettu',
    pushNotifications: 'Push-ilmoitukset',
    pushNotificationsDescription:
      'Käytämme push-ilmoituksia kertoaksemme sinulle, kun postikorttisi on toimitettu. Ja myös kertoaksemme tärkeimmistä tapahtumista ja uutisista sovelluksen päänäkymässä. Lupaamme, ettemme lähetä roskapostia.',
    rank: 'Arvioi',
    rankApp: 'Arvioi sovellus',
    read: 'Lue',
    readCommunityGuidelines:
      'Sinun kannattaa lukea yhteisön suuntaviivat ennen kuin vaihdat yhtään postikorttia.',
    readFirst: 'Lue ensin',
    realPostcardFromRandomPeople: 'Tämä on sovellus oikeiden paperisten postikorttien vaihtamiseen',
    receivedCountLessThanSentCount: 'Miksi saamieni postikorttien määrä on pienempi kuin lähettämieni?',
    receivedCountLessThanSentCountAnswer:
      'Tämä on täysin normaali tilanne, sillä postikortteja lähetetään sinulle vastineeksi vasta silloin, kun lähettämäsi postikortit on toimitettu onnistuneesti vastaanottajille. Siksi paluupostikorttien saapumisessa sinulle on viive. Toimitusaika riippuu suuresti maasta, josta postikortit lähetetään. Keskimäärin se on 70 päivää (kaukaisista maista vielä enemmän). Joka tapauksessa sovelluksemme toimii täydellisen reiluuden periaatteella: niin monta postikorttia kuin sinulta toimitetaan onnistuneesti, yhtä monta palautuu sinulle.',
    receivedWithoutPostcardID: 'Sain postikortin, jossa ei ole postikortin tunnusta tai se on väärä',
    receiver: 'Vastaanottaja',
    receiverComment: 'Vastaanottajan kommentti',
    receiverCommentedOnPostcardDesc:
      'Postikortin vastaanottaja on muuttanut kommenttia. Avaa sovellus ja lue kommentti.',
    recipientNotLogin:
      'Jos postikortin vastaanottaja ei ole kirjautunut sovellukseen yli 6 kuukauteen, kaikki hänelle lähetetyt postikortit rekisteröidään automaattisesti.',
    recommendationAllIsGood:
      'Mahtavaa! Kaikki postikortit on lähetetty. Joku lähettää sinulle pian postikortin',
    recommendationCorrectAddress: 'Korjaa osoitteesi! Ihmiset eivät voi lähettää sinulle postikortteja.',
    recommendationFillAddress: 'Täytä osoitteesi, niin saat postikortteja ihmisiltä ympäri maailmaa',
    recommendationFillProfile:
      'Kirjoita nimesi ja jotain itsestäsi, niin saat postikortteja ihmisiltä ympäri maailmaa',
    recommendationSendMaxCount:
      'Lähetä vähintään yksi postikortti, niin alat saada postikortteja ihmisiltä ympäri maailmaa',
    refresh: 'Päivitä',
    region: 'Alue',
    register: 'Rekisteröi',
    registerPostcard: 'Rekisteröi postikortti',
    registered: 'rekisteröidyt',
    registeredCount: 'rekisteröity',
    registeredOn: m8,
    registeredPostcard: 'Rekisteröity postikortti',
    repeatNewPassword: 'Toista uusi salasana',
    repeatPassword: 'Toista salasanasi',
    requestAddress: 'Pyydä osoite',
    required: 'pakollinen',
    save: 'Tallenna',
    saved: 'Tallennettu',
    select: 'Valitse',
    selectCountry: 'Valitse maa',
    selectCountryFirst: 'Valitse ensin maasi',
    selectPrefix: 'Valitse suuntanumero',
    send: 'Lähetä',
    sendPostcard: 'Lähetä postikortti',
    sendUsPostcardPhotos:
      'Lähetä meille sähköpostia, jossa kerrot lähettäjän nimen, kaupungin ja maan. Liitä mukaan myös 2 kuvaa postikortin kummastakin puolesta. Se auttaa meitä löytämään postikorttisi.',
    sender: 'Lähettäjä',
    senderAnswer: 'Lähettäjän vastaus',
    senderCommentedOnPostcardDesc:
      'Postikortin lähettäjä vastasi kommenttiisi. Avaa sovellus ja lue kommentti postikortista.',
    sentOn: m9,
    serverError:
      'Kestova-palvelimessa on jotain vikaa. Lähetä sähköpostia osoitteeseen ' + Settings.supportEmail,
    settings: 'Asetukset',
    share: 'Jaa',
    signOut: 'Kirjaudu ulos',
    signUp: 'Rekisteröidy',
    signUpFb: 'Rekisteröidy Facebookilla',
    socialNetworks: 'Sosiaaliset verkostot',
    socialNetworksDesc:
      'Halutessasi voit antaa linkin sosiaalisiin verkostoihisi tai valokuva-albumiin, jossa on saamiasi postikortteja. Sovelluksen muut käyttäjät voivat ottaa sinuun yhteyttä ja sopia suorista vaihdoista.',
    status: 'Tila',
    street: 'Katu, talo, asunto',
    sureToComplain: 'Haluatko varmasti lähettää valituksen sopimattomasta sisällöstä?',
    suspendedCountryDesc: 'Postikorttien lähettäminen maastasi on väliaikaisesti keskeytetty',
    takeAPhoto: 'Ota kuva',
    tellAboutYourself:
      'Kerro muille itsestäsi, harrastuksistasi, paikasta, jossa asut, ja siitä, mistä pidät',
    terms: 'Käyttöehdot',
    textShouldNotContainLinks: 'Teksti ei saa sisältää linkkejä muille sivustoille',
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    translate: 'Käännä',
    traveling: 'matkalla',
    travelingPostcard: 'Postikortti matkalla',
    turnOn: 'Ota käyttöön',
    unableToSendEmail: 'Sähköpostin lähettäminen epäonnistui',
    uncorrectState: 'Postikorttisi on väliaikaisesti piilotettu, korjaa postiosoitteesi',
    update: 'Päivitä',
    updateAppVersion:
      'Päivitä sovelluksen versio. Joskus sovellus on ensin poistettava ja asennettava sitten uudelleen.',
    uploadPhoto: 'Lataa kuva',
    userStatusNewRecommendation:
      'Tarkistamme kotiosoitettasi. Tämä voi kestää jopa kaksi viikkoa. Voit jo alkaa lähettää postikortteja. Heti kun olemme tarkistaneet kotiosoitteesi, sitä ehdotetaan muille käyttäjille postikortteja varten.',
    verifyEmail:
      'Sähköpostiisi on lähetetty kirje. Vahvista sähköpostiosoitteesi napsauttamalla kirjeessä olevaa linkkiä. Jos viestiä ei tullut, tarkista roskapostikansio.',
    viewOnSocialNetworks: 'Näytä sosiaalisissa verkostoissa',
    wantToSeeAddressExample: m19,
    welcomeAnyFeedback:
      'Otamme mielellämme vastaan kaikki palautteet ja ehdotukset sovelluksen kehittämiseksi',
    whatHappenRecipientNotLogin:
      'Mitä lähetetylle postikortille tapahtuu, jos vastaanottaja ei ole kirjautunut sovellukseen pitkään aikaan?',
    whatIsPostcardId: 'Mikä on postikortin tunnus?',
    whenPostcardLost: 'Milloin postikortti katsotaan kadonneeksi?',
    writeComment: 'Kiitä postikortin lähettäjää. Kirjoita hänelle muutama kaunis sana',
    writePostcardAndPostIt: 'Kirjoita postikortti ja postita se',
    writePostcardId: 'Kirjoita postikortin tunnus postikorttiin',
    writeUs: 'Kirjoita meille',
    writeUsToGetPostcardId:
      'Voit kirjoittaa sähköpostia tekniseen tukeemme. Yritämme löytää postikorttisi ja lähettää sinulle postikortin tunnuksen. Joskus käy myös niin, että postikortti on toisesta palvelusta.',
    yes: 'Kyllä',
    youAgreeTerms: 'Kun luot tilin, hyväksyt Kestovain käyttöehdot ja tietosuojakäytännöt',
    youCanSendPostcard: 'Voit lähettää postikortteja:',
    youCantSendInThatCountry:
      'on vastaanottajasi maa. Mutta tällä hetkellä maasi postipalvelut eivät lähetä postikortteja sinne. Jos haluat siirtää vastaanottajan maan toiselle käyttäjälle, odota 1 tunti ja yritä uudelleen.',
    youHaveGotMail: 'Sait postikortin',
    youWillReceiveAtAddress: 'Saat postikortit tähän osoitteeseen:',
    yourAnswer: 'Vastauksesi',
    yourComment: 'Kommenttisi',
    yourCountryIsFullySuspended: 'Postikorttien lähettäminen maastasi on keskeytetty',
    yourName: 'Nimesi',
    zipCode: 'Postinumero',
  }) satisfies CatalogueEntries;

/**
 * Holds the one lookup object of this module, with `undefined` meaning that it is not built yet.
 * Because this is a `let`, `messages()` may run only after this line has been evaluated: a call
 * made too early, during a circular import, would throw a `ReferenceError` although the function
 * itself is hoisted. Nothing sets the variable back, so the object lives as long as the module.
 */
let instance: MessageLookup | undefined;

/** The Finnish catalogue, made on first use. */
export function messages(): MessageLookup {
  // Test, build and assignment run synchronously, so no second caller can slip in between them.
  // The assignment comes last: if the builder throws, `instance` stays `undefined` and the next
  // call tries again. `Settings.supportEmail` is read during this single build, for
  // `deletedState`, `duplicatedState` and `serverError`, and becomes part of those strings, so a
  // later change to the setting does not reach them.
  if (instance === undefined) instance = { localeName: 'fi', messages: _notInlinedMessages() };
  // After the check above the compiler knows that `instance` is set, so the return type is met
  // without a cast. Callers share this one object rather than getting copies; a change made
  // through one reference is seen through all the others, so treat the result as read-only.
  return instance;
}
