import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { StringValidator } from '@/core/string_validator';
import type { UpdateAddress } from '@/domain/update_address';
import type { User, UserFields } from '@/domain/user';
import { LinkOpenerStandIn } from '@/platform/link_opener';
import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { SocketException } from '@/api_client/api_exceptions';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView } from '@/test_utils/render_view';
import { member as anna } from '@/test_utils/members';

import { AddressPresenter } from './address_presenter';
import { AddressView } from './address_view';

const s = S.english();
// The country help opens straight away, without asking whether it can.
const links = new LinkOpenerStandIn();
const countries = new CountryService(links);

function member(changes: Partial<UserFields> = {}): User {
  return anna({ arrivedFromMeCount: 0, maxCount: 1, ...changes });
}

async function open({
  user = member() as User | null,
  update = async (_a: UpdateAddress): Promise<void> => {},
  pushed = false,
  useLanguageTags = undefined as (() => readonly string[]) | undefined,
} = {}) {
  const sent: UpdateAddress[] = [];
  links.opened.length = 0;
  links.asked.length = 0;
  links.openable = () => true;
  const opened = links.opened;
  const auth = {
    user,
    updateAddress: (address: UpdateAddress) => {
      sent.push(address);
      return update(address);
    },
  } as unknown as AuthProvider;
  const presenter = new AddressPresenter(countries, new StringValidator());
  const address = <AddressView presenter={presenter} countryService={countries} />;
  const view = renderView(pushed ? <Text>home</Text> : address, {
    providers: [[AuthProvider, auth]],
    useLanguageTags,
  });
  let result: Promise<unknown> | null = null;
  if (pushed) {
    await act(async () => {
      result = view.navigator.push(address);
    });
  }
  await view.flushFrames();
  return { view, sent, opened, presenter, result: result as Promise<unknown> | null };
}

// The country field is hidden from readers (the button over it speaks for it), so hidden ones count.
const field = (name: string) =>
  screen.getByTestId(`address.form.${name}.field`, { includeHiddenElements: true });
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

it('shows the member address and the country with its flag and info button', async () => {
  await open();
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent(s.address);
  expect(screen.getByText(s.addressNeededReason)).toBeTruthy();
  expect(field('country').props.value).toBe(countries.countryTitle('DEU'));
  expect(field('city').props.value).toBe('Berlin');
  expect(field('region').props.value).toBe('');
  expect(field('street').props.value).toBe('Main street 1');
  expect(field('zip_code').props.value).toBe('10115');
  expect(screen.getByTestId('address.form.country.info')).toBeTruthy();
});

it('an empty country field follows the language when it changes on an open screen', async () => {
  let tags: readonly string[] = ['en-US'];
  const listeners = new Set<() => void>();
  const useLanguageTags = () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => tags,
    );
  const { view } = await open({ user: member({ countryCode: null }), useLanguageTags });
  expect(field('country').props.value).toBe('Select');
  await act(async () => {
    tags = ['de-DE'];
    listeners.forEach((listener) => listener());
  });
  await view.flushFrames();
  expect(field('country').props.value).toBe('Auswählen');
  S.english();
});

// One control per place: a field inside the button would be two controls in one for a reader, and the
// button's name would have to follow the field's text.
it.each([
  ['no country', null, 'Country: Select'],
  ['a country', 'DEU', `Country: ${countries.countryTitle('DEU')}`],
])('with %s the country button holds no field and names label and value', async (_, code, name) => {
  await open({ user: member({ countryCode: code }) });
  const button = screen.getByRole('button', { name });
  expect(button.props.testID).toBe('address.form.country.tap');
  expect(
    within(button).queryByTestId('address.form.country.field', { includeHiddenElements: true }),
  ).toBeNull();
  expect(screen.queryByTestId('address.form.country.field')).toBeNull();
  expect(field('country')).toBeTruthy();
});

it('without a country it shows "Select", no info button, and Save asks for the country only', async () => {
  const { view, sent } = await open({ user: member({ countryCode: null }) });
  expect(field('country').props.value).toBe(s.select);
  expect(screen.queryByTestId('address.form.country.info')).toBeNull();
  await press('address.form.save.button');
  expect(view.snackText()).toBe(s.selectCountryFirst);
  expect(screen.queryByTestId('confirm_address_dialog')).toBeNull();
  expect(sent).toEqual([]);
});

it('an empty form shows each field its own message and asks nothing', async () => {
  const { sent } = await open({ user: null });
  await press('address.form.save.button');
  expect(screen.getByTestId('address.form.city.error')).toHaveTextContent(s.enterCity);
  expect(screen.queryByTestId('address.form.region.error')).toBeNull();
  expect(screen.getByTestId('address.form.street.error')).toHaveTextContent(s.enterAddress);
  expect(screen.getByTestId('address.form.zip_code.error')).toHaveTextContent(s.enterZipCode);
  expect(screen.queryByTestId('confirm_address_dialog')).toBeNull();
  expect(sent).toEqual([]);
});

it.each([
  ['city', 100, s.tooLongCity(100)],
  ['region', 100, s.tooLongRegion(100)],
  ['street', 200, s.tooLongAddress(200)],
  ['zip_code', 50, s.tooLongZipCode(50)],
])('%s keeps Latin text only and at most %i characters', async (name, max, lengthMessage) => {
  const { view } = await open({ user: null });
  await act(async () => fireEvent.changeText(field(name), 'Москва 12'));
  expect(field(name).props.value).toBe(' 12');
  expect(view.snackText()).toBe(s.enterLatinChars);
  await act(async () => fireEvent.changeText(field(name), 'a'.repeat(max + 1)));
  expect(field(name).props.value).toBe('a'.repeat(max));
  expect(view.snackText()).toBe(lengthMessage);
});

it('a country picked in the search replaces the text and offers the example; "no" opens nothing', async () => {
  const { opened, presenter } = await open({ user: member({ countryCode: null }) });
  await press('address.form.country.tap');
  await act(async () => fireEvent.changeText(screen.getByTestId('country_search.query.input'), 'fran'));
  await press('country_search.results.row.FRA');
  expect(field('country').props.value).toBe(countries.countryTitle('FRA'));
  expect(screen.getByText(s.wantToSeeAddressExample(countries.countryTitle('FRA')!))).toBeTruthy();
  await press('dialog.action_0');
  expect(opened).toEqual([]);
  expect(presenter.country?.alpha3).toBe('FRA');
  expect(screen.getByTestId('address.form.country.info')).toBeTruthy();
});

it('"yes" to the example opens the addressing page of the country', async () => {
  const { opened } = await open();
  await press('address.form.country.info');
  await press('dialog.action_1');
  expect(opened).toEqual([countries.countryHelpUrl(countries.countryByCode('DEU')!)]);
});

it('a confirmed save sends the address and closes the screen with the saved text', async () => {
  const { view, sent, result } = await open({ pushed: true });
  await press('address.form.save.button');
  expect(screen.getByText(['Anna', 'Main street 1', 'Berlin', 'Germany', '10115'].join('\n'))).toBeTruthy();
  await press('dialog.action_1');
  await view.flushFrames();
  expect(sent).toEqual([
    { zipCode: '10115', address: 'Main street 1', city: 'Berlin', region: '', countryCode: 'DEU' },
  ]);
  await expect(result).resolves.toBe(s.saved);
  expect(screen.getByText('home')).toBeTruthy();
});

it('a save on the first route stays on the screen', async () => {
  const { view, sent } = await open();
  await press('address.form.save.button');
  await press('dialog.action_1');
  await view.flushFrames();
  expect(sent).toHaveLength(1);
  expect(screen.getByTestId('address.form.save.button')).toBeTruthy();
});

it('while saving the inputs are disabled and a spinner stands for Save; a network failure restores them', async () => {
  let fail!: (e: unknown) => void;
  const { view } = await open({
    update: () =>
      new Promise<void>((_resolve, reject) => {
        fail = reject;
      }),
  });
  await press('address.form.save.button');
  await press('dialog.action_1');
  expect(screen.getByTestId('address.form.indicator')).toBeTruthy();
  expect(field('city').props.editable).toBe(false);
  await act(async () => fail(new SocketException('down')));
  await view.flushFrames();
  expect(view.snackText()).toBe(s.noInternetConnection);
  expect(field('city').props.editable).toBe(true);
  expect(field('city').props.value).toBe('Berlin');
  expect(screen.getByTestId('address.form.save.button')).toBeTruthy();
});
