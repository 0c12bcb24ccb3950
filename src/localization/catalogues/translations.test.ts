/*
 * Checks the wording of the translations through the same path a reader of `S` takes: a language
 * tag is resolved, its catalogue is loaded, and a text is read from the resulting `S`. The loaded
 * locale is state shared by the whole module, so each case loads its own language before it reads.
 * Most expectations are literal strings, so rewording a catalogue means changing them here too.
 * The last case builds a catalogue with a gap to exercise the fallback to English.
 */
import { Settings } from '@/core/settings';

import { currentCatalogue, initializedMessageLookup, setCurrentLocaleName } from '../intl_runtime';
import { resolveLocale } from '../locale_resolution';
import { S } from '../s';

/**
 * Starts from a bare language tag, so locale resolution is tested along with the texts.
 */
const load = (tag: string): Promise<S> => S.load(resolveLocale([tag]));
/** A key that only the catalogues hold, in the current locale. */
const catalogueText = (key: string): string =>
  (currentCatalogue()!.messages as Readonly<Record<string, unknown>>)[key] as string;

describe('translated message functions', () => {
  it.each([
    ['de', (s: S) => s.helloWithName('Jonas'), 'Hallo, Jonas!'],
    ['de', (s: S) => s.tooLongAbout(3000), 'Text darf nicht länger als 3000 Zeichen sein'],
    ['es', (s: S) => s.helloWithName('Ana'), '¡Hola, Ana!'],
    ['es', (s: S) => s.tooLongAbout(3000), 'El texto no puede tener más de 3000 caracteres'],
    ['fi', (s: S) => s.helloWithName('Aino'), 'Hei, Aino !'],
    ['fi', (s: S) => s.tooLongAbout(500), 'Teksti ei voi olla pidempi kuin 500 merkkejä'],
    [
      'fi',
      (s: S) => s.wantToSeeAddressExample('Suomi'),
      'Haluatko nähdä esimerkin osoitteen täyttämisestä Suomi ?',
    ],
    ['fr', (s: S) => s.helloWithName('Marie'), 'Bonjour Marie!'],
    ['fr', (s: S) => s.tooLongAbout(3000), 'Le texte ne peut pas dépasser 3000 caractères'],
    ['it', (s: S) => s.helloWithName('Giulia'), 'Ciao, Giulia!'],
    [
      'it',
      (s: S) => s.wantToSeeAddressExample('🇮🇹 Italia'),
      'Vuoi vedere un esempio di compilazione di un indirizzo in 🇮🇹 Italia?',
    ],
    ['ko', (s: S) => s.tooLongAbout(3000), '텍스트는 3000자를 초과할 수 없습니다.'],
    ['ko', (s: S) => s.helloWithName('민준'), '안녕하세요, 민준!'],
    ['pt', (s: S) => s.helloWithName('Ana'), 'Olá, Ana!'],
    ['ru', (s: S) => s.tooLongAbout(3000), 'Текст не может быть длиннее 3000 символов'],
    ['zh', (s: S) => s.helloWithName('小明'), '你好， 小明 ！'],
    ['zh', (s: S) => s.tooLongAbout(3000), '文字不能超过3000字符'],
  ])('%s: %s', async (tag, read, text) => {
    // The load must finish before `read` runs. toBe compares the whole string, which pins
    // punctuation and spaces as well as the words.
    expect(read(await load(tag))).toBe(text);
  });
});

describe('translated texts', () => {
  // Only a fragment is compared, chosen where the form is easy to lose: inner quotes, a trailing
  // space, a no-break space before a question mark, or a space before a line break.
  it.each([
    ['de', (s: S) => s.enterAddressFirst, 'im Bereich "Hilfe" löschen'],
    ['de', (s: S) => s.rankApp, 'Bewerten Sie die App '],
    ['ru', (s: S) => s.activeStatusDesc, 'установлен как "Активный".'],
    ['fr', (s: S) => s.receivedCountLessThanSentCount, "que j'ai envoyé\u00A0?"],
    ['fi', (s: S) => s.inactiveStatusDesc, 'Epäaktiivinen. Tämä tarkoittaa, että'],
    ['zh', (s: S) => s.postcardIdHelpRow3, '（文字方向不重要） \n- 在明信片上'],
  ])('%s keeps the form of its text', async (tag, read, part) => {
    expect(read(await load(tag))).toContain(part);
  });

  it.each([
    ['de', 'Bitte senden Sie eine E-Mail an den Support '],
    ['ko', 'Kestova 서버에 문제가 있습니다. '],
    ['zh', 'Kestova服务器有问题。请发送电子邮件至支持'],
  ])('%s puts the support address into the server-error text', async (tag, prefix) => {
    const s = await load(tag);
    expect(s.serverError).toContain(prefix);
    expect(s.serverError).toContain(Settings.supportEmail);
  });

  // The rating dialog's confirm button is the verb that its title uses, never the noun "rank".
  it.each(['de', 'es', 'fi', 'fr', 'it', 'ko', 'pt', 'ru', 'zh'])(
    '%s words the rate button as the title does',
    async (tag) => {
      // The match is case-sensitive, so the button label must appear in the title with the same
      // capitals.
      const s = await load(tag);
      expect(s.rankApp).toContain(s.rank);
    },
  );

  // The kPostcardIdRequired case ignores its `S` argument and reads the current catalogue
  // directly. That works because load(tag) is awaited before `read` is called.
  it.each<[string, (s: S) => string, string]>([
    ['it', (s) => s.password, 'Password'],
    ['it', (s) => s.enterPassword, 'password'],
    ['ru', () => catalogueText('kPostcardIdRequired'), 'Postcard ID'],
    ['ru', (s) => s.postcardId, 'Postcard ID'],
  ])('%s keeps one term across its texts: %s', async (tag, read, term) => {
    expect(read(await load(tag))).toContain(term);
  });

  it('places the Korean support address inside the sentence', async () => {
    const s = await load('ko');
    // The particle "을" follows the address with no space, so the address cannot simply be appended
    // at the end as in other languages.
    expect(s.serverError.endsWith(`${Settings.supportEmail}을 지원하려면 이메일을 보내주십시오.`)).toBe(true);
  });

  it('reads a key a translation does not hold in English', async () => {
    await load('es');
    const spanish = currentCatalogue()!;
    // Every shipped catalogue is complete, so the gap is made here: Spanish without `cancel`.
    const lacking = Object.fromEntries(Object.entries(spanish.messages).filter(([key]) => key !== 'cancel'));
    // Only the table is replaced: the made-up name es_ZZ keeps the shipped Spanish catalogue
    // untouched, and `lacking` is a filtered copy. The next line makes the name current.
    initializedMessageLookup().addLocale('es_ZZ', () => ({ localeName: 'es', messages: lacking }));
    setCurrentLocaleName('es_ZZ');
    const s = new S();
    expect(s.cancel).toBe('Cancel');
    // "No" is spelled alike in both languages; "Guardar" below is what proves that the remaining
    // keys still read in Spanish.
    expect(s.no).toBe('No');
    expect(s.save).toBe('Guardar');
  });
});
