import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountedUsers } from '@/domain/counted_users';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { AdminRepository } from '@/repositories/admin_repository';
import { UserRepository } from '@/repositories/user_repository';
import { renderView } from '@/test_utils/render_view';

import { FakeAdminRepository, FakeUserRepository, member } from '../admin_test_fakes';
import { AdminReviewUsersPage } from './admin_review_users_page';

function open(admin = new FakeAdminRepository()) {
  const view = renderView(<AdminReviewUsersPage />, {
    registry: [
      [AdminRepository, admin.asRepository()],
      [UserRepository, new FakeUserRepository().asRepository()],
      [CountryService, new CountryService()],
      [MappingService, new MappingService()],
    ],
  });
  return { view, admin };
}

const page = (total: number, ids: string[]) =>
  new CountedUsers({ totalCount: total, users: ids.map((id) => member(id, { zipCode: `zip-${id}` })) });

it('shows the total above the cards, and 0 for an empty queue', async () => {
  const admin = new FakeAdminRepository();
  admin.reviewPages = [page(2, ['a', 'b'])];
  const { view } = open(admin);
  expect(screen.getByTestId('admin_review_users.total')).toHaveTextContent('Всего: 0');
  await view.flushFrames();
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Ревью адресов');
  expect(screen.getByTestId('admin_review_users.total')).toHaveTextContent('Всего: 2');
  expect(screen.getByTestId('admin_review_users.card.a')).toBeTruthy();
  expect(screen.getByTestId('admin_review_users.card.b')).toBeTruthy();
});

it('a queue of exactly five asks once more, gets nothing and ends', async () => {
  const admin = new FakeAdminRepository();
  admin.reviewPages = [page(5, ['a', 'b', 'c', 'd', 'e']), page(5, [])];
  const { view } = open(admin);
  await view.flushFrames();
  for (let i = 0; i < 3; i++) {
    await act(async () => fireEvent(screen.getByTestId('admin_review_users.list'), 'onEndReached'));
  }
  expect(admin.calls).toEqual(['review:0', 'review:5']);
});

it('approving a member asks first, then reloads the queue and its total from the first page', async () => {
  const admin = new FakeAdminRepository();
  admin.reviewPages = [page(2, ['a', 'b']), page(1, ['b'])];
  const { view } = open(admin);
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId('admin_review_users.card.a.approve')));
  expect(screen.getByText('✅ Вы уверены, что адрес правильный?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('dialog.action_1')));
  await view.flushFrames();
  expect(admin.calls).toEqual(['review:0', 'ok:a', 'review:0']);
  expect(screen.queryByTestId('admin_review_users.card.a')).toBeNull();
  expect(screen.getByTestId('admin_review_users.total')).toHaveTextContent('Всего: 1');
});

it('cancelling the question changes nothing', async () => {
  const admin = new FakeAdminRepository();
  admin.reviewPages = [page(1, ['a'])];
  const { view } = open(admin);
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId('admin_review_users.card.a.delete')));
  await act(async () => fireEvent.press(screen.getByTestId('dialog.action_0')));
  await view.flushFrames();
  expect(admin.calls).toEqual(['review:0']);
  expect(screen.getByTestId('admin_review_users.card.a')).toBeTruthy();
});

it('the search button opens the member search for the member zip code', async () => {
  const admin = new FakeAdminRepository();
  admin.reviewPages = [page(1, ['a'])];
  const { view } = open(admin);
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId('admin_review_users.card.a.search')));
  await view.flushFrames();
  expect(screen.getByTestId('admin_search_users')).toBeTruthy();
  expect(admin.searchRequests[0].request.zipCode).toBe('zip-a');
});

it('a save in the editor closes it with "Saved" and reloads the queue; going back does not', async () => {
  const admin = new FakeAdminRepository();
  const stored = member('a', { name: 'Ann', city: 'Oulu', address: 'Street 1', zipCode: '90100' });
  admin.reviewPages = [new CountedUsers({ totalCount: 1, users: [stored] }), page(1, ['a'])];
  admin.updateAnswer = stored.copyWith({ name: 'Anna' });
  const { view } = open(admin);
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId('admin_review_users.card.a.edit')));
  await view.flushFrames();
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Редактирование');
  expect(screen.getByTestId('admin_edit_user.form.name.field').props.value).toBe('Ann');
  fireEvent.changeText(screen.getByTestId('admin_edit_user.form.name.field'), 'Anna');
  await act(async () => fireEvent.press(screen.getByTestId('admin_edit_user.save.button')));
  await view.flushFrames();
  expect(admin.calls.filter((c) => c.startsWith('update:'))).toHaveLength(1);
  expect(view.snackText()).toBe(view.s.saved);
  expect(screen.queryByTestId('admin_edit_user')).toBeNull();
  expect(admin.calls.filter((c) => c === 'review:0')).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByTestId('admin_review_users.card.a.edit')));
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId('app_bar.back')));
  await view.flushFrames();
  expect(admin.calls.filter((c) => c === 'review:0')).toHaveLength(2);
});
