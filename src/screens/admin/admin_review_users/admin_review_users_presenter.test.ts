import { CountedUsers } from '@/domain/counted_users';
import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import type { NavigationService } from '@/services/navigation_service';
import { SocketException } from '@/api_client/api_exceptions';
import { presenterContext } from '@/test_utils/presenter_context';

import { FakeAdminRepository, FakeMemberView, FakeUserRepository, member } from '../admin_test_fakes';
import { AdminReviewUsersPresenter } from './admin_review_users_presenter';

const s = S.english();

function setUp() {
  const admin = new FakeAdminRepository();
  const presenter = new AdminReviewUsersPresenter({
    adminRepository: admin.asRepository(),
    userRepository: new FakeUserRepository().asRepository(),
    navigationService: {} as NavigationService,
    countryService: new CountryService(),
    mappingService: new MappingService(),
  });
  const view = new FakeMemberView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext());
  return { presenter, view, admin };
}

const users = (n: number, from = 0) => Array.from({ length: n }, (_, i) => member(`u${from + i}`));

it('pages by offsets of five; the first page sets the total and rebuilds', async () => {
  const { presenter, view, admin } = setUp();
  admin.reviewPages = [
    new CountedUsers({ totalCount: 7, users: users(5) }),
    new CountedUsers({ totalCount: 99, users: users(2, 5) }),
  ];
  expect(await presenter.loadReviewUsersPage(0)).toHaveLength(5);
  expect(await presenter.loadReviewUsersPage(1)).toHaveLength(2);
  expect(admin.calls).toEqual(['review:0', 'review:5']);
  expect(presenter.totalCount).toBe(7);
  expect(view.calls).toEqual(['refresh']);
});

it.each([
  ['the later reset answers last', [0, 1], 4],
  ['the earlier reset answers last', [1, 0], 4],
])('of two resets, the later one sets the total when %s', async (_case, order, total) => {
  const { presenter, admin } = setUp();
  const releases: (() => void)[] = [];
  const held = (totalCount: number) => () =>
    new Promise<CountedUsers>((resolve) => {
      releases.push(() => resolve(new CountedUsers({ totalCount, users: users(1) })));
    });
  admin.reviewPages = [held(9), held(4)];
  const loads = [presenter.loadReviewUsersPage(0), presenter.loadReviewUsersPage(0)];
  for (const index of order) {
    releases[index]!();
    await loads[index];
  }
  expect(presenter.totalCount).toBe(total);
});

it('no page index asks nothing', async () => {
  const { presenter, admin } = setUp();
  expect(await presenter.loadReviewUsersPage(null)).toEqual([]);
  expect(admin.calls).toEqual([]);
});

it('a failed page shows its message, gives an empty page and keeps the last total', async () => {
  const { presenter, view, admin } = setUp();
  admin.reviewPages = [new CountedUsers({ totalCount: 3, users: users(3) }), new SocketException()];
  await presenter.loadReviewUsersPage(0);
  expect(await presenter.loadReviewUsersPage(0)).toEqual([]);
  expect(presenter.totalCount).toBe(3);
  expect(view.snacks).toEqual([s.noInternetConnection]);
});

it.each([
  ['a zip code', '00100', 'search:00100'],
  ['no zip code', null, 'search:'],
])('the search button opens the member search with %s', async (_n, zipCode, call) => {
  const { presenter, view } = setUp();
  await presenter.onSearchPressed(member('u1', { zipCode }));
  expect(view.calls).toEqual([call]);
});
