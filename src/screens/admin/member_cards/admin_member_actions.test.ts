import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import type { NavigationService } from '@/services/navigation_service';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { presenterContext } from '@/test_utils/presenter_context';

import { AdminReviewUsersPresenter } from '../admin_review_users/admin_review_users_presenter';
import { FakeAdminRepository, FakeMemberView, FakeUserRepository, member } from '../admin_test_fakes';

const s = S.english();

function setUp() {
  const admin = new FakeAdminRepository();
  const users = new FakeUserRepository();
  const opened: string[] = [];
  const presenter = new AdminReviewUsersPresenter({
    adminRepository: admin.asRepository(),
    userRepository: users.asRepository(),
    navigationService: {
      openUrl: async (url: string) => void opened.push(url),
    } as unknown as NavigationService,
    countryService: new CountryService(),
    mappingService: new MappingService(),
    now: () => new Date(2026, 11, 16, 12, 0),
  });
  const view = new FakeMemberView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext());
  return { presenter, view, admin, users, opened };
}

const alice = member('uid-alice', {
  countryCode: 'FIN',
  region: 'Uusimaa',
  city: 'Helsinki',
  address: 'Main st 1',
});

describe.each([
  ['onApprovePressed', '✅ Вы уверены, что адрес правильный?', 'ok:uid-alice'],
  ['onIncorrectPressed', '❌ Вы уверены, что пользователю нужно исправить адрес?', 'uncorrect:uid-alice'],
  [
    'onDuplicatePressed',
    '💃💃 Вы уверены, что хотите пометить пользователя как дубликат?',
    'duplicated:uid-alice',
  ],
] as const)('%s', (action, message, call) => {
  it('asks, calls the server with the uid, then reloads the list from its first page', async () => {
    const { presenter, view, admin } = setUp();
    await presenter[action](alice);
    expect(view.calls).toEqual([`confirm:Да:${message}`, 'loading:true', 'loading:false', 'reset']);
    expect(admin.calls).toEqual([call]);
    expect(view.snacks).toEqual([]);
  });

  it('a cancelled question calls nothing, shows no spinner and keeps the list', async () => {
    const { presenter, view, admin } = setUp();
    view.confirmAnswer = false;
    await presenter[action](alice);
    expect(view.calls).toEqual([`confirm:Да:${message}`]);
    expect(admin.calls).toEqual([]);
  });
});

it.each([
  ['the server text', new CauseRepositoryException('Member is gone'), 'Member is gone'],
  ['no internet', new SocketException(), s.noInternetConnection],
  ['anything else', new Error('boom'), `${s.serverError} Error: boom`],
])('a failed state change shows %s and still reloads the list', async (_name, error, text) => {
  const { presenter, view, admin } = setUp();
  admin.stateAnswer = error;
  await presenter.onApprovePressed(alice);
  expect(view.snacks).toEqual([text]);
  expect(view.calls.slice(-2)).toEqual(['loading:false', 'reset']);
});

it('deleting sends the member uid with a dated reason', async () => {
  const { presenter, view, users } = setUp();
  await presenter.onDeletePressed(alice);
  const date = new MappingService().dateFormatted(new Date(2026, 11, 16, 12, 0));
  expect(users.calls).toEqual([`delete:uid-alice:Admin has deleted user account ${date}`]);
  expect(view.calls[0]).toBe('confirm:Да:🗑 Вы уверены, что хотите удалить пользователя?');
  expect(view.calls.slice(-1)).toEqual(['reset']);
});

it('a refused deletion shows the server text and reloads', async () => {
  const { presenter, view, users } = setUp();
  users.deleteAnswer = new CauseRepositoryException('Only administrators can do this');
  await presenter.onDeletePressed(alice);
  expect(view.snacks).toEqual(['Only administrators can do this']);
  expect(view.calls.slice(-1)).toEqual(['reset']);
});

it.each([
  [
    'onGooglePressed',
    alice,
    'https://www.google.com/maps/search/?api=1&query=Finland%20Uusimaa%20Helsinki%20Main%20st%201',
  ],
  [
    'onYandexPressed',
    alice,
    'https://yandex.ru/maps/?mode=search&text=Finland%20Uusimaa%20Helsinki%20Main%20st%201&z=16',
  ],
  [
    'onGooglePressed',
    member('uid-b', { countryCode: 'FIN', region: '', city: null, zipCode: '00100' }),
    'https://www.google.com/maps/search/?api=1&query=Finland',
  ],
  [
    'onYandexPressed',
    member('uid-c', { countryCode: 'DEU', city: 'Köln (Innenstadt)', address: "O'Brien & Co/2" }),
    "https://yandex.ru/maps/?mode=search&text=Germany%20K%C3%B6ln%20(Innenstadt)%20O'Brien%20%26%20Co%2F2&z=16",
  ],
] as const)('%s searches the address without the zip code', async (action, user, url) => {
  const { presenter, view, opened } = setUp();
  await presenter[action](user);
  expect(opened).toEqual([url]);
  expect(view.calls).toEqual([]);
});

it.each([
  ['no country code', null],
  ['an unknown code', 'XXX'],
])('a member with %s is not searched on the maps', async (_name, countryCode) => {
  const { presenter, view, opened } = setUp();
  await presenter.onGooglePressed(member('uid-d', { countryCode, city: 'Town' }));
  await presenter.onYandexPressed(member('uid-d', { countryCode, city: 'Town' }));
  expect(opened).toEqual([]);
  expect(view.snacks).toEqual(['Не указана страна', 'Не указана страна']);
});

it('edit opens the editor for the member, with no spinner', async () => {
  const { presenter, view } = setUp();
  await presenter.onEditPressed(alice);
  expect(view.calls).toEqual(['edit:uid-alice']);
});
