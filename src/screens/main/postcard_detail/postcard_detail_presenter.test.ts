import { PlatformException } from '@/core/exceptions';
import type { AuthUser } from '@/domain/auth_user';
import type { PostcardDetail } from '@/domain/postcard_detail';
import type { User } from '@/domain/user';
import type { LocalFile } from '@/platform/file_system';
import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { ComplaintDialogResult } from '@/dialogs/complaint_dialog';
import { fakeView } from '@/test_utils/fake_view';
import { presenterContext } from '@/test_utils/presenter_context';

import {
  PostcardDetailPresenter,
  type PostcardDetailDependencies,
  type PostcardDetailViewInterface,
} from './postcard_detail_presenter';
import { anna, detailOf, identity, jonas, member, receiverUid, senderUid } from './postcard_detail_fixtures';

const s = S.english();

/** The screen's view: what it shows now, and the member's answer to the complaint dialog. */
function detailView() {
  const state = {
    shown: null as PostcardDetail | null,
    loadFailure: null as string | null,
    complaintAnswer: ComplaintDialogResult.none,
  };
  const view = fakeView<PostcardDetailViewInterface>({
    refreshPostcardDetails: (detail: PostcardDetail) => {
      state.shown = detail;
    },
    refreshLoadFailure: (message: string | null) => {
      state.loadFailure = message;
    },
    showCompaintDialog: async () => state.complaintAnswer,
  });
  return Object.assign(view, { state });
}

type DetailView = ReturnType<typeof detailView>;

/** What the screen went through since the view was made or last forgot, in order. */
function seen(view: DetailView): string[] {
  let loading = false;
  return view.calls.flatMap(([name, arg]) => {
    switch (name) {
      case 'setLoading':
        if (arg === loading) return [];
        loading = arg as boolean;
        return [`loading:${loading}`];
      case 'refreshPostcardDetails':
        return ['details'];
      case 'refreshIsShowCommentForm':
        return [`form:${String(arg)}`];
      case 'refreshIsShowCommentLoader':
        return [`commentLoader:${String(arg)}`];
      case 'refreshIsSentTickedLoading':
        return [`tickLoader:${String(arg)}`];
      case 'showCompaintDialog':
        return ['complaintDialog'];
      case 'navigateToProfile':
        return [`profile:${(arg as User).firebaseId}`];
      default:
        return [];
    }
  });
}

const photoFile: LocalFile = { path: 'memory://tmp/images/photo.webp', uri: 'memory://photo' };

function setUp({
  isSender = true,
  detail = detailOf(),
  load,
  authUser = identity(isSender ? senderUid : receiverUid),
  userPhoto = async () => photoFile,
}: {
  isSender?: boolean;
  detail?: PostcardDetail;
  load?: () => Promise<PostcardDetail>;
  authUser?: AuthUser | null;
  userPhoto?: (name: string | null | undefined, uid: string) => Promise<LocalFile | null>;
} = {}) {
  const requests: { op: string; args: unknown }[] = [];
  let changed = 0;
  const answers: { [op: string]: () => Promise<unknown> } = {};
  const repository: PostcardDetailDependencies['postcardRepository'] = {
    getPostcardDetail: async (id) => {
      requests.push({ op: 'get', args: id });
      return load ? load() : detail;
    },
    updateIsPostcardSentTicked: async (args) => {
      requests.push({ op: 'tick', args });
      return (answers.tick?.() ?? Promise.resolve(detail)) as Promise<PostcardDetail>;
    },
    updateComment: async (args) => {
      requests.push({ op: 'comment', args });
      return (answers.comment?.() ?? Promise.resolve(detail)) as Promise<PostcardDetail>;
    },
    sendComplaint: async (args) => {
      requests.push({ op: 'complaint', args });
      await answers.complaint?.();
    },
  };
  const photoRequests: unknown[] = [];
  const presenter = new PostcardDetailPresenter(1234, isSender, () => (changed += 1), {
    postcardRepository: repository,
    userRepository: {
      fetchUserPhoto: (name, uid) => {
        photoRequests.push([name, uid]);
        return userPhoto(name, uid);
      },
    },
    countryService: new CountryService(),
    mappingService: new MappingService(),
    translateService: { openTranslate: async () => {} },
  });
  const view = detailView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext({ authProvider: { authUser } }));
  return { presenter, view, requests, photoRequests, answers, changed: () => changed };
}

describe('loading', () => {
  it('loads the postcard, then the other member photo, then shows both with loading off last', async () => {
    const withPhoto = detailOf({ receiver: member({ ...jonas, photoUrl: 'user_r.webp' }) });
    const { presenter, view, photoRequests } = setUp({ detail: withPhoto });
    await presenter.afterFirstLayout();
    expect(seen(view)).toEqual(['loading:true', 'details', 'loading:false']);
    expect(photoRequests).toEqual([['user_r.webp', receiverUid]]);
    expect(presenter.notMeProfilePhoto).toBe(photoFile);
    expect(view.errors).toEqual([]);
  });

  it.each([
    ['a missing stored photo says nothing', new PlatformException('storage/object-not-found', 'gone'), []],
    [
      'another storage failure shows its own text',
      new PlatformException('storage/unknown', 'Disk full'),
      ['Disk full'],
    ],
  ])('%s and the postcard still shows', async (_name, failure, snacks) => {
    const withPhoto = detailOf({ receiver: member({ ...jonas, photoUrl: 'user_r.webp' }) });
    const { presenter, view } = setUp({ detail: withPhoto, userPhoto: () => Promise.reject(failure) });
    await presenter.afterFirstLayout();
    expect(view.errors).toEqual(snacks);
    expect(view.state.shown).toBe(withPhoto);
    expect(presenter.notMeProfilePhoto).toBeNull();
  });

  it('a blocked photo of the other member is not shown even when it was loaded', async () => {
    const blocked = detailOf({
      receiver: member({ ...jonas, photoUrl: 'user_r.webp', photoState: 'blocked' }),
    });
    const { presenter } = setUp({ detail: blocked });
    await presenter.afterFirstLayout();
    expect(presenter.notMeProfilePhoto).toBeNull();
  });

  it.each([
    ['the server text', new CauseRepositoryException('Postcard not found'), 'Postcard not found'],
    ['no internet', new SocketException(), s.noInternetConnection],
    ['an empty server text', new CauseRepositoryException(''), s.serverError],
  ])('a failed load shows %s once and keeps it for the retry view', async (_name, failure, message) => {
    const { presenter, view } = setUp({ load: () => Promise.reject(failure) });
    await presenter.afterFirstLayout();
    expect(view.errors).toEqual([message]);
    expect(view.state.loadFailure).toBe(message);
    expect(view.state.shown).toBeNull();
    expect(view.isLoading).toBe(false);
    expect(presenter.title).toBe('');
  });

  it('the retry loads again and clears the failure', async () => {
    let attempt = 0;
    const detail = detailOf();
    const { presenter, view, requests } = setUp({
      load: () => (attempt++ === 0 ? Promise.reject(new SocketException()) : Promise.resolve(detail)),
    });
    await presenter.afterFirstLayout();
    await presenter.reloadButtonPressed();
    expect(requests.filter((r) => r.op === 'get')).toHaveLength(2);
    expect(view.state.loadFailure).toBeNull();
    expect(view.state.shown).toBe(detail);
  });
});

describe('what the screen says', () => {
  it.each([
    [true, 'traveling', false, s.needToSend, null],
    [true, 'traveling', true, 'On the way', null],
    [true, 'arrived', true, s.deliveredPostcard, null],
    [true, 'lost', false, s.lostPostcard, s.lostPostcardDescription],
    [true, 'deleted', false, '', s.deletedPostcardDescription],
    [true, 'unknown', false, '', null],
    [false, 'traveling', false, s.registeredPostcard, null],
    [false, 'lost', false, s.registeredPostcard, null],
    [false, 'deleted', false, s.registeredPostcard, null],
  ])(
    'sender %s, %s, ticked %s: title "%s" and its warning',
    async (isSender, state, ticked, title, warning) => {
      const { presenter } = setUp({
        isSender,
        detail: detailOf({ postcard: { state, isSentTicked: ticked } }),
      });
      await presenter.afterFirstLayout();
      expect(presenter.title).toBe(title);
      expect(presenter.getWarningMessage()).toBe(warning);
      expect(presenter.isShowSentTickedCard).toBe(isSender && state === 'traveling');
    },
  );

  it('before the load the sender sees an empty title and the receiver theirs', () => {
    expect(setUp({ isSender: true }).presenter.title).toBe('');
    expect(setUp({ isSender: false }).presenter.title).toBe(s.registeredPostcard);
  });

  it.each([
    [
      'every part',
      { address: 'Schönhauser Allee 34', region: 'Berlin', countryCode: 'DEU' },
      'Jonas\nSchönhauser Allee 34\nBerlin\nBerlin\nGermany\n10435',
    ],
    [
      'an empty street and no region',
      { address: '', region: null, countryCode: 'DEU' },
      'Jonas\nBerlin\nGermany\n10435',
    ],
    ['a code the table lacks', { address: '', region: null, countryCode: 'SSD' }, 'Jonas\nBerlin\n10435'],
    ['an empty code', { address: '', region: null, countryCode: '' }, 'Jonas\nBerlin\n10435'],
  ])('the receiver address with %s', async (_name, changes, expected) => {
    const receiver = member({ ...jonas, ...changes });
    const { presenter } = setUp({ detail: detailOf({ receiver }) });
    expect(presenter.receiverFullAddress).toBe('');
    await presenter.afterFirstLayout();
    expect(presenter.receiverFullAddress).toBe(expected);
  });

  it('shows the other member: the receiver to the sender, the sender to the receiver', async () => {
    const forSender = setUp({ isSender: true });
    const forReceiver = setUp({ isSender: false });
    await forSender.presenter.afterFirstLayout();
    await forReceiver.presenter.afterFirstLayout();
    expect([forSender.presenter.notMeProfileName, forSender.presenter.notMeAbout]).toEqual([
      jonas.name,
      jonas.about,
    ]);
    expect(forReceiver.presenter.notMeProfileName).toBe(anna.name);
    forReceiver.presenter.profileViewPressed();
    expect(seen(forReceiver.view)).toContain(`profile:${senderUid}`);
  });
});

describe('sent tick', () => {
  it('sends the new value with the signed-in uid, shows the answer and tells the opener', async () => {
    const ticked = detailOf({ postcard: { isSentTicked: true } });
    const { presenter, view, requests, answers, changed } = setUp();
    answers.tick = async () => ticked;
    await presenter.afterFirstLayout();
    view.forget();
    await presenter.isSentTickedChanged(true);
    expect(requests.at(-1)).toEqual({
      op: 'tick',
      args: { isSentTicked: true, number: 1234, uid: senderUid },
    });
    expect(seen(view)).toEqual(['tickLoader:true', 'details', 'tickLoader:false']);
    expect(view.state.shown).toBe(ticked);
    expect(changed()).toBe(1);
    expect(presenter.title).toBe('On the way');
  });

  it('a rejected change shows the server text, keeps the stored value and does not tell the opener', async () => {
    const { presenter, view, answers, changed } = setUp();
    answers.tick = () => Promise.reject(new CauseRepositoryException('No'));
    await presenter.afterFirstLayout();
    const before = view.state.shown;
    await presenter.isSentTickedChanged(true);
    expect(view.errors).toEqual(['No']);
    expect(view.state.shown).toBe(before);
    expect(changed()).toBe(0);
    expect(seen(view).at(-1)).toBe('tickLoader:false');
  });
});

describe('own comment', () => {
  it.each([
    [true, 'sender'],
    [false, 'receiver'],
  ])('sender %s saves the text untrimmed as %s and closes the form', async (isSender, ownerType) => {
    const { presenter, view, requests } = setUp({ isSender });
    await presenter.afterFirstLayout();
    view.forget();
    await presenter.commentUpdated(' hi ');
    expect(requests.at(-1)).toEqual({
      op: 'comment',
      args: {
        comment: ' hi ',
        commentOwnerType: ownerType,
        commentOwnerUid: isSender ? senderUid : receiverUid,
        number: '1234',
      },
    });
    expect(seen(view)).toEqual(['commentLoader:true', 'details', 'form:false', 'commentLoader:false']);
  });

  it('a failed save shows one message and leaves the form open', async () => {
    const { presenter, view, answers } = setUp();
    answers.comment = () => Promise.reject(new SyntaxError('Unexpected token <'));
    await presenter.afterFirstLayout();
    view.forget();
    await presenter.commentUpdated('hello');
    expect(view.errors).toEqual([`${s.serverError} SyntaxError: Unexpected token <`]);
    expect(seen(view)).toEqual(['commentLoader:true', 'commentLoader:false']);
  });
});

describe('a comment whose answer was lost', () => {
  const lost = () => new SocketException(undefined, { mayHaveReachedServer: true });
  it.each<[string, boolean, string | null, string[]]>([
    // name, sender?, the card's stored own comment when read back, messages
    ['stored as the sender’s: saved, form closed', true, 'hello', []],
    ['stored as the receiver’s: saved, form closed', false, 'hello', []],
    ['not stored: the failure, form open', true, 'older words', [s.noInternetConnection]],
  ])('%s', async (_name, isSender, stored, snacks) => {
    const storedDetail = detailOf(isSender ? { senderComment: stored } : { receiverComment: stored });
    let reads = 0;
    const { presenter, view, answers, requests } = setUp({
      isSender,
      load: async () => (reads++ === 0 ? detailOf() : storedDetail),
    });
    answers.comment = () => Promise.reject(lost());
    await presenter.afterFirstLayout();
    view.forget();
    await presenter.commentUpdated('hello');
    expect(view.errors).toEqual(snacks);
    expect(requests.filter((r) => r.op === 'comment')).toHaveLength(1);
    if (snacks.length === 0) {
      expect(seen(view)).toEqual(['commentLoader:true', 'details', 'form:false', 'commentLoader:false']);
      expect(view.state.shown).toBe(storedDetail);
    } else {
      expect(seen(view)).toEqual(['commentLoader:true', 'commentLoader:false']);
    }
  });

  it('a refusal is not read back', async () => {
    const { presenter, view, answers, requests } = setUp();
    answers.comment = () => Promise.reject(new CauseRepositoryException('Not your postcard'));
    await presenter.afterFirstLayout();
    const readsBefore = requests.filter((r) => r.op === 'get').length;
    await presenter.commentUpdated('hello');
    expect(view.errors).toEqual(['Not your postcard']);
    expect(requests.filter((r) => r.op === 'get')).toHaveLength(readsBefore);
  });
});

describe('complaint', () => {
  it('a dismissed or declined dialog sends nothing', async () => {
    const { presenter, view, requests } = setUp();
    await presenter.afterFirstLayout();
    view.state.complaintAnswer = new ComplaintDialogResult('rude', false);
    await presenter.complaintButtonPressed();
    view.state.complaintAnswer = ComplaintDialogResult.none;
    await presenter.complaintButtonPressed();
    expect(requests.filter((r) => r.op === 'complaint')).toEqual([]);
  });

  it.each([
    [true, receiverUid, senderUid],
    [false, senderUid, receiverUid],
  ])('sender %s complains about %s as %s, even with an empty text', async (isSender, bad, uid) => {
    const { presenter, view, requests } = setUp({ isSender });
    await presenter.afterFirstLayout();
    view.state.complaintAnswer = new ComplaintDialogResult('', true);
    view.forget();
    await presenter.complaintButtonPressed();
    expect(requests.at(-1)).toEqual({ op: 'complaint', args: { badUserFirebaseId: bad, text: '', uid } });
    expect(view.errors).toEqual([s.complaintAccepted]);
    expect(seen(view)).toEqual(['complaintDialog', 'loading:true', 'loading:false']);
  });
});

it('without a signed-in identity the tick, the comment and the complaint send nothing', async () => {
  const { presenter, view, requests } = setUp({ authUser: null });
  await presenter.afterFirstLayout();
  view.state.complaintAnswer = new ComplaintDialogResult('x', true);
  await presenter.isSentTickedChanged(true);
  await presenter.commentUpdated('x');
  await presenter.complaintButtonPressed();
  expect(requests.map((r) => r.op)).toEqual(['get']);
});
