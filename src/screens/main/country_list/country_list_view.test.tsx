import { screen } from '@testing-library/react-native';

import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { renderView } from '@/test_utils/render_view';

import { CountryListPage } from './country_list_page';
import { CountryListPresenter } from './country_list_presenter';

const s = S.english();
const service = new CountryService({ open: async () => undefined } as never);

async function open(countryCodes: string[]) {
  const view = renderView(<CountryListPage countryCodes={countryCodes} />, {
    registry: [[CountryService, service]],
  });
  await view.flushFrames();
  return view;
}

it('no delivered countries: only the description row', async () => {
  await open([]);
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent(s.countries);
  expect(screen.getByTestId('country_list.description.text')).toHaveTextContent(s.deliveryCountries);
  expect(screen.queryByTestId('country_list.row.0')).toBeNull();
});

it('shows the codes in the given order; a code the table lacks gives an empty row', async () => {
  await open(['FIN', 'SSD', 'DEU']);
  expect(screen.getByTestId('country_list.row.0').props.children).toBe('\u{1F1EB}\u{1F1EE}  Finland');
  expect(screen.getByTestId('country_list.row.1')).toHaveTextContent('');
  expect(screen.getByTestId('country_list.row.2')).toHaveTextContent('Germany', { exact: false });
});

it.each([
  [-1, ''],
  [2, ''],
  [0, '\u{1F1E9}\u{1F1EA}  Germany'],
  [1, undefined],
])('countryName(%i)', (index, expected) => {
  const presenter = new CountryListPresenter(service, ['DEU', 'XXX']);
  expect(presenter.countryCount).toBe(2);
  expect(presenter.countryName(index)).toBe(expected);
});
