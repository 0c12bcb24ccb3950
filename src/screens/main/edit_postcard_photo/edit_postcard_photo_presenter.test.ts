import { PlatformException } from '@/core/exceptions';
import type { PostcardDetail } from '@/domain/postcard_detail';
import type { LocalFile } from '@/platform/file_system';
import { ImagePickerStandIn, type ImagePickerSource } from '@/platform/image_picker';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import {
  detailOf,
  identity,
  receiverUid,
  senderUid,
} from '@/screens/main/postcard_detail/postcard_detail_fixtures';
import { fakeView, type FakeView } from '@/test_utils/fake_view';
import { presenterContext } from '@/test_utils/presenter_context';

import {
  EditPostcardPhotoPresenter,
  type EditPostcardPhotoRepository,
  type EditPostcardPhotoViewInterface,
} from './edit_postcard_photo_presenter';

const s = S.english();

/** The photo block's view, with the member's answers to the source sheet and the delete question. */
function photoView() {
  const answers = { source: 'gallery' as ImagePickerSource | null, confirm: true };
  const view = fakeView<EditPostcardPhotoViewInterface>({
    showImageSourceDialog: async () => answers.source,
    showDeletePhotoDialog: async () => answers.confirm,
    showError: () => {
      throw new Error('the block has no snack bar of its own');
    },
  });
  return Object.assign(view, { answers });
}

/** What the member meets, in order: the source sheet, the loading spinner, the photo viewer. */
function seen(view: FakeView<EditPostcardPhotoViewInterface>): string[] {
  const shown: string[] = [];
  let loading = false;
  for (const [name, arg] of view.calls) {
    if (name === 'showImageSourceDialog') shown.push('sheet');
    else if (name === 'setLoading' && arg !== loading) {
      loading = arg as boolean;
      shown.push(`loading:${loading}`);
    } else if (name === 'navigateToImageViewer')
      shown.push(`viewer:${(arg as LocalFile | null)?.uri ?? 'none'}`);
  }
  return shown;
}

const stored: LocalFile = { path: 'memory://tmp/images/owner_1234.webp', uri: 'memory://stored' };
const picked: LocalFile = { path: 'blob:picked', uri: 'blob:picked' };
const resized: LocalFile = { path: 'memory://tmp/images/resized.webp', uri: 'memory://resized' };

function withPhoto(state: string, owner: string): PostcardDetail {
  return detailOf({ postcard: { state, photoUrl: '1234.webp', photoOwnerFirebaseId: owner } });
}

function setUp({
  detail = detailOf(),
  isSender = true,
  signedInUid = isSender ? senderUid : receiverUid,
  fetch = async () => stored,
  upload,
  remove,
  resize = async () => resized,
}: {
  detail?: PostcardDetail;
  isSender?: boolean;
  signedInUid?: string | null;
  fetch?: () => Promise<LocalFile | null>;
  upload?: () => Promise<PostcardDetail>;
  remove?: () => Promise<PostcardDetail>;
  resize?: (file: LocalFile) => Promise<LocalFile | null>;
} = {}) {
  const requests: { op: string; args: unknown }[] = [];
  const messages: string[] = [];
  const repository: EditPostcardPhotoRepository = {
    fetchPostcardImage: async (args) => {
      requests.push({ op: 'fetch', args });
      return fetch();
    },
    uploadPostcardImage: async (args) => {
      requests.push({ op: 'upload', args });
      return upload ? upload() : detail;
    },
    deletePostcardImage: async (args) => {
      requests.push({ op: 'delete', args });
      return remove ? remove() : detail;
    },
  };
  const picker = new ImagePickerStandIn();
  const resizes: LocalFile[] = [];
  const discarded: LocalFile[] = [];
  const presenter = new EditPostcardPhotoPresenter(detail, isSender, (m) => messages.push(m), {
    postcardRepository: repository,
    imageService: {
      resize: (file) => {
        resizes.push(file);
        return resize(file);
      },
      discard: async (file) => {
        discarded.push(file);
      },
    },
    imagePicker: picker,
  });
  const view = photoView();
  presenter.view = view;
  presenter.didChangeDependencies(
    presenterContext({ authProvider: { authUser: signedInUid == null ? null : identity(signedInUid) } }),
  );
  return { presenter, view, requests, messages, picker, resizes, discarded };
}

function shown(presenter: EditPostcardPhotoPresenter) {
  return {
    title: presenter.isShowPhotoTitle,
    upload: presenter.isShowUploadButton,
    photo: presenter.isShowPhoto,
    delete: presenter.isShowDeleteButton,
  };
}

describe('who may upload and delete', () => {
  const none = { title: false, upload: false, photo: false, delete: false };
  it.each([
    ['sender', 'traveling', null, senderUid, { ...none, title: true, upload: true }],
    ['sender', 'lost', null, senderUid, { ...none, title: true, upload: true }],
    ['sender', 'arrived', null, senderUid, none],
    ['sender', 'arrived', senderUid, senderUid, { ...none, title: true, photo: true, delete: true }],
    ['sender', 'arrived', receiverUid, senderUid, { ...none, title: true, photo: true }],
    ['sender', 'traveling', senderUid, senderUid, { ...none, title: true, photo: true, delete: true }],
    ['receiver', 'arrived', null, receiverUid, { ...none, title: true, upload: true }],
    ['receiver', 'arrived', senderUid, receiverUid, { ...none, title: true, photo: true, delete: true }],
    ['receiver', 'traveling', null, receiverUid, none],
    ['receiver', 'traveling', receiverUid, receiverUid, { ...none, title: true, photo: true, delete: true }],
    // Opened from the wrong side: the signed-in member is not that side's member, so nothing is offered.
    ['receiver', 'arrived', null, senderUid, none],
    ['receiver', 'arrived', senderUid, senderUid, { ...none, title: true, photo: true }],
    ['sender', 'traveling', null, receiverUid, none],
    ['sender', 'traveling', null, null, none],
  ])('%s of a %s postcard, photo owner %s, signed in as %s', async (side, state, owner, uid, expected) => {
    const detail = owner == null ? detailOf({ postcard: { state } }) : withPhoto(state, owner);
    const { presenter } = setUp({ detail, isSender: side === 'sender', signedInUid: uid });
    await presenter.afterFirstLayout();
    expect(shown(presenter)).toEqual(expected);
  });

  it.each([
    [true, 'arrived', senderUid, s.doYouWantDeletePhotoWithWarning],
    [true, 'traveling', senderUid, s.doYouWantDeletePhoto],
    [false, 'arrived', senderUid, s.doYouWantDeletePhoto],
  ])('sender %s of a %s postcard is asked the matching question', async (isSender, state, owner, message) => {
    const { presenter, view } = setUp({ detail: withPhoto(state, owner), isSender });
    await presenter.afterFirstLayout();
    view.answers.confirm = false;
    await presenter.deleteButtonPressed();
    expect(view.callsTo('showDeletePhotoDialog')).toEqual([[message]]);
  });
});

describe('load', () => {
  it('a postcard without a photo loads nothing and never turns loading on', async () => {
    const { presenter, view, requests } = setUp();
    await presenter.afterFirstLayout();
    expect(requests).toEqual([]);
    expect(seen(view)).toEqual([]);
  });

  it('loads the stored photo from its owner folder', async () => {
    const { presenter, view, requests } = setUp({ detail: withPhoto('traveling', senderUid) });
    await presenter.afterFirstLayout();
    expect(requests).toEqual([
      { op: 'fetch', args: { photoOwnerFirebaseId: senderUid, fileName: '1234.webp' } },
    ]);
    expect(presenter.photo).toBe(stored);
    expect(seen(view)).toEqual(['loading:true', 'loading:false']);
  });

  it('a missing stored photo is silent and the block offers the upload', async () => {
    const { presenter, messages } = setUp({
      detail: withPhoto('traveling', senderUid),
      fetch: () => Promise.reject(new PlatformException('storage/object-not-found', 'No object')),
    });
    await presenter.afterFirstLayout();
    expect(messages).toEqual([]);
    expect(shown(presenter)).toEqual({ title: true, upload: true, photo: false, delete: false });
    expect(presenter.isShowReloadButton).toBe(false);
  });

  it('another failure is handed to the host once and offers a retry instead of an upload', async () => {
    let attempt = 0;
    const { presenter, messages } = setUp({
      detail: withPhoto('traveling', senderUid),
      fetch: () => (attempt++ === 0 ? Promise.reject(new SocketException()) : Promise.resolve(stored)),
    });
    await presenter.afterFirstLayout();
    expect(messages).toEqual([s.noInternetConnection]);
    expect(presenter.isShowUploadButton).toBe(false);
    expect(presenter.isShowReloadButton).toBe(true);
    await presenter.reloadButtonPressed();
    expect(presenter.photo).toBe(stored);
    expect(presenter.isShowReloadButton).toBe(false);
  });
});

describe('upload', () => {
  it('asks the source, picks, shrinks and uploads under the signed-in uid, then shows the photo', async () => {
    const linked = withPhoto('traveling', senderUid);
    const { presenter, view, requests, picker, resizes, discarded } = setUp({ upload: async () => linked });
    picker.answer(picked);
    await presenter.uploadButtonPressed();
    expect(picker.requests).toEqual(['gallery']);
    expect(resizes).toEqual([picked]);
    // The shown photo is the upload's copy, found by the linked name; the resized file is removed.
    expect(requests).toEqual([
      { op: 'upload', args: { file: resized, uid: senderUid, number: 1234 } },
      { op: 'fetch', args: { photoOwnerFirebaseId: senderUid, fileName: '1234.webp' } },
    ]);
    expect(discarded).toEqual([resized]);
    expect(presenter.photo).toBe(stored);
    expect(presenter.postcardDetail).toBe(linked);
    expect(seen(view)).toEqual(['sheet', 'loading:true', 'loading:false']);
    expect(shown(presenter)).toEqual({ title: true, upload: false, photo: true, delete: true });
  });

  it.each([
    ['the sheet', null, [null], async (): Promise<LocalFile | null> => resized],
    ['the picker', 'camera' as const, [null], async (): Promise<LocalFile | null> => resized],
    ['an unreadable picture', 'camera' as const, [picked], async (): Promise<LocalFile | null> => null],
  ])('a cancel in %s stops without a message or a request', async (_name, source, answers, resize) => {
    const { presenter, view, requests, messages, picker } = setUp({ resize });
    view.answers.source = source;
    for (const answer of answers) picker.answer(answer);
    await presenter.uploadButtonPressed();
    expect(requests).toEqual([]);
    expect(messages).toEqual([]);
    expect(view.isLoading).toBe(false);
    expect(presenter.photo).toBeNull();
  });

  it.each([
    ['storage', new PlatformException('storage/unauthorized', 'Not allowed'), 'Not allowed'],
    ['the server', new CauseRepositoryException('Not your postcard'), 'Not your postcard'],
  ])('a failure of %s is one message and leaves the upload button', async (_name, failure, message) => {
    const { presenter, view, messages, picker, discarded } = setUp({ upload: () => Promise.reject(failure) });
    picker.answer(picked);
    await presenter.uploadButtonPressed();
    expect(messages).toEqual([message]);
    expect(discarded).toEqual([resized]);
    expect(view.isLoading).toBe(false);
    expect(shown(presenter)).toEqual({ title: true, upload: true, photo: false, delete: false });
  });

  it('a picker failure (no camera access) is told to the host', async () => {
    const { presenter, messages, picker } = setUp();
    picker.answer(new PlatformException('camera_access_denied', 'No access to the camera'));
    await presenter.uploadButtonPressed();
    expect(messages).toEqual(['No access to the camera']);
  });

  it('nothing is offered, and nothing happens, for a member who may not upload', async () => {
    const { presenter, view, picker } = setUp({ detail: detailOf({ postcard: { state: 'arrived' } }) });
    await presenter.uploadButtonPressed();
    expect(seen(view)).toEqual([]);
    expect(picker.requests).toEqual([]);
  });
});

describe('delete', () => {
  it('the receiver deletes the sender photo from the sender folder', async () => {
    const unlinked = detailOf({ postcard: { state: 'arrived' } });
    const { presenter, requests, view } = setUp({
      detail: withPhoto('arrived', senderUid),
      isSender: false,
      remove: async () => unlinked,
    });
    await presenter.afterFirstLayout();
    await presenter.deleteButtonPressed();
    expect(requests.at(-1)).toEqual({ op: 'delete', args: { uid: senderUid, number: 1234 } });
    expect(presenter.photo).toBeNull();
    expect(view.isLoading).toBe(false);
    // The receiver may add one again once the card has arrived.
    expect(shown(presenter)).toEqual({ title: true, upload: true, photo: false, delete: false });
  });

  it('the sender of an arrived postcard is left with an empty block', async () => {
    const { presenter } = setUp({
      detail: withPhoto('arrived', senderUid),
      remove: async () => detailOf({ postcard: { state: 'arrived' } }),
    });
    await presenter.afterFirstLayout();
    await presenter.deleteButtonPressed();
    expect(shown(presenter)).toEqual({ title: false, upload: false, photo: false, delete: false });
  });

  it('a declined question sends nothing', async () => {
    const { presenter, requests, view } = setUp({ detail: withPhoto('traveling', senderUid) });
    await presenter.afterFirstLayout();
    view.answers.confirm = false;
    await presenter.deleteButtonPressed();
    expect(requests.map((r) => r.op)).toEqual(['fetch']);
  });

  it('a failed deletion is one message and the photo stays', async () => {
    const { presenter, messages } = setUp({
      detail: withPhoto('traveling', senderUid),
      remove: () => Promise.reject(new CauseRepositoryException('Try later')),
    });
    await presenter.afterFirstLayout();
    await presenter.deleteButtonPressed();
    expect(messages).toEqual(['Try later']);
    expect(presenter.photo).toBe(stored);
    expect(presenter.isShowDeleteButton).toBe(true);
  });
});

it('a tap on the photo opens the viewer with the photo', async () => {
  const { presenter, view } = setUp({ detail: withPhoto('traveling', senderUid) });
  await presenter.afterFirstLayout();
  presenter.photoButtonPressed();
  expect(seen(view).at(-1)).toBe(`viewer:${stored.uri}`);
});
