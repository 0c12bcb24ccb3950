import { PlatformException } from '@/core/exceptions';
import { S } from '@/localization/s';
import type { ImageCacheService } from '@/services/image_cache_service';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { presenterContext } from '@/test_utils/presenter_context';

import { FakeAdminRepository, FakeMemberView, member, oldPostcard } from '../admin_test_fakes';
import { AdminCleanPresenter } from './admin_clean_presenter';

const s = S.english();

function setUp() {
  const admin = new FakeAdminRepository();
  const log: string[] = [];
  const failures = new Map<string, Error>();
  const storage = {
    deleteUserImage: async (uid: string, options: { cleanLocalCache?: boolean }) => {
      log.push(`user:${uid}:${String(options.cleanLocalCache)}`);
      const failure = failures.get(uid);
      if (failure) throw failure;
    },
    deletePostcardImage: async (id: number, owner: string, options: { cleanLocalCache?: boolean }) => {
      log.push(`postcard:${id}:${owner}:${String(options.cleanLocalCache)}`);
      const failure = failures.get(String(id));
      if (failure) throw failure;
    },
  };
  const presenter = new AdminCleanPresenter({
    adminRepository: admin.asRepository(),
    imageCacheService: storage as unknown as ImageCacheService,
    pause: async (ms) => void log.push(`pause:${ms}`),
    debugLog: (line) => log.push(`debug:${line}`),
  });
  const view = new FakeMemberView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext());
  return { presenter, view, admin, log, failures };
}

const missing = () => new PlatformException('object-not-found', 'No object exists at the desired reference.');

it('loads both lists together behind the spinner', async () => {
  const { presenter, view, admin } = setUp();
  admin.inactiveUsers = [[member('u1')]];
  admin.oldPostcards = [[]];
  presenter.afterFirstLayout();
  await new Promise((r) => setTimeout(r, 0));
  expect(admin.calls).toEqual(['inactive', 'old']);
  expect(presenter.isUsersExist).toBe(true);
  expect(presenter.isPostcardsExist).toBe(false);
  expect(view.calls).toEqual(['loading:true', 'loading:false']);
});

it('a failed first load shows its message and leaves both lists empty', async () => {
  const { presenter, view, admin } = setUp();
  admin.inactiveUsers = [[member('u1')]];
  admin.oldPostcards = [new SocketException()];
  presenter.afterFirstLayout();
  await new Promise((r) => setTimeout(r, 0));
  expect(view.snacks).toEqual([s.noInternetConnection]);
  expect(presenter.isUsersExist).toBe(false);
  expect(presenter.isPostcardsExist).toBe(false);
});

it('member photos: each deleted in order with a pause, a missing one passed over, all counted', async () => {
  const { presenter, view, admin, log, failures } = setUp();
  admin.inactiveUsers = [[member('u1'), member('u2'), member('u3')]];
  failures.set('u2', missing());
  await presenter.clearInactiveUsersPhotos();
  expect(log).toEqual([
    'user:u1:false',
    'pause:1000',
    'user:u2:false',
    'debug:photo already deleted',
    'user:u3:false',
    'pause:1000',
  ]);
  expect(admin.calls).toEqual(['inactive', 'clearUsers']);
  expect(view.snacks).toEqual(['Удалено 3 аватарок неактивных пользователей']);
  expect(presenter.isUsersExist).toBe(false);
  expect(view.calls).toEqual(['loading:true', 'loading:false']);
});

it('a storage failure at the third member stops the run without clearing the records', async () => {
  const { presenter, view, admin, log, failures } = setUp();
  admin.inactiveUsers = [[member('u1'), member('u2'), member('u3'), member('u4')]];
  failures.set('u3', new PlatformException('unauthorized', 'User is not authorized'));
  await presenter.clearInactiveUsersPhotos();
  expect(log.filter((l) => l.startsWith('user:'))).toEqual([
    'user:u1:false',
    'user:u2:false',
    'user:u3:false',
  ]);
  expect(admin.calls).toEqual(['inactive']);
  expect(view.snacks).toHaveLength(1);
  expect(view.snacks[0]).toMatch(new RegExp(`^${s.serverError.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `));
  expect(presenter.isUsersExist).toBe(true);
  expect(view.isLoading).toBe(false);
});

it.each([
  ['members', 'clearInactiveUsersPhotos', 'Нет аватарок пользователей для удаления'],
  ['postcards', 'clearOldDeletedPostcardsPhotos', 'Нет фотографий открыток для удаления'],
] as const)('no %s to clean: only the message, no storage or clear call', async (_n, action, text) => {
  const { presenter, view, admin, log } = setUp();
  await presenter[action]();
  expect(view.snacks).toEqual([text]);
  expect(log).toEqual([]);
  expect(admin.calls).toHaveLength(1);
});

it('postcard photos: no pause, owners only, a missing one passed over, all counted', async () => {
  const { presenter, view, admin, log, failures } = setUp();
  admin.oldPostcards = [[oldPostcard(11, 'o1'), oldPostcard(12, null), oldPostcard(13, 'o3')]];
  failures.set('11', missing());
  await presenter.clearOldDeletedPostcardsPhotos();
  expect(log).toEqual(['postcard:11:o1:false', 'debug:photo already deleted', 'postcard:13:o3:false']);
  expect(admin.calls).toEqual(['old', 'clearPostcards']);
  expect(view.snacks).toEqual(['Удалено 3 фотографий старых открыток']);
  expect(presenter.isPostcardsExist).toBe(false);
});

it('a refused clear call shows the server text and keeps the card in its delete state', async () => {
  const { presenter, view, admin } = setUp();
  admin.oldPostcards = [[oldPostcard(11, 'o1')]];
  admin.clearAnswer = new CauseRepositoryException('Not allowed');
  await presenter.clearOldDeletedPostcardsPhotos();
  expect(view.snacks).toEqual(['Not allowed']);
  expect(presenter.isPostcardsExist).toBe(true);
});

it('a failed first list waits for the other request before the spinner goes', async () => {
  const { presenter, view, admin } = setUp();
  admin.inactiveUsers = [new SocketException()];
  let finish: (postcards: ReturnType<typeof oldPostcard>[]) => void = () => {};
  admin.getOldDeletedPostcardsWithPhotos = () =>
    new Promise((resolve) => {
      finish = resolve;
    });
  presenter.afterFirstLayout();
  await new Promise((r) => setTimeout(r, 0));
  expect(view.calls).toEqual(['loading:true']);
  expect(view.snacks).toEqual([]);
  finish([oldPostcard(11, 'o1')]);
  await new Promise((r) => setTimeout(r, 0));
  expect(view.snacks).toEqual([s.noInternetConnection]);
  expect(view.calls).toEqual(['loading:true', 'loading:false']);
  expect(presenter.isPostcardsExist).toBe(false);
});
