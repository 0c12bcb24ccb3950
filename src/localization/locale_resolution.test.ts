import { canonicalizedLocale, shortLocale } from './locale_names';
import { parseLanguageTag, resolveLocale } from './locale_resolution';
import { AppLocalizationDelegate, localeNameOf } from './s';

describe('resolveLocale', () => {
  it.each([
    [['en-US'], 'en'],
    [['de-DE'], 'de'],
    [['de-AT', 'en-US'], 'de'],
    [['es-MX'], 'es'],
    [['fi-FI'], 'fi'],
    [['fr-CA'], 'fr'],
    [['it-CH'], 'it'],
    [['ko'], 'ko_KR'],
    [['ko-KR'], 'ko_KR'],
    [['ko-KP'], 'ko_KR'],
    [['pt-BR'], 'pt'],
    [['pt_PT'], 'pt'],
    [['ru-UA'], 'ru'],
    [['zh-CN'], 'zh_CN'],
    [['zh-TW'], 'zh_CN'],
    [['zh-Hant-TW'], 'zh_CN'],
    [['zh-Hans'], 'zh_CN'],
    [['nl-NL'], 'en'],
    [['nl-NL', 'sv-SE'], 'en'],
    [['nl-NL', 'fr-BE', 'de-DE'], 'fr'],
    [['ja-JP', 'ko-KR'], 'ko_KR'],
    [[], 'en'],
    [[''], 'en'],
  ])('%j -> %s', (tags, name) => {
    expect(localeNameOf(resolveLocale(tags))).toBe(name);
  });
});

describe('locale names', () => {
  it.each([
    ['pt-br', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['ko_KR', 'ko_KR'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['de-DEVA', 'de_DEVA'],
    ['abcdef', 'abcdef'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('short form is the language in small letters', () => {
    expect(shortLocale('KO_KR')).toBe('ko');
  });

  it.each([
    [{ languageCode: 'de', countryCode: 'DE' }, 'de_DE'],
    [{ languageCode: 'de', countryCode: '' }, 'de'],
    [{ languageCode: 'ko', countryCode: 'KR' }, 'ko_KR'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN'],
    [{ languageCode: 'pt', countryCode: 'br' }, 'pt_BR'],
  ])('catalogue name of %j is %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  it('parses script and region out of a language tag', () => {
    expect(parseLanguageTag('zh-Hant-TW')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
    expect(parseLanguageTag('es-419')).toEqual({ languageCode: 'es', scriptCode: null, countryCode: '419' });
  });
});

describe('AppLocalizationDelegate', () => {
  it('offers the ten locales, English first', () => {
    expect(AppLocalizationDelegate.supportedLocales.map(localeNameOf)).toEqual([
      'en',
      'de',
      'es',
      'fi',
      'fr',
      'it',
      'ko_KR',
      'pt',
      'ru',
      'zh_CN',
    ]);
  });

  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'ko' }, true],
    [{ languageCode: 'ko', countryCode: 'XX' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'nl' }, false],
  ])('isSupported(%j) is %p', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});
