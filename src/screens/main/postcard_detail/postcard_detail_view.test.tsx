import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AuthUser } from '@/domain/auth_user';
import type { PostcardDetail } from '@/domain/postcard_detail';
import { ClipboardStandIn } from '@/platform/clipboard';
import type { LocalFile } from '@/platform/file_system';
import { ImagePickerStandIn, setImagePicker } from '@/platform/image_picker';
import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { ImageCacheService } from '@/services/image_cache_service';
import { ImageService } from '@/services/image_service';
import { MappingService } from '@/services/mapping_service';
import { PostcardApiClient } from '@/api_client/postcard_api_client';
import { UserRepository } from '@/repositories/user_repository';
import { PostcardRepository } from '@/repositories/postcard_repository';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { setKitClipboard } from '@/uikit/copyable';
import { FocusNode } from '@/uikit/text_editing';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView } from '@/test_utils/render_view';

import { detailOf, identity, receiverUid, senderUid } from './postcard_detail_fixtures';
import { PostcardDetailPresenter, type PostcardDetailDependencies } from './postcard_detail_presenter';
import { PostcardDetailView } from './postcard_detail_view';

const s = S.english();
const mapping = new MappingService();
const stored: LocalFile = { path: 'memory://tmp/images/owner_1234.webp', uri: 'memory://stored' };

afterEach(() => {
  setKitClipboard(null);
  setImagePicker(null);
});

interface Answers {
  tick?: () => Promise<PostcardDetail>;
  comment?: (text: string) => Promise<PostcardDetail>;
  load?: () => Promise<PostcardDetail>;
}

async function open({
  detail = detailOf(),
  isSender = true,
  authUser = identity(isSender ? senderUid : receiverUid) as AuthUser | null,
  answers = {} as Answers,
} = {}) {
  const requests: { op: string; args: unknown }[] = [];
  let changed = 0;
  const repository: PostcardDetailDependencies['postcardRepository'] = {
    getPostcardDetail: async () => (answers.load ? answers.load() : detail),
    updateIsPostcardSentTicked: async (args) => {
      requests.push({ op: 'tick', args });
      return answers.tick ? answers.tick() : detail;
    },
    updateComment: async (args) => {
      requests.push({ op: 'comment', args });
      return answers.comment ? answers.comment(args.comment) : detail;
    },
    sendComplaint: async (args) => {
      requests.push({ op: 'complaint', args });
    },
  };
  const presenter = new PostcardDetailPresenter(1234, isSender, () => (changed += 1), {
    postcardRepository: repository,
    userRepository: { fetchUserPhoto: async () => null },
    countryService: new CountryService(),
    mappingService: mapping,
    translateService: { openTranslate: async () => {} },
  });
  setImagePicker(new ImagePickerStandIn());
  // The embedded photo block reads the photo through a postcard repository over these.
  const imageCacheService = { downloadPostcardImage: async () => stored } as unknown as ImageCacheService;
  const postcardApiClient = {} as PostcardApiClient;
  const userRepository = {} as UserRepository;
  const view = renderView(<PostcardDetailView presenter={presenter} />, {
    registry: [
      [ImageCacheService, imageCacheService],
      [MappingService, mapping],
      [PostcardApiClient, postcardApiClient],
      [UserRepository, userRepository],
      [
        PostcardRepository,
        new PostcardRepository({
          imageCacheService,
          mappingService: mapping,
          postcardApiClient,
          userRepository,
        }),
      ],
      [ImageService, { resize: async () => null }],
    ],
    authProvider: { authUser } as unknown as AuthProvider,
  });
  await view.flushFrames();
  return { view, requests, changed: () => changed };
}

const present = (id: string) => screen.queryByTestId(id) != null;
/** The exact text inside an element, spaces and line breaks included. */
const textIn = (id: string) => within(screen.getByTestId(id)).getByText(/.*/).props.children as string;

describe('what shows to whom', () => {
  const withPhoto = (state: string, owner: string, comments = {}) =>
    detailOf({ postcard: { state, photoUrl: '1234.webp', photoOwnerFirebaseId: owner }, ...comments });
  it.each([
    {
      row: 'sender, travelling, not ticked',
      isSender: true,
      detail: detailOf(),
      title: s.needToSend,
      tick: true,
      address: true,
      comments: [],
      upload: true,
      remove: false,
    },
    {
      row: 'sender, arrived, the receiver wrote',
      isSender: true,
      detail: detailOf({ postcard: { state: 'arrived' }, receiverComment: 'Thanks!' }),
      title: s.deliveredPostcard,
      tick: false,
      address: true,
      comments: [`${s.receiverComment}:Thanks!:ro`, `${s.yourAnswer}:-:edit`],
      upload: false,
      remove: false,
    },
    {
      row: 'sender, arrived, own photo, the receiver wrote nothing',
      isSender: true,
      detail: withPhoto('arrived', senderUid),
      title: s.deliveredPostcard,
      tick: false,
      address: true,
      comments: [`${s.yourAnswer}:-:edit`],
      upload: false,
      remove: true,
    },
    {
      row: 'sender, lost',
      isSender: true,
      detail: detailOf({ postcard: { state: 'lost' } }),
      title: s.lostPostcard,
      warning: s.lostPostcardDescription,
      tick: false,
      address: true,
      comments: [],
      upload: true,
      remove: false,
    },
    {
      row: 'receiver, arrived, the sender answered and owns the photo',
      isSender: false,
      detail: withPhoto('arrived', senderUid, { senderComment: 'Hi!', receiverComment: 'Lovely' }),
      title: s.registeredPostcard,
      tick: false,
      address: false,
      comments: [`${s.yourComment}:Lovely:edit`, `${s.senderAnswer}:Hi!:ro`],
      upload: false,
      remove: true,
    },
    {
      row: 'receiver, travelling',
      isSender: false,
      detail: detailOf(),
      title: s.registeredPostcard,
      tick: false,
      address: false,
      comments: [`${s.yourComment}:-:edit`],
      upload: false,
      remove: false,
    },
    {
      row: 'opened as receiver by the sender (a wrong side flag)',
      isSender: false,
      authUser: identity(senderUid),
      detail: withPhoto('arrived', senderUid),
      title: s.registeredPostcard,
      tick: false,
      address: false,
      comments: [`${s.yourComment}:-:edit`],
      upload: false,
      remove: false,
    },
    {
      row: 'nobody signed in',
      isSender: true,
      authUser: null,
      detail: detailOf(),
      title: s.needToSend,
      tick: true,
      address: true,
      comments: [],
      upload: false,
      remove: false,
    },
  ])(
    '$row',
    async ({ isSender, detail, authUser, title, warning, tick, address, comments, upload, remove }) => {
      await open({ detail, isSender, authUser: authUser === undefined ? undefined : authUser });
      expect(screen.getByTestId('app_bar.title')).toHaveTextContent(title);
      if (warning != null)
        expect(screen.getByTestId('postcard_detail.warning.text')).toHaveTextContent(warning);
      else expect(present('postcard_detail.warning.text')).toBe(false);
      expect(present('postcard_detail.sent_tick')).toBe(tick);
      expect(present('postcard_detail.address.text')).toBe(address);
      // In screen order: title (upper-cased by the header), the text ("-" when empty), editable or not.
      const shownComments = screen
        .queryAllByTestId(/^postcard_detail\.comment\.(own|other)$/)
        .map((block) => {
          const id = block.props.testID as string;
          const text = textIn(`${id}.text`);
          return [
            screen.getByTestId(`${id}.title`).props.children,
            text,
            present(`${id}.edit`) ? 'edit' : 'ro',
          ].join(':');
        });
      expect(shownComments).toEqual(comments.map((c) => c.replace(/^[^:]*/, (title) => title.toUpperCase())));
      expect(present('postcard_photo.upload.button')).toBe(upload);
      expect(present('postcard_photo.delete.button')).toBe(remove);
      expect(present('postcard_photo')).toBe(authUser !== null);
    },
  );
});

it('the sender reads the address, the identifier with its dates and copies the identifier', async () => {
  const clipboard = new ClipboardStandIn();
  setKitClipboard(clipboard);
  const { view } = await open();
  expect(textIn('postcard_detail.address.text')).toBe(
    'Jonas\nSchönhauser Allee 34\nBerlin\nBerlin\nGermany\n10435',
  );
  expect(screen.getByTestId('postcard_detail.identifier.text')).toHaveTextContent('KESTOVA-DEU-1234');
  expect(screen.getByTestId('postcard_detail.identifier.date')).toHaveTextContent(
    s.createdOn(mapping.dateFormatted(new Date(Date.UTC(2024, 0, 2, 10)))),
  );
  expect(screen.getByTestId('postcard_detail.identifier.days')).toHaveTextContent(/^on the way \d+ days$/);
  await act(async () => fireEvent.press(screen.getByTestId('postcard_detail.identifier.copy')));
  expect(clipboard.copies).toEqual(['KESTOVA-DEU-1234']);
  expect(view.snackText()).toBe(s.copied);
});

it('ticking turns the card green, changes the title and the date line, and tells the opener', async () => {
  const tickedAt = new Date(Date.UTC(2024, 0, 5, 9));
  const { requests, changed } = await open({
    answers: { tick: async () => detailOf({ postcard: { isSentTicked: true, isSentTickedAt: tickedAt } }) },
  });
  await act(async () =>
    fireEvent(screen.getByTestId('postcard_detail.sent_tick.switch'), 'valueChange', true),
  );
  expect(requests).toEqual([{ op: 'tick', args: { isSentTicked: true, number: 1234, uid: senderUid } }]);
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent('On the way');
  expect(screen.getByTestId('postcard_detail.sent_tick.switch').props.value).toBe(true);
  expect(screen.getByTestId('postcard_detail.identifier.date')).toHaveTextContent(
    s.sentOn(mapping.dateFormatted(tickedAt)),
  );
  expect(changed()).toBe(1);
});

it('a rejected tick shows the server text and the switch its stored value', async () => {
  const { view, changed } = await open({
    answers: { tick: () => Promise.reject(new CauseRepositoryException('No')) },
  });
  await act(async () =>
    fireEvent(screen.getByTestId('postcard_detail.sent_tick.switch'), 'valueChange', true),
  );
  expect(view.snackText()).toBe('No');
  expect(screen.getByTestId('postcard_detail.sent_tick.switch').props.value).toBe(false);
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent(s.needToSend);
  expect(changed()).toBe(0);
});

it('the info icon explains the tick', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('postcard_detail.sent_tick.info')));
  expect(screen.getByText(s.isSentTickedInfo)).toBeTruthy();
});

describe('own comment', () => {
  async function openForm(comment: string | null = 'Old text') {
    const opened = await open({
      isSender: false,
      detail: detailOf({ receiverComment: comment }),
      answers: {
        comment: async (text) =>
          detailOf({ receiverComment: text, receiverCommentAt: new Date(Date.UTC(2024, 1, 3, 12)) }),
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('postcard_detail.comment.own.edit')));
    return opened;
  }

  const field = () => screen.getByTestId('postcard_detail.comment.own.input.field');
  const save = () => screen.getByTestId('postcard_detail.comment.own.save');

  it('opens with the stored comment and gives the field the focus', async () => {
    const focus = jest.spyOn(FocusNode.prototype, 'requestFocus');
    await openForm();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    expect(field().props.value).toBe('Old text');
    expect(screen.getByTestId('postcard_detail.comment.own.input.label')).toHaveTextContent(s.comment);
  });

  it.each(['', '   '])('the check icon is disabled for "%s"', async (text) => {
    const { requests } = await openForm();
    await act(async () => fireEvent.changeText(field(), text));
    expect(save()).toBeDisabled();
    await act(async () => fireEvent.press(save()));
    expect(requests).toEqual([]);
  });

  it('saves " hi " untrimmed, closes the form and shows the new text and date', async () => {
    const { requests } = await openForm(null);
    await act(async () => fireEvent.changeText(field(), ' hi '));
    await act(async () => fireEvent.press(save()));
    expect(requests).toEqual([
      {
        op: 'comment',
        args: { comment: ' hi ', commentOwnerType: 'receiver', commentOwnerUid: receiverUid, number: '1234' },
      },
    ]);
    expect(screen.queryByTestId('postcard_detail.comment.own.input.field')).toBeNull();
    expect(textIn('postcard_detail.comment.own.text')).toBe(' hi ');
    expect(screen.getByTestId('postcard_detail.comment.own.date')).toHaveTextContent(
      mapping.dateFormatted(new Date(Date.UTC(2024, 1, 3, 12))),
    );
  });

  it('a failed save leaves the form open with the text', async () => {
    const { view } = await open({
      isSender: false,
      answers: { comment: () => Promise.reject(new CauseRepositoryException('Too fast')) },
    });
    await act(async () => fireEvent.press(screen.getByTestId('postcard_detail.comment.own.edit')));
    await act(async () => fireEvent.changeText(field(), 'Mine'));
    await act(async () => fireEvent.press(save()));
    expect(view.snackText()).toBe('Too fast');
    expect(field().props.value).toBe('Mine');
    expect(field().props.editable).toBe(true);
  });

  it('cuts the text at 500 characters and counts them', async () => {
    await openForm('');
    await act(async () => fireEvent.changeText(field(), 'x'.repeat(501)));
    expect(field().props.value).toHaveLength(500);
    expect(screen.getByTestId('postcard_detail.comment.own.input.counter')).toHaveTextContent('500/500');
  });
});

describe('complaint', () => {
  it('a tap outside the dialog sends nothing', async () => {
    const { requests, view } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('postcard_detail.complain.button')));
    expect(screen.getByText(s.sureToComplain)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal.barrier')));
    await view.flushFrames();
    expect(requests).toEqual([]);
  });

  it('a confirmed complaint is sent about the other member and accepted', async () => {
    const { requests, view } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('postcard_detail.complain.button')));
    await act(async () => fireEvent.changeText(screen.getByTestId('complaint_dialog.field'), 'Spam'));
    await act(async () => fireEvent.press(screen.getByTestId('complaint_dialog.yes')));
    await view.flushFrames();
    expect(requests).toEqual([
      { op: 'complaint', args: { badUserFirebaseId: receiverUid, text: 'Spam', uid: senderUid } },
    ]);
    expect(view.snackText()).toBe(s.complaintAccepted);
    expect(screen.getByTestId('postcard_detail.identifier.text')).toBeTruthy();
  });
});

it('a failed load shows why with a way to try again, and the retry shows the postcard', async () => {
  let attempt = 0;
  const { view } = await open({
    answers: {
      load: () =>
        attempt++ === 0
          ? Promise.reject(new CauseRepositoryException('Server asleep'))
          : Promise.resolve(detailOf()),
    },
  });
  expect(view.snackText()).toBe('Server asleep');
  expect(screen.getByTestId('postcard_detail.failure.text')).toHaveTextContent('Server asleep');
  expect(screen.queryByTestId('postcard_detail.indicator')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('postcard_detail.failure.refresh')));
  await view.flushFrames();
  expect(screen.getByTestId('postcard_detail.identifier.text')).toHaveTextContent('KESTOVA-DEU-1234');
});

it('logs its opening', async () => {
  const { view } = await open();
  expect(view.analytics.events.map((e) => e.name)).toContain('PostcardDetailView_did_open');
});
