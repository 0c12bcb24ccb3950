/**
 * Finnish texts. A key this catalogue does not hold reads in English through `S`.
 */
import { Settings } from '@/app/settings';

import type { MessageLookup, TranslationEntries } from '../message_lookup';
import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  'Kopio osoitteesta, johon postikortti lähetetään, lähetetään sähköpostiisi ' + email;
const m1 = (seconds: number): string => 'Voit lähettää pyynnön ' + seconds + ' sekunnissa';
const m2 = (date: string): string => 'luotu ' + date;
const m3 = (days: number): string =>
  pluralForm(days, { one: 'toimitettu ' + days + ' päivässä', other: 'toimitettu ' + days + ' päivässä' });
const m4 = (date: string): string => 'toimitettu ' + date;
const m5 = (email: string): string => 'Sähköposti muutettu onnistuneesti ' + email;
const m6 = (name: string): string => 'Hei, ' + name + ' !';
const m7 = (days: number): string =>
  pluralForm(days, { one: 'matkalla ' + days + ' päivä', other: 'matkalla ' + days + ' päivää' });
const m8 = (date: string): string => 'rekisteröitynyt ' + date;
const m9 = (date: string): string => 'lähetetty ' + date;
const m10 = (length: number): string => 'Teksti ei voi olla pidempi kuin ' + length + ' merkkejä';
const m11 = (length: number): string => 'Osoite ei voi olla pidempi kuin ' + length + ' merkkiä';
const m12 = (length: number): string => 'Kaupunki ei voi olla pidempi kuin ' + length + ' merkkiä';
const m13 = (length: number): string => 'Kommentti ei voi olla pidempi kuin ' + length + ' merkkiä';
const m14 = (length: number): string => 'Nimesi ei voi olla pidempi kuin ' + length + ' merkkiä';
const m15 = (length: number): string => 'Postikortin numero ei voi olla pidempi kuin ' + length + ' merkkiä';
const m16 = (length: number): string => 'Alue ei voi olla pidempi kuin ' + length + ' merkkiä';
const m17 = (length: number): string =>
  'Sosiaalisten verkostojen linkkisi saa olla enintään ' + length + ' merkkiä pidempi';
const m18 = (length: number): string => 'Postinumero ei voi olla pidempi kuin ' + length + ' -merkit';
const m19 = (country: string): string => 'Haluatko nähdä esimerkin osoitteen täyttämisestä ' + country + ' ?';

const _notInlinedMessages = () =>
  ({
    activeStatusDesc:
      'Tilaasi on tällä hetkellä aktiivinen. Voit aina vaihtaa tilan Ei-aktiiviseksi, jotta et saa postikortteja Kestovaista, kun olet tilapäisesti poissa, lomalla, karanteenissa jne.',
    addressCopySendToEmail: m0,
    canSendInSeconds: m1,
    communityGuidelinesRow1:
      'Nämä ovat yhteisön suuntaviivoja, joiden mukaan Kestovain käyttäjiä pyydetään noudattamaan myönteistä kokemusta kaikille.',
    communityGuidelinesRow3:
      'Lähetä postikortit aina kaikkiin Kestovailta saamiinne osoitteisiin. Vastaanotin on riippuvainen siitä, että saat postikortteja takaisin, joten lähetä se mahdollisimman pian. Älä unohda perusasioita: Postikortin tunnus, osoite ja postikulut. Kirjoita osoite ja postikortin tunnus selkeästi ja täsmällisesti Kestovain antamien tietojen mukaan ja aina sisältävät oikeat postimaksut. Lähetä viesti vastaanottajalle: esimerkiksi jaa jotain itsestäsi tai paikasta, jossa asut (englanniksi tai muulla heidän ymmärtämällään kielellä).',
    communityGuidelinesRow7:
      'Se on yksinkertaista. Kerro jotain itsestäsi, missä asut, mitä teet, kuvailkaa harrastuksiasi. Ole kohtelias, muista, että lähetämme postikortteja toistensa positiivisten tunteiden tuomiseksi. Älä käytä sotkua, muista, että lapset voivat käyttää resurssia. Vältä lausumia sosiopoliittisista ja uskonnollisista aiheista. Ole kunnioitettava muiden kirjoittamia postikortteja. Älä käytä uudelleen käytettyjä postikortteja Kestovaissa.',
    createdOn: m2,
    deletedState:
      'Tämä tili on poistettu. Jos haluat palauttaa tilisi, kirjoita meille osoitteeseen ' +
      Settings.supportEmail,
    deliveredIn: m3,
    deliveredOn: m4,
    duplicatedState:
      'Tämä tili on estetty, koska siinä käytettiin jonkun toisen postiosoitetta. Jos et ole samaa mieltä tilin estämisestä, kirjoita meille osoitteeseen ' +
      Settings.supportEmail +
      '.',
    emailChanged: m5,
    emailToSupport: 'Kestova. Lähetä sähköpostia tukeen.',
    helloWithName: m6,
    inactiveStatusDesc:
      'Tilasi on tällä hetkellä Epäaktiivinen. Tämä tarkoittaa, että et saa postikortteja Kestovailta, kun olet tilapäisesti poissa, lomalla, karanteenissa jne. Samalla voit silti lähettää postikortteja. Voit milloin tahansa asettaa tilan aktiiviseksi ja saat kaikki erääntyvät postikortit.',
    kBestWishes: 'Ystävällisin terveisin, Kestova joukkue',
    kDidYouRememberToRegisterPostcardBody:
      'Sinun olisi pitänyt jo saada postikortti. Muistitko rekisteröidä sen Kestovaiin? Älä huolestu, jos rekisteröit aina kaikki vastaanotetut kortit. Muut postikortit ovat matkalla kohti sinua.',
    kDidYouRememberToRegisterPostcardTitle: 'Unohditko rekisteröidä postikortin Kestovaissa?',
    kPleaseCorrectAddress:
      'Korjaa postiosoitteesi Kestova-sovelluksessa (syy on ehkä huoneiston numerossa). Tämän vuoksi muut käyttäjät eivät voi lähettää sinulle postikortteja. Sitten otamme postikorttivaihtotilisi uudelleen käyttöön.',
    kPleaseSendPostcard: 'Ole hyvä ja lähetä postikortti Kestovailla',
    kPostcardDeliveredBody: 'Onnittelut! Postikortti toimitettiin Kestova-palvelun avulla.',
    kUserWillBeFrozenBody:
      'Kestova-profiilisi on jäädytetty, koska et ole ajanyt sovellusta yli 70 päivää. Profiili avataan uudelleen heti, kun kirjoitat sovelluksen uudelleen.',
    kUserWillBeFrozenTitle: 'Kestova-profiilisi on jäädytetty',
    onTheWay: m7,
    postcardIdHelpRow2: 'TEHDÄ:',
    postcardIdHelpRow3:
      '- kirjoita se selvästi ja käytä suuria kirjaimia / numeroita oikein \n- kirjoita se postikortin vasemmalle puolelle (tekstin suunta on merkityksetön)\n- kirjoita se useammin kuin kerran postikortille, tarkista, että kirjoitit sen oikein',
    postcardIdHelpRow4: 'ÄLÄ:',
    postcardIdHelpRow5:
      '- älä kirjoita sitä osoitteen alla, ylä- tai oikealla puolella \n- älä kirjoita sitä postialueen viereen \n- älä kirjoita sitä musteella, joka tahraa helposti',
    registeredOn: m8,
    sentOn: m9,
    serverError:
      'Kestova-palvelimessa on jotain vikaa. Lähetä sähköpostia osoitteeseen ' + Settings.supportEmail,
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
    youAgreeTerms: 'Kun luot tilin, hyväksyt Kestovain käyttöehdot ja tietosuojakäytännöt',
  }) satisfies TranslationEntries;

let instance: MessageLookup | undefined;

/** The Finnish catalogue, made on first use. */
export function messages(): MessageLookup {
  if (instance === undefined) instance = { localeName: 'fi', messages: _notInlinedMessages() };
  return instance;
}
