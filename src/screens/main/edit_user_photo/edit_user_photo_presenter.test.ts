import { PlatformException } from '@/core/exceptions';
import type { LocalFile } from '@/platform/file_system';
import { ImageMemoryCacheStandIn } from '@/platform/image_memory_cache';
import { ImagePickerStandIn, type ImagePickerSource } from '@/platform/image_picker';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { EditPhotoDialogResult } from '@/dialogs/edit_photo_dialog';
import { memberOf } from '@/screens/main/profile/profile_fixtures';
import { fakeView } from '@/test_utils/fake_view';
import { presenterContext } from '@/test_utils/presenter_context';

import {
  EditUserPhotoPresenter,
  newPhotoDelayMs,
  type EditUserPhotoViewInterface,
} from './edit_user_photo_presenter';

const s = S.english();
const stored: LocalFile = { path: 'cache/images/user_uid-anna.webp', uri: 'memory://stored' };
const picked: LocalFile = { path: 'blob:picked', uri: 'blob:picked' };
const resized: LocalFile = { path: 'cache/images/resized_1.webp', uri: 'memory://resized' };
const uploadCopy: LocalFile = { path: 'cache/images/uid_user_uid.webp', uri: 'memory://upload_copy' };

/** The photo block's view, with the member's answers to the source sheet and the two questions. */
function photoView() {
  const answers = {
    source: 'gallery' as ImagePickerSource | null,
    editChoice: EditPhotoDialogResult.cancel,
    deleteAnswer: true,
  };
  const view = fakeView<EditUserPhotoViewInterface>({
    showImageSourceDialog: async () => answers.source,
    showEditPhotoDialog: async () => answers.editChoice,
    showDeletePhotoDialog: async () => answers.deleteAnswer,
    showError: () => {
      throw new Error('the block reports to its host only');
    },
  });
  return Object.assign(view, { answers });
}

type PhotoView = ReturnType<typeof photoView>;

/** What the member meets, in order: the source sheet, the two questions, the photo viewer. */
function seen(view: PhotoView): string[] {
  return view.calls.flatMap(([name, arg]) => {
    if (name === 'showImageSourceDialog') return ['sourceSheet'];
    if (name === 'showEditPhotoDialog') return ['editDialog'];
    if (name === 'showDeletePhotoDialog') return [`deleteDialog:${String(arg)}`];
    return name === 'navigateToImageViewer' ? [`viewer:${(arg as LocalFile | null)?.uri ?? 'none'}`] : [];
  });
}

/** Each value the block gave the loading flag, in order. */
const loadingCalls = (view: PhotoView) => view.callsTo('setLoading').map(([value]) => value);

function setUp({
  isMe = true,
  user = memberOf(),
  ownPhoto = async (): Promise<LocalFile | null> => stored,
  otherPhoto = async (): Promise<LocalFile | null> => stored,
  resize = async (): Promise<LocalFile | null> => resized,
  upload = async (): Promise<void> => {},
  remove = async (): Promise<void> => {},
} = {}) {
  const messages: string[] = [];
  const steps: string[] = [];
  const discarded: string[] = [];
  const picker = new ImagePickerStandIn();
  const cache = new ImageMemoryCacheStandIn();
  const auth = {
    fetchUserPhoto: async () => ownPhoto(),
    uploadUserPhoto: async (file: LocalFile) => {
      steps.push(`upload:${file.uri}`);
      await upload();
    },
    deleteUserPhoto: async () => {
      steps.push('delete');
      await remove();
    },
  };
  const presenter = new EditUserPhotoPresenter(isMe, (m) => messages.push(m), user, {
    userRepository: {
      fetchUserPhoto: async (name, uid) => {
        steps.push(`fetch:${name}:${uid}`);
        return otherPhoto();
      },
    },
    imageService: {
      resize,
      discard: async (file: LocalFile) => {
        discarded.push(file.uri);
      },
    },
    imagePicker: picker,
    imageMemoryCache: cache,
  });
  const view = photoView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext({ authProvider: auth }));
  return { presenter, view, messages, steps, discarded, picker, cache };
}

const afterNewPhotoDelay = () => new Promise((resolve) => setTimeout(resolve, newPhotoDelayMs + 10));

describe('loading the photo', () => {
  it('the own photo comes from the signed-in state; the button then reads "Edit photo"', async () => {
    const { presenter, view, steps } = setUp();
    expect(presenter.editPhotoButtonTitle).toBe(s.uploadPhoto);
    await presenter.afterFirstLayout();
    expect(presenter.photoFile).toBe(stored);
    expect(steps).toEqual([]);
    expect(presenter.editPhotoButtonTitle).toBe(s.editPhoto);
    expect(loadingCalls(view)).toEqual([true, false]);
  });

  it("another member's photo is fetched by its name and that member's id", async () => {
    const { presenter, steps } = setUp({ isMe: false });
    await presenter.afterFirstLayout();
    expect(steps).toEqual(['fetch:user_uid-anna.webp:uid-anna']);
    expect(presenter.photoFile).toBe(stored);
  });

  it('another member without a photo name is not fetched', async () => {
    const { presenter, steps, view } = setUp({ isMe: false, user: memberOf({ photoUrl: null }) });
    await presenter.afterFirstLayout();
    expect(steps).toEqual([]);
    expect(presenter.photoFile).toBeNull();
    expect(loadingCalls(view)).toEqual([true, false]);
  });

  it.each([
    [
      'a missing stored photo says nothing',
      new PlatformException('storage/object-not-found', 'No object'),
      [],
    ],
    [
      'another storage failure says its own text',
      new PlatformException('storage/unauthorized', 'Not allowed'),
      ['Not allowed'],
    ],
    ['the server text', new CauseRepositoryException('Bad name'), ['Bad name']],
    ['no internet', new SocketException('down'), [s.noInternetConnection]],
    ['anything else', new Error('odd'), [`${s.serverError} Error: odd`]],
  ])('%s, and loading ends', async (_name, error, expected) => {
    const { presenter, view, messages } = setUp({
      isMe: false,
      otherPhoto: async () => {
        throw error;
      },
    });
    await presenter.afterFirstLayout();
    expect(messages).toEqual(expected);
    expect(loadingCalls(view)).toEqual([true, false]);
    expect(presenter.photoFile).toBeNull();
  });
});

describe('the photo action on the own profile', () => {
  it('without a photo the button goes straight to the source sheet, uploads and shows the new file 10 ms later', async () => {
    let uploaded = false;
    const { presenter, view, steps, discarded, picker, cache, messages } = setUp({
      ownPhoto: async () => (uploaded ? uploadCopy : null),
      upload: async () => {
        uploaded = true;
      },
    });
    await presenter.afterFirstLayout();
    picker.answer(picked);
    await presenter.editPhotoButtonPressed();
    expect(seen(view)).toEqual(['sourceSheet']);
    expect(picker.requests).toEqual(['gallery']);
    expect(steps).toEqual(['upload:memory://resized']);
    // The resized file is gone once uploaded; the upload's own copy is what shows.
    expect(discarded).toEqual(['memory://resized']);
    expect(cache.clears).toBe(1);
    expect(presenter.photoFile).toBeNull();
    expect(loadingCalls(view)).toEqual([true, false, true, false]);
    await afterNewPhotoDelay();
    expect(presenter.photoFile).toBe(uploadCopy);
    expect(view.callsTo('refresh').length).toBe(1);
    expect(messages).toEqual([]);
  });

  it('a tap on the placeholder starts the upload too', async () => {
    const { presenter, view } = setUp({ ownPhoto: async () => null });
    await presenter.afterFirstLayout();
    view.answers.source = null;
    await presenter.openPhotoButtonPressed();
    expect(seen(view)).toEqual(['sourceSheet']);
  });

  it('with a photo the button asks first; a tap on the photo opens the viewer', async () => {
    const { presenter, view, steps } = setUp();
    await presenter.afterFirstLayout();
    view.answers.editChoice = EditPhotoDialogResult.cancel;
    await presenter.editPhotoButtonPressed();
    await presenter.openPhotoButtonPressed();
    expect(seen(view)).toEqual(['editDialog', 'viewer:memory://stored']);
    expect(steps).toEqual([]);
  });

  it('deleting asks, deletes and shows the placeholder', async () => {
    const { presenter, view, steps, cache } = setUp();
    await presenter.afterFirstLayout();
    view.answers.editChoice = EditPhotoDialogResult.delete;
    await presenter.editPhotoButtonPressed();
    expect(seen(view)).toEqual(['editDialog', `deleteDialog:${s.doYouWantDeletePhoto}`]);
    expect(steps).toEqual(['delete']);
    expect(cache.clears).toBe(1);
    expect(presenter.photoFile).toBeNull();
    expect(presenter.editPhotoButtonTitle).toBe(s.uploadPhoto);
  });

  it.each([
    ['a cancelled source sheet', (v: PhotoView, _p: ImagePickerStandIn) => (v.answers.source = null)],
    ['a picker that returns nothing', (_v: PhotoView, p: ImagePickerStandIn) => p.answer(null)],
    [
      'a declined deletion',
      (v: PhotoView) => (
        (v.answers.editChoice = EditPhotoDialogResult.delete),
        (v.answers.deleteAnswer = false)
      ),
    ],
  ])('%s ends the action without a message and without loading', async (_name, arrange) => {
    const { presenter, view, steps, messages, picker } = setUp();
    await presenter.afterFirstLayout();
    view.forget();
    view.answers.editChoice = EditPhotoDialogResult.upload;
    arrange(view, picker);
    await presenter.editPhotoButtonPressed();
    expect([steps, messages, loadingCalls(view)]).toEqual([[], [], []]);
    expect(presenter.photoFile).toBe(stored);
  });

  it('a resize that gives nothing ends the upload quietly', async () => {
    const { presenter, view, steps, messages, picker } = setUp({ resize: async () => null });
    await presenter.afterFirstLayout();
    view.answers.editChoice = EditPhotoDialogResult.upload;
    picker.answer(picked);
    await presenter.editPhotoButtonPressed();
    expect([steps, messages]).toEqual([[], []]);
    expect(view.isLoading).toBe(false);
    expect(presenter.photoFile).toBe(stored);
  });

  it.each([
    [
      'a failed upload',
      { upload: async () => Promise.reject(new CauseRepositoryException('Too big')) },
      'Too big',
      ['memory://resized'],
    ],
    [
      'an unreadable picture',
      { resize: async () => Promise.reject(new Error('not a picture')) },
      `${s.serverError} Error: not a picture`,
      [],
    ],
  ])('%s is reported to the host and ends the loading', async (_name, overrides, text, dropped) => {
    const { presenter, view, messages, discarded, picker } = setUp({
      ownPhoto: async () => null,
      ...overrides,
    });
    await presenter.afterFirstLayout();
    picker.answer(picked);
    await presenter.editPhotoButtonPressed();
    expect(messages).toEqual([text]);
    expect(discarded).toEqual(dropped);
    expect(view.isLoading).toBe(false);
    await afterNewPhotoDelay();
    expect(presenter.photoFile).toBeNull();
  });

  it('a picker failure is reported in its own words', async () => {
    const { presenter, messages, picker } = setUp({ ownPhoto: async () => null });
    await presenter.afterFirstLayout();
    picker.answer(new PlatformException('camera_access_denied', 'The camera is not allowed'));
    await presenter.editPhotoButtonPressed();
    expect(messages).toEqual(['The camera is not allowed']);
  });

  it('taps while loading, or while a question is open, do nothing', async () => {
    const { presenter, view } = setUp();
    view.isLoading = true;
    await presenter.editPhotoButtonPressed();
    await presenter.openPhotoButtonPressed();
    expect(seen(view)).toEqual([]);
    view.isLoading = false;
    await presenter.afterFirstLayout();
    await Promise.all([presenter.editPhotoButtonPressed(), presenter.editPhotoButtonPressed()]);
    expect(seen(view)).toEqual(['editDialog']);
  });

  it('the new photo is not shown once the block is gone', async () => {
    const { presenter, view, picker } = setUp({ ownPhoto: async () => null });
    await presenter.afterFirstLayout();
    picker.answer(picked);
    await presenter.editPhotoButtonPressed();
    presenter.onDisposeView();
    await afterNewPhotoDelay();
    expect(view.callsTo('refresh').length).toBe(0);
  });
});

describe("another member's photo", () => {
  it('offers no action; a tap opens the viewer only with a photo', async () => {
    const withPhoto = setUp({ isMe: false });
    await withPhoto.presenter.afterFirstLayout();
    await withPhoto.presenter.editPhotoButtonPressed();
    await withPhoto.presenter.openPhotoButtonPressed();
    expect(seen(withPhoto.view)).toEqual(['viewer:memory://stored']);

    const without = setUp({ isMe: false, otherPhoto: async () => null });
    await without.presenter.afterFirstLayout();
    await without.presenter.openPhotoButtonPressed();
    expect(seen(without.view)).toEqual(['viewer:none']);
  });
});
