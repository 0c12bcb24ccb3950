import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PostcardDetail } from '@/domain/postcard_detail';
import type { LocalFile } from '@/platform/file_system';
import { ImagePickerStandIn } from '@/platform/image_picker';
import { S } from '@/localization/s';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { AuthProvider } from '@/providers/auth_provider';
import {
  detailOf,
  identity,
  receiverUid,
  senderUid,
} from '@/screens/main/postcard_detail/postcard_detail_fixtures';
import { renderView } from '@/test_utils/render_view';

import { EditPostcardPhotoPresenter } from './edit_postcard_photo_presenter';
import { EditPostcardPhotoView } from './edit_postcard_photo_view';

const s = S.english();
const picked: LocalFile = { path: 'blob:picked', uri: 'blob:picked' };
const resized: LocalFile = { path: 'memory://tmp/images/a.webp', uri: 'memory://a' };

async function open({
  detail = detailOf({ postcard: { state: 'arrived' } }),
  isSender = false,
  deleteAnswer = async (): Promise<PostcardDetail> => detailOf({ postcard: { state: 'arrived' } }),
} = {}) {
  const messages: string[] = [];
  const requests: string[] = [];
  const picker = new ImagePickerStandIn();
  const presenter = new EditPostcardPhotoPresenter(detail, isSender, (m) => messages.push(m), {
    postcardRepository: {
      fetchPostcardImage: async () => resized,
      uploadPostcardImage: async ({ uid }) => {
        requests.push(`upload:${uid}`);
        return detailOf({
          postcard: { state: 'arrived', photoUrl: '1234.webp', photoOwnerFirebaseId: uid },
        });
      },
      deletePostcardImage: async ({ uid }) => {
        requests.push(`delete:${uid}`);
        return deleteAnswer();
      },
    },
    imageService: { resize: async () => resized, discard: async () => {} },
    imagePicker: picker,
  });
  const view = renderView(<EditPostcardPhotoView presenter={presenter} />, {
    authProvider: { authUser: identity(isSender ? senderUid : receiverUid) } as unknown as AuthProvider,
  });
  await view.flushFrames();
  return { view, messages, requests, picker };
}

it('the receiver of an arrived card uploads from the gallery, sees the photo, opens it and deletes it', async () => {
  const { view, requests, picker } = await open();
  expect(screen.getByTestId('postcard_photo.title')).toHaveTextContent(s.photo.toUpperCase());
  picker.answer(picked);
  await act(async () => fireEvent.press(screen.getByTestId('postcard_photo.upload.button')));
  expect(screen.getByText(s.takeAPhoto)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('photo_source_sheet.gallery')));
  await view.flushFrames();
  expect(picker.requests).toEqual(['gallery']);
  expect(requests).toEqual([`upload:${receiverUid}`]);
  expect(screen.getByTestId('postcard_photo.photo.image.file')).toBeTruthy();
  expect(screen.queryByTestId('postcard_photo.upload.button')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('postcard_photo.photo')));
  await view.flushFrames();
  expect(screen.getByTestId('hero_photo_view.photo')).toBeTruthy();
  await act(async () => view.navigator.back());
  await view.flushFrames();

  await act(async () => fireEvent.press(screen.getByTestId('postcard_photo.delete.button')));
  expect(screen.getByText(s.doYouWantDeletePhoto)).toBeTruthy();
  expect(screen.getByTestId('dialog.action_1')).toHaveTextContent(s.delete);
  await act(async () => fireEvent.press(screen.getByTestId('dialog.action_1')));
  await view.flushFrames();
  expect(requests).toEqual([`upload:${receiverUid}`, `delete:${receiverUid}`]);
  expect(screen.queryByTestId('postcard_photo.photo')).toBeNull();
  expect(screen.getByTestId('postcard_photo.upload.button')).toBeTruthy();
});

it('"Cancel" in the source sheet asks the picker nothing', async () => {
  const { view, picker, requests } = await open();
  await act(async () => fireEvent.press(screen.getByTestId('postcard_photo.upload.button')));
  await act(async () => fireEvent.press(screen.getByTestId('photo_source_sheet.cancel')));
  await view.flushFrames();
  expect(picker.requests).toEqual([]);
  expect(requests).toEqual([]);
});

it('a failed deletion goes to the host, not to a snack bar of its own, and the photo stays', async () => {
  const { view, messages } = await open({
    detail: detailOf({
      postcard: { state: 'arrived', photoUrl: '1234.webp', photoOwnerFirebaseId: senderUid },
    }),
    deleteAnswer: () => Promise.reject(new CauseRepositoryException('Not now')),
  });
  await act(async () => fireEvent.press(screen.getByTestId('postcard_photo.delete.button')));
  await act(async () => fireEvent.press(screen.getByTestId('dialog.action_1')));
  await view.flushFrames();
  expect(messages).toEqual(['Not now']);
  expect(view.snackText()).toBeNull();
  expect(screen.getByTestId('postcard_photo.photo')).toBeTruthy();
});

it('the sender of an arrived postcard without a photo sees an empty block', async () => {
  await open({ isSender: true });
  expect(screen.getByTestId('postcard_photo').children).toHaveLength(0);
});
