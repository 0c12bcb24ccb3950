import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountryService, type Country } from '@/services/country_service';
import { renderView } from '@/test_utils/render_view';

import { CountrySearchDelegate } from './country_search_delegate';
import { showSearch } from './show_search';

const service = new CountryService({ open: async () => undefined } as never);

async function openSearch() {
  const view = renderView(<Text>host</Text>);
  let result: Promise<Country | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = showSearch(null, view.navigator, new CountrySearchDelegate(service));
  });
  await view.flushFrames();
  return { view, result: () => result };
}

it('finds countries by part of the name in either case and yields the tapped Country', async () => {
  const { view, result } = await openSearch();
  fireEvent.changeText(screen.getByTestId('country_search.query.input'), 'LAND');
  expect(screen.getByTestId('country_search.results.row.FIN')).toBeTruthy();
  expect(screen.getByText('\u{1F1EB}\u{1F1EE}  Finland', { normalizer: (text) => text })).toBeTruthy();
  expect(screen.queryByTestId('country_search.results.row.DEU')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('country_search.results.row.FIN')));
  await view.flushFrames();
  await expect(result()).resolves.toMatchObject({ alpha3: 'FIN', name: 'Finland' });
});

it('the back arrow yields nothing', async () => {
  const { view, result } = await openSearch();
  await act(async () => fireEvent.press(screen.getByTestId('country_search.leading.back')));
  await view.flushFrames();
  await expect(result()).resolves.toBeUndefined();
});
