/*
 * Renders the whole cleaning page with a fake repository and a storage stub, then taps its cards
 * as a user would. The checks cover what the presenter tests cannot see: titles, descriptions and
 * icons, and the change of a card after a run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageCacheService } from '@/services/image_cache_service';
import { AdminRepository } from '@/repositories/admin_repository';
import { renderView } from '@/test_utils/render_view';

import { FakeAdminRepository, member, oldPostcard } from '../admin_test_fakes';
import { AdminCleanPage } from './admin_clean_page';

/**
 * Opens the page with both services taken from the test registry. `deleted` collects member uids
 * and postcard ids, the latter as text, in order of deletion.
 */
function open(admin: FakeAdminRepository) {
  const deleted: string[] = [];
  const storage = {
    deleteUserImage: async (uid: string) => void deleted.push(uid),
    deletePostcardImage: async (id: number) => void deleted.push(String(id)),
  };
  // The one-second pause between member photos is for the storage, not for tests.
  const view = renderView(<AdminCleanPage pause={async () => {}} />, {
    registry: [
      [AdminRepository, admin.asRepository()],
      [ImageCacheService, storage as unknown as ImageCacheService],
    ],
  });
  return { view, deleted };
}

it('shows each card in the state of its list, and a run turns its card green at once', async () => {
  const admin = new FakeAdminRepository();
  // The first answer feeds the initial load and the second the run, so the tap has to act on two
  // members although the card was drawn from one.
  admin.inactiveUsers = [[member('u1')], [member('u1'), member('u2')]];
  admin.oldPostcards = [[]];
  const { view, deleted } = open(admin);
  // Lets the first frame and the load it starts finish, after which the cards replace the spinner.
  await view.flushFrames();
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Очистка данных');
  expect(screen.getByTestId('admin_clean.users.title')).toHaveTextContent('Удалить аватарки пользователей');
  // Compares part of the text only, as the description joins several paragraphs.
  expect(screen.getByTestId('admin_clean.users.description')).toHaveTextContent(
    'Если пользователи не заходили в приложение больше 180 дней.',
    { exact: false },
  );
  expect(screen.getByTestId('admin_clean.postcards.title')).toHaveTextContent(
    'Нет фотографий открыток для удаления',
  );
  // An empty list shows in three ways at once: the other title, no description, and the check
  // icon.
  expect(screen.queryByTestId('admin_clean.postcards.description')).toBeNull();
  expect(screen.getByTestId('admin_clean.postcards.icon.check')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('admin_clean.users')));
  await view.flushFrames();
  // 'u2' appears only in the second answer, which proves that the run does not reuse the list
  // loaded at the start.
  expect(deleted).toEqual(['u1', 'u2']);
  expect(view.snackText()).toBe('Удалено 2 аватарок неактивных пользователей');
  expect(screen.getByTestId('admin_clean.users.title')).toHaveTextContent(
    'Нет аватарок пользователей для удаления',
  );
  // The first two calls are the load, the last two the run. The list is not fetched again
  // afterwards; the card changes because the presenter empties its own copy.
  expect(admin.calls).toEqual(['inactive', 'old', 'inactive', 'clearUsers']);
});

it('a tap on a green card still asks the server and cleans what it now gives', async () => {
  const admin = new FakeAdminRepository();
  admin.inactiveUsers = [[]];
  // Empty at the first load, one postcard at the tap: a green card is not disabled.
  admin.oldPostcards = [[], [oldPostcard(7, 'owner')]];
  const { view, deleted } = open(admin);
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId('admin_clean.postcards')));
  await view.flushFrames();
  expect(deleted).toEqual(['7']);
  expect(view.snackText()).toBe('Удалено 1 фотографий старых открыток');
});
