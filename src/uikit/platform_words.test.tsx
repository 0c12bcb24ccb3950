import { render, screen } from '@testing-library/react-native';

import { LocalizationProvider } from '@/localization/localization_provider';
import { supportedLocales } from '@/localization/locale_resolution';
import { localeNameOf, S } from '@/localization/s';

import { SearchTextField } from './inputs';
import { platformWordsFor, type PlatformWords } from './platform_words';
import { CustomIndicator } from './small_elements';
import { TextEditingController } from './text_editing';

const english = platformWordsFor('en');
const keys = Object.keys(english) as (keyof PlatformWords)[];

describe('platformWordsFor', () => {
  it.each(supportedLocales.filter((l) => l.languageCode !== 'en').map((l) => [localeNameOf(l)]))(
    '%s has every word in its own language',
    (name) => {
      const words = platformWordsFor(name);
      for (const key of keys) {
        expect(words[key].trim()).not.toBe('');
        expect([key, words[key]]).not.toEqual([key, english[key]]);
      }
    },
  );

  it.each([
    ['ko_KR', '검색'],
    ['zh-CN', '搜索'],
    ['pt_BR', 'Pesquisar'],
    ['DE', 'Suchen'],
    ['nl', 'Search'],
    ['', 'Search'],
  ])('%s reads the search hint as "%s"', (name, search) => {
    expect(platformWordsFor(name).search).toBe(search);
  });
});

it('the kit names its icon-only controls in the current language', async () => {
  const s = await S.load({ languageCode: 'de' });
  const controller = new TextEditingController('Berlin');
  render(
    <LocalizationProvider s={s}>
      <SearchTextField controller={controller} />
      <CustomIndicator testID="spinner" />
    </LocalizationProvider>,
  );
  expect(screen.getByTestId('search_text_field.clear').props.accessibilityLabel).toBe('Löschen');
  expect(screen.getByTestId('search_text_field.field').props.accessibilityLabel).toBe('Suchen');
  expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe('Wird geladen');
  S.english();
});
