import { currentLocaleName, resetMessageRuntimeForTests } from './intl_runtime';
import { initializeMessages, _findExact, _messagesExistFor } from './messages_all';
import { S } from './s';

beforeEach(() => resetMessageRuntimeForTests());

describe('initializeMessages', () => {
  it.each([
    ['de', true],
    ['pt_BR', true],
    ['pt-br', true],
    ['ko_KR', true],
    ['zh_CN', true],
    ['ko', false],
    ['zh', false],
    ['nl', false],
    ['', false],
  ])('%p -> %p', async (name, registered) => {
    await expect(initializeMessages(name)).resolves.toBe(registered);
  });

  it('finds catalogues by their exact stored name only', async () => {
    await initializeMessages('ru');
    expect(_findExact('ru')?.localeName).toBe('ru');
    expect(_findExact('ru_RU')).toBeUndefined();
    expect(_messagesExistFor('ko')).toBe(false);
  });
});

describe('S.load', () => {
  it('before any load every member reads English and the locale is taken as en_US', () => {
    const s = new S();
    expect(s.or).toBe('or');
    expect(currentLocaleName()).toBe('en_US');
  });

  it('makes the loaded locale current', async () => {
    const s = await S.load({ languageCode: 'de' });
    expect(currentLocaleName()).toBe('de');
    expect(s.or).toBe('oder');
    expect(s.save).toBe('Speichern');
  });

  it('serves Portuguese (Brazil) from the Portuguese catalogue', async () => {
    const s = await S.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(currentLocaleName()).toBe('pt_BR');
    expect(s.lost).toBe('perdido');
  });

  it('gives two distinct accessors with the same texts when a locale is loaded twice', async () => {
    const first = await S.load({ languageCode: 'ru' });
    const second = await S.load({ languageCode: 'ru' });
    expect(first).not.toBe(second);
    expect(second.traveling).toBe(first.traveling);
    expect(first.traveling).toBe('в пути');
  });

  it('follows the current locale from English to Russian and back', async () => {
    const english = await S.load({ languageCode: 'en' });
    expect(english.traveling).toBe('on the way');
    const russian = await S.load({ languageCode: 'ru' });
    expect(russian.traveling).toBe('в пути');
    await S.load({ languageCode: 'en' });
    expect(english.traveling).toBe('on the way');
    expect(russian.traveling).toBe('on the way');
  });

  it('reads English for a locale no catalogue serves, with its argument put in', async () => {
    const s = await S.load({ languageCode: 'nl' });
    expect(currentLocaleName()).toBe('nl');
    expect(s.tooLongName(30)).toBe("Your name can't be longer than 30 characters");
    expect(s.onTheWay(1)).toBe('on the way 1 day');
  });

  it('serves an unknown country of a known language from an earlier registration', async () => {
    await S.load({ languageCode: 'fr' });
    const s = await S.load({ languageCode: 'fr', countryCode: 'ZZ' });
    expect(s.notifications).toBe('Notifications');
    expect(s.onTheWay(0)).toBe('en route 0 jour');
  });
});

/** Fresh copies of the localization modules, so that no catalogue is in memory yet. */
function freshLocalization() {
  let modules!: {
    s: typeof import('./s');
    device: typeof import('./device_catalogue');
    runtime: typeof import('./intl_runtime');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      s: require('./s'),
      device: require('./device_catalogue'),
      runtime: require('./intl_runtime'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

describe('S.loadNow', () => {
  it.each([
    ['English, always in memory', { languageCode: 'en' }, 'en', 'or'],
    ['a locale no catalogue serves, read in English', { languageCode: 'nl' }, 'nl', 'or'],
  ])('serves %s in the same frame', (_case, locale, current, or) => {
    const { s, runtime } = freshLocalization();
    expect(s.S.loadNow(locale)?.or).toBe(or);
    expect(runtime.currentLocaleName()).toBe(current);
  });

  it('gives nothing and changes nothing while the catalogue has yet to arrive', () => {
    const { s, runtime } = freshLocalization();
    expect(s.S.loadNow({ languageCode: 'de' })).toBeUndefined();
    expect(runtime.currentLocaleName()).toBe('en_US');
  });

  it('serves the device catalogue that start-up began loading, without making it current early', async () => {
    const { s, device, runtime } = freshLocalization();
    await expect(device.startLoadingDeviceCatalogue(() => ['nl-NL', 'pt-BR'])).resolves.toBe(true);
    expect(runtime.currentLocaleName()).toBe('en_US');
    const loaded = s.S.loadNow({ languageCode: 'pt' });
    expect(loaded?.lost).toBe('perdido');
    expect(runtime.currentLocaleName()).toBe('pt');
  });

  it('starts the device catalogue only once', async () => {
    const { device } = freshLocalization();
    const tags = jest.fn(() => ['fi-FI']);
    const first = device.startLoadingDeviceCatalogue(tags);
    expect(device.startLoadingDeviceCatalogue(tags)).toBe(first);
    await first;
    expect(tags).toHaveBeenCalledTimes(1);
  });
});
