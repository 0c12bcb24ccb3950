import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { User } from '@/domain/user';
import { CountryService } from '@/services/country_service';
import { setKitClipboard } from '@/uikit/copyable';
import { renderView } from '@/test_utils/render_view';

import { member } from '../admin_test_fakes';
import { AdminReviewUserCard } from './admin_review_user_card';
import { AdminSearchUserCard } from './admin_search_user_card';

const countryService = new CountryService();
const noop = () => {};
const actions = {
  onApprovePressed: noop,
  onIncorrectPressed: noop,
  onGooglePressed: noop,
  onYandexPressed: noop,
  onEditPressed: noop,
  onDeletePressed: noop,
  onDuplicatePressed: noop,
};
const allButtons = ['approve', 'incorrect', 'google', 'yandex', 'edit', 'delete', 'duplicate'];

function showSearchCard(user: User) {
  return renderView(
    <AdminSearchUserCard user={user} countryService={countryService} testID="card" {...actions} />,
    {
      registry: [[CountryService, countryService]],
    },
  );
}

function showReviewCard(user: User, now = new Date('2026-12-21T12:00:00Z')) {
  return renderView(
    <AdminReviewUserCard
      user={user}
      now={now}
      countryService={countryService}
      testID="card"
      {...actions}
      onSearchPressed={noop}
    />,
    { registry: [[CountryService, countryService]] },
  );
}

const buttonsShown = () =>
  [...allButtons, 'search'].filter((id) => screen.queryByTestId(`card.${id}`) != null);
const rowValue = (id: string) => screen.getByTestId(`card.row.${id}.value`);

it.each([
  ['ok', allButtons.filter((b) => b !== 'approve')],
  ['uncorrect', allButtons.filter((b) => b !== 'incorrect')],
  ['frozen', allButtons],
  ['deleted', allButtons.filter((b) => b !== 'delete')],
  ['duplicated', allButtons.filter((b) => b !== 'duplicate')],
])('the search card of a member in state %s offers %j', (state, expected) => {
  showSearchCard(member('m', { state }));
  expect(buttonsShown()).toEqual(expected);
});

it.each(['ok', 'deleted', 'duplicated', null])(
  'the review card offers all eight actions (state %s)',
  (state) => {
    showReviewCard(member('m', { state }));
    expect(buttonsShown()).toEqual([...allButtons, 'search']);
  },
);

it.each([
  ['no change time', null, '0 дней'],
  ['a partial day', new Date('2026-12-21T00:00:01Z'), '0 дней'],
  ['a day and a bit', new Date('2026-12-20T10:00:00Z'), '1 дней'],
  ['a month', new Date('2026-11-21T12:00:00Z'), '30 дней'],
])('the review card counts whole days waiting: %s', (_n, userChangedInfoAt, text) => {
  showReviewCard(member('m', { userChangedInfoAt }));
  expect(rowValue('waiting')).toHaveTextContent(text);
});

it('shows the member rows, the country with its flag, and no waiting row on the search card', () => {
  showSearchCard(
    member('uid-1', {
      email: 'a@kestova.example',
      name: 'Ann',
      arrivedFromMeCount: 3,
      travelingFromMeCount: 2,
      countryCode: 'FIN',
      city: 'Oulu',
      state: 'frozen',
    }),
  );
  expect(rowValue('uid')).toHaveTextContent('uid-1');
  expect(rowValue('email')).toHaveTextContent('a@kestova.example');
  expect(rowValue('arrived')).toHaveTextContent('3');
  expect(rowValue('traveling')).toHaveTextContent('2');
  expect(rowValue('country')).toHaveTextContent(countryService.countryTitle('FIN')!);
  expect(rowValue('region').props.children).toBe('');
  expect(rowValue('state')).toHaveTextContent('🧊frozen');
  expect(screen.queryByTestId('card.row.waiting')).toBeNull();
});

it.each([
  ['an unknown state', 'strange', 'strange'],
  ['no state', null, ''],
])('the status row of %s shows the word alone', (_n, state, text) => {
  showSearchCard(member('m', { state }));
  expect(rowValue('state').props.children).toBe(text);
});

it.each([
  ['duplicated-address', true],
  ['new', false],
  [null, false],
])('review %j shows the duplicate chip: %s', (review, shown) => {
  showReviewCard(member('m', { review }));
  expect(screen.queryByText('Попытка дубликата') != null).toBe(shown);
});

it('an unknown country code leaves the country row empty', () => {
  showSearchCard(member('m', { countryCode: 'XXX' }));
  expect(rowValue('country').props.children).toBe('');
});

it('a tap on a value copies it and says so', async () => {
  const copied: string[] = [];
  setKitClipboard({ setText: async (t: string) => void copied.push(t) } as never);
  const view = showSearchCard(member('m', { email: 'copy@kestova.example' }));
  await act(async () => fireEvent.press(screen.getByTestId('card.row.email.copy')));
  expect(copied).toEqual(['copy@kestova.example']);
  expect(view.snackText()).toBe(view.s.copied);
  setKitClipboard(null);
});

it.each([
  ['google', 'G'],
  ['yandex', 'Y'],
])('the %s button draws its letter at 22 points, extra bold', (id, letter) => {
  showSearchCard(member('m'));
  const drawn = within(screen.getByTestId(`card.${id}`)).getByText(letter);
  expect(drawn).toHaveStyle({ fontSize: 22, fontWeight: '800' });
});

it('each button hands its member to its own action', async () => {
  const calls: string[] = [];
  const record = (name: string) => (u: User) => calls.push(`${name}:${u.firebaseId}`);
  const user = member('m', { state: 'frozen' });
  renderView(
    <AdminReviewUserCard
      user={user}
      countryService={countryService}
      testID="card"
      onApprovePressed={record('approve')}
      onIncorrectPressed={record('incorrect')}
      onGooglePressed={record('google')}
      onYandexPressed={record('yandex')}
      onEditPressed={record('edit')}
      onDeletePressed={record('delete')}
      onDuplicatePressed={record('duplicate')}
      onSearchPressed={record('search')}
    />,
  );
  for (const id of [...allButtons, 'search']) fireEvent.press(screen.getByTestId(`card.${id}`));
  expect(calls).toEqual([...allButtons, 'search'].map((id) => `${id}:m`));
});
