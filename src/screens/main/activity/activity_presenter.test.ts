import type { UserStatsLevels } from '@/domain/user_stats';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { identityOf } from '@/screens/main/profile/profile_fixtures';
import { fakeView } from '@/test_utils/fake_view';
import { presenterContext } from '@/test_utils/presenter_context';

import { statsLevelsOf } from './activity_fixtures';
import { ActivityPresenter, levelProgress, type ActivityViewInterface } from './activity_presenter';

const s = S.english();

function setUp({
  signedIn = true,
  load = async () => statsLevelsOf(),
}: { signedIn?: boolean; load?: () => Promise<UserStatsLevels> } = {}) {
  const asked: string[] = [];
  const presenter = new ActivityPresenter({
    getUserStatsLevels: async (uid: string) => {
      asked.push(uid);
      return load();
    },
  });
  const view = fakeView<ActivityViewInterface>();
  presenter.view = view;
  presenter.didChangeDependencies(
    presenterContext({ authProvider: { authUser: signedIn ? identityOf('uid-me') : null } }),
  );
  return { presenter, view, asked };
}

async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const t = setUp(options);
  t.presenter.afterFirstLayout();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return t;
}

it.each([
  [3, 10, 0.3],
  [10, 10, 1],
  [12, 10, 1],
  [0, 10, 0],
  [4, 0, 1],
  [0, 0, 1],
  [3, -1, 1],
])('%i arrived of a level ending at %i gives the bar %d', (arrived, max, progress) => {
  expect(levelProgress(arrived, max)).toBeCloseTo(progress);
});

it("loads the signed-in member's statistics once and writes the text", async () => {
  const { presenter, view, asked } = await loaded();
  expect(asked).toEqual(['uid-me']);
  expect(presenter.progress).toBeCloseTo(0.3);
  expect(presenter.arrivedFromMeSlashMaxText).toBe(`3 / 10 ${s.deliveredCount}`);
  expect(presenter.userLevels).toHaveLength(3);
  expect(view.callsTo('refresh').length).toBe(1);
  expect(view.loadingChanges).toEqual([true, false]);
});

it('a level without a positive maximum shows the bar full and the plain numbers', async () => {
  const { presenter } = await loaded({ load: async () => statsLevelsOf({ arrived: 4, max: 0 }) });
  expect(presenter.progress).toBe(1);
  expect(presenter.arrivedFromMeSlashMaxText).toBe(`4 / 0 ${s.deliveredCount}`);
});

it('nothing loaded: no progress and no text', () => {
  const { presenter } = setUp();
  expect([presenter.progress, presenter.arrivedFromMeSlashMaxText, presenter.userStats]).toEqual([
    0,
    '',
    null,
  ]);
});

it('without a signed-in identity nothing is asked and the spinner stays', async () => {
  const { presenter, view, asked } = await loaded({ signedIn: false });
  expect(asked).toEqual([]);
  expect(view.loadingChanges).toEqual([true]);
  expect(presenter.userStats).toBeNull();
});

it.each([
  ['no internet', new SocketException('down'), s.noInternetConnection],
  ['the server text', new CauseRepositoryException('No such member'), 'No such member'],
  ['anything else', new Error('odd'), `${s.serverError} Error: odd`],
])('a failure shows %s once and leaves nothing loaded', async (_name, error, text) => {
  const { presenter, view } = await loaded({
    load: async () => {
      throw error;
    },
  });
  expect(view.errors).toEqual([text]);
  expect(view.loadingChanges).toEqual([true, false]);
  expect(presenter.userStats).toBeNull();
});
