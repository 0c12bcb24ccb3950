import { act, renderHook } from '@testing-library/react-native';

import { ExpoAppInfo } from '@/platform/app_info_expo';
import { deviceLanguageTags } from '@/platform/device_languages.web';

import { useDeviceLanguageTags } from './locale_resolution_device.web';

// The browser build reads the tags through the platform's web reader.
jest.mock('@/platform/device_languages', () => jest.requireActual('@/platform/device_languages.web'));

/** Stands in for the browser's navigator and window for one test. */
function browser(navigatorFields: { languages?: readonly string[]; language?: string }) {
  const target = new EventTarget();
  const saved = { navigator: globalThis.navigator, window: (globalThis as { window?: unknown }).window };
  Object.defineProperty(globalThis, 'navigator', { value: { ...navigatorFields }, configurable: true });
  Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
  return {
    change(fields: { languages?: readonly string[]; language?: string }) {
      Object.defineProperty(globalThis, 'navigator', { value: { ...fields }, configurable: true });
      target.dispatchEvent(new Event('languagechange'));
    },
    restore() {
      Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
      Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
    },
  };
}

describe('the browser’s language tags', () => {
  let stand: ReturnType<typeof browser> | null = null;
  afterEach(() => stand?.restore());

  it.each([
    ['the preferred list', { languages: ['de-DE', 'en-US'], language: 'de-DE' }, ['de-DE', 'en-US']],
    ['the single language when there is no list', { languages: [], language: 'fi-FI' }, ['fi-FI']],
  ])('come from %s', (_case, fields, tags) => {
    stand = browser(fields);
    expect(deviceLanguageTags()).toEqual(tags);
  });

  it.each([
    [['de-DE', 'en-US'], 'de_DE'],
    [['zh-Hant-TW'], 'zh_Hant_TW'],
    [[], 'en_US'],
  ])('give the server the locale name of the first of %j: %s', (languages, name) => {
    stand = browser({ languages, language: '' });
    // With no language at all the formatter's locale stands in; the case here names none of its own.
    if (languages.length === 0)
      jest.spyOn(Intl, 'DateTimeFormat').mockReturnValueOnce({
        resolvedOptions: () => ({ locale: '' }),
      } as Intl.DateTimeFormat);
    expect(new ExpoAppInfo().deviceLocaleName()).toBe(name);
  });

  it('fall back to the formatter’s locale when the navigator names none', () => {
    stand = browser({});
    expect(deviceLanguageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });

  it('re-render the hook when the browser’s languages change, and only then', () => {
    stand = browser({ languages: ['en-US'] });
    let renders = 0;
    const { result, rerender } = renderHook(() => {
      renders += 1;
      return useDeviceLanguageTags();
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => stand?.change({ languages: ['ru-RU', 'en-US'] }));
    expect(result.current).toEqual(['ru-RU', 'en-US']);
    expect(renders).toBe(3);
  });
});
