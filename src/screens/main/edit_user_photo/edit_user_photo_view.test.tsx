import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocalFile } from '@/platform/file_system';
import { ImageMemoryCacheStandIn } from '@/platform/image_memory_cache';
import { ImagePickerStandIn } from '@/platform/image_picker';
import { S } from '@/localization/s';
import type { AuthProvider } from '@/providers/auth_provider';
import { memberOf } from '@/screens/main/profile/profile_fixtures';
import { renderView } from '@/test_utils/render_view';

import { EditUserPhotoPresenter } from './edit_user_photo_presenter';
import { EditUserPhotoView } from './edit_user_photo_view';

const s = S.english();
const stored: LocalFile = { path: 'cache/images/user_uid-anna.webp', uri: 'memory://stored' };

async function open({ isMe = true, photo = stored as LocalFile | null } = {}) {
  const messages: string[] = [];
  const presenter = new EditUserPhotoPresenter(isMe, (m) => messages.push(m), memberOf(), {
    userRepository: { fetchUserPhoto: async () => photo },
    imageService: { resize: async () => null, discard: async () => {} },
    imagePicker: new ImagePickerStandIn(),
    imageMemoryCache: new ImageMemoryCacheStandIn(),
  });
  const view = renderView(<EditUserPhotoView presenter={presenter} />, {
    authProvider: { fetchUserPhoto: async () => photo } as unknown as AuthProvider,
  });
  await view.flushFrames();
  return { view, messages };
}

it('the own photo: "Edit photo" asks what to do, and a tap on the photo opens it full screen', async () => {
  const { view } = await open();
  expect(view.analytics.events).toContainEqual({ name: 'EditUserPhotoView_did_open' });
  expect(screen.getByTestId('user_photo.photo.image.file')).toBeTruthy();
  expect(screen.getByTestId('user_photo.edit.button')).toHaveTextContent(s.editPhoto);
  await act(async () => fireEvent.press(screen.getByTestId('user_photo.edit.button')));
  expect(screen.getByTestId('edit_photo_dialog')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(s.cancel)));
  await view.flushFrames();
  expect(screen.queryByTestId('edit_photo_dialog')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('user_photo.photo')));
  await view.flushFrames();
  expect(screen.getByTestId('hero_photo_view.photo')).toBeTruthy();
});

it('the own profile without a photo: the placeholder, and "Upload photo" opens the source sheet', async () => {
  await open({ photo: null });
  expect(screen.getByTestId('user_photo.photo.image.asset')).toBeTruthy();
  expect(screen.getByTestId('user_photo.edit.button')).toHaveTextContent(s.uploadPhoto);
  await act(async () => fireEvent.press(screen.getByTestId('user_photo.edit.button')));
  expect(screen.getByTestId('photo_source_sheet')).toBeTruthy();
});

it("another member's photo has no button", async () => {
  await open({ isMe: false });
  expect(screen.getByTestId('user_photo.photo.image.file')).toBeTruthy();
  expect(screen.queryByTestId('user_photo.edit.button')).toBeNull();
});
