/*
 * Renders the real edit page to check how the form, its validators and the save button work
 * together. One test makes validation fail, the other holds a save open to look at the screen in
 * the middle of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdminRepository } from '@/repositories/admin_repository';
import { renderView } from '@/test_utils/render_view';

import { FakeAdminRepository, member } from '../admin_test_fakes';
import { AdminEditUserPage } from './admin_edit_user_page';

/**
 * Finds the input itself by its form id, so that its props can be read.
 */
const field = (id: string) => screen.getByTestId(`admin_edit_user.form.${id}.field`);

it('shows every failing input message at once and sends nothing', async () => {
  const admin = new FakeAdminRepository();
  const saved: unknown[] = [];
  const view = renderView(
    <AdminEditUserPage
      user={member('m', { region: 'https://spam.example' })}
      onSaved={(u) => saved.push(u)}
    />,
    { registry: [[AdminRepository, admin.asRepository()]] },
  );
  await view.flushFrames();
  expect(screen.getByText('Имя')).toBeTruthy();
  // A stored link is shown as it is; it is refused only on saving.
  expect(field('region').props.value).toBe('https://spam.example');
  // Name, city, address and zip code are empty and the region holds a link, so one press must
  // bring up five messages, not just the first.
  await act(async () => fireEvent.press(screen.getByTestId('admin_edit_user.save.button')));
  const s = view.s;
  expect(screen.getByTestId('admin_edit_user.form.name.error')).toHaveTextContent(s.emptyName);
  expect(screen.getByTestId('admin_edit_user.form.city.error')).toHaveTextContent(s.enterCity);
  expect(screen.getByTestId('admin_edit_user.form.region.error')).toHaveTextContent(s.correctRegion);
  expect(screen.getByTestId('admin_edit_user.form.address.error')).toHaveTextContent(s.enterAddress);
  expect(screen.getByTestId('admin_edit_user.form.zip_code.error')).toHaveTextContent(s.enterZipCode);
  // The social link has no validator, so it can stay empty.
  expect(screen.queryByTestId('admin_edit_user.form.social_link.error')).toBeNull();
  expect(admin.calls).toEqual([]);
  expect(saved).toEqual([]);
});

it('keeps the inputs disabled and the spinner up while a save runs', async () => {
  const admin = new FakeAdminRepository();
  // A promise that never settles keeps the save running for the rest of the test.
  admin.updateAnswer = () => new Promise(() => {});
  // The four required texts are filled in; otherwise validation would stop the press before any
  // request began.
  const view = renderView(
    <AdminEditUserPage
      user={member('m', { name: 'N', city: 'C', address: 'A', zipCode: 'Z' })}
      onSaved={() => {}}
    />,
    { registry: [[AdminRepository, admin.asRepository()]] },
  );
  await view.flushFrames();
  await act(async () => fireEvent.press(screen.getByTestId('admin_edit_user.save.button')));
  expect(screen.getByTestId('admin_edit_user.save.indicator')).toBeTruthy();
  // The indicator takes the button's place, so a second press is impossible meanwhile.
  expect(screen.queryByTestId('admin_edit_user.save.button')).toBeNull();
  expect(field('city').props.editable).toBe(false);
});
