import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { SocketException } from '@/api_client/api_exceptions';
import { AdminRepository } from '@/repositories/admin_repository';
import { UserRepository } from '@/repositories/user_repository';
import { renderView } from '@/test_utils/render_view';

import { FakeAdminRepository, FakeUserRepository, member } from '../admin_test_fakes';
import { AdminSearchUsersPage } from './admin_search_users_page';

function open(zipCode?: string | null, admin = new FakeAdminRepository()) {
  const users = new FakeUserRepository();
  const view = renderView(<AdminSearchUsersPage zipCode={zipCode} />, {
    registry: [
      [AdminRepository, admin.asRepository()],
      [UserRepository, users.asRepository()],
      [CountryService, new CountryService()],
      [MappingService, new MappingService()],
    ],
  });
  return { view, admin, users };
}

const field = (id: string) => screen.getByTestId(`admin_search_users.fields.${id}.field`);
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => member(`u${from + i}`));

afterEach(() => jest.useRealTimers());

it('shows the eight labelled fields and the given zip code, which the first search carries', async () => {
  const { view, admin } = open('00100');
  await view.flushFrames();
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Поиск пользователей');
  for (const label of ['Uid', 'Email', 'Имя', 'Соц. профиль', 'Регион', 'Город', 'Адрес', 'Индекс']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(field('zip_code').props.value).toBe('00100');
  expect(admin.searchRequests).toEqual([
    {
      offset: 0,
      request: {
        uid: '',
        email: '',
        name: '',
        socialLink: '',
        address: '',
        city: '',
        region: '',
        zipCode: '00100',
      },
    },
  ]);
});

it('a burst of typing across fields reloads once, a second after the last change', async () => {
  const { view, admin } = open();
  await view.flushFrames();
  jest.useFakeTimers();
  fireEvent.changeText(field('name'), 'A');
  act(() => jest.advanceTimersByTime(600));
  fireEvent.changeText(field('name'), 'An');
  act(() => jest.advanceTimersByTime(600));
  fireEvent.changeText(field('city'), 'Oulu');
  act(() => jest.advanceTimersByTime(999));
  expect(admin.searchRequests).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(admin.searchRequests).toHaveLength(2);
  expect(admin.searchRequests[1]).toMatchObject({ offset: 0, request: { name: 'An', city: 'Oulu' } });
});

const selectAt = (id: string, start: number, end = start) =>
  fireEvent(field(id), 'selectionChange', { nativeEvent: { selection: { start, end } } });

it.each([
  ['typing on', () => fireEvent.changeText(field('name'), 'Ann')],
  ['moving the cursor', () => selectAt('name', 1)],
  ['selecting a part', () => selectAt('name', 0, 2)],
])('%s restarts the one-second wait before the reload', async (_change, change) => {
  const { view, admin } = open();
  await view.flushFrames();
  jest.useFakeTimers();
  fireEvent.changeText(field('name'), 'An');
  act(() => jest.advanceTimersByTime(600));
  act(() => change());
  act(() => jest.advanceTimersByTime(999));
  expect(admin.searchRequests).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(admin.searchRequests).toHaveLength(2);
});

it('a cursor report that does not move the cursor starts no reload', async () => {
  const { view, admin } = open();
  await view.flushFrames();
  jest.useFakeTimers();
  fireEvent.changeText(field('name'), 'An');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(admin.searchRequests).toHaveLength(2);
  act(() => selectAt('name', 2));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(admin.searchRequests).toHaveLength(2);
});

it('later pages of a list keep the search the list was built with', async () => {
  const admin = new FakeAdminRepository();
  admin.searchPages = [page(20), page(20, 20), page(5, 40)];
  const { view } = open(null, admin);
  await view.flushFrames();
  jest.useFakeTimers();
  fireEvent.changeText(field('email'), 'x@kestova.example');
  // The next page is asked for before the debounced reset comes due.
  await act(async () => {
    fireEvent(screen.getByTestId('admin_search_users.list'), 'onEndReached');
  });
  jest.useRealTimers();
  await view.flushFrames();
  expect(admin.searchRequests.map((r) => [r.offset, r.request.email])).toEqual([
    [0, ''],
    [20, ''],
  ]);
});

it('pages through 45 matches at offsets 0, 20 and 40 and asks for nothing more', async () => {
  const admin = new FakeAdminRepository();
  admin.searchPages = [page(20), page(20, 20), page(5, 40)];
  const { view } = open(null, admin);
  await view.flushFrames();
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      fireEvent(screen.getByTestId('admin_search_users.list'), 'onEndReached');
    });
  }
  expect(admin.searchRequests.map((r) => r.offset)).toEqual([0, 20, 40]);
});

it('a failed page shows its message and an empty list; the next change retries', async () => {
  const admin = new FakeAdminRepository();
  admin.searchPages = [new SocketException(), [member('found')]];
  const { view } = open(null, admin);
  await view.flushFrames();
  expect(view.snackText()).toBe(view.s.noInternetConnection);
  expect(screen.queryByTestId(/admin_search_users\.card\./)).toBeNull();
  fireEvent.changeText(field('uid'), 'found');
  await act(async () => {
    await new Promise((r) => setTimeout(r, 1100));
  });
  await view.flushFrames();
  expect(screen.getByTestId('admin_search_users.card.found')).toBeTruthy();
});

it('marking an ok member incorrect reloads a card that offers approval instead', async () => {
  const admin = new FakeAdminRepository();
  admin.searchPages = [[member('m1', { state: 'ok' })], [member('m1', { state: 'uncorrect' })]];
  const { view } = open(null, admin);
  await view.flushFrames();
  expect(screen.queryByTestId('admin_search_users.card.m1.approve')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('admin_search_users.card.m1.incorrect')));
  expect(screen.getByText('❌ Вы уверены, что пользователю нужно исправить адрес?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('dialog.action_1')));
  await view.flushFrames();
  expect(admin.calls).toContain('uncorrect:m1');
  expect(screen.getByTestId('admin_search_users.card.m1.approve')).toBeTruthy();
  expect(screen.queryByTestId('admin_search_users.card.m1.incorrect')).toBeNull();
});
