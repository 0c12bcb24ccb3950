import { SocketException } from '@/api_client/api_exceptions';
import { AuthProvider } from '@/providers/auth_provider';
import { PlatformException } from '@/core/exceptions';
import type { AuthUser } from '@/domain/auth_user';
import type { PostcardDetail } from '@/domain/postcard_detail';
import type { User } from '@/domain/user';
import { ComplaintDialogResult } from '@/dialogs/complaint_dialog';
import { S } from '@/localization/s';
import type { LocalFile } from '@/platform/file_system';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import type { ViewContext } from '@/screens/base';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';

import {
  PostcardDetailPresenter,
  type PostcardDetailDependencies,
  type PostcardDetailViewInterface,
} from './postcard_detail_presenter';
import { anna, detailOf, identity, jonas, member, receiverUid, senderUid } from './postcard_detail_fixtures';

const s = S.english();

class FakeView implements PostcardDetailViewInterface {
  isLoading = false;
  calls: string[] = [];
  snacks: string[] = [];
  shown: PostcardDetail | null = null;
  loadFailure: string | null = null;
  complaintAnswer: ComplaintDialogResult = ComplaintDialogResult.none;

  safeSetState(change: () => void): void {
    change();
  }
  setLoading(value: boolean): void {
    if (value !== this.isLoading) this.calls.push(`loading:${value}`);
    this.isLoading = value;
  }
  refresh(): void {}
  showError(text?: string | null): void {
    if (text != null) this.snacks.push(text);
  }
  navigateBack(): void {}
  refreshPostcardDetails(detail: PostcardDetail): void {
    this.calls.push('details');
    this.shown = detail;
  }
  refreshIsShowCommentForm(value: boolean): void {
    this.calls.push(`form:${value}`);
  }
  refreshIsShowCommentLoader(value: boolean): void {
    this.calls.push(`commentLoader:${value}`);
  }
  refreshIsSentTickedLoading(value: boolean): void {
    this.calls.push(`tickLoader:${value}`);
  }
  refreshLoadFailure(message: string | null): void {
    this.loadFailure = message;
  }
  async showCompaintDialog(): Promise<ComplaintDialogResult> {
    this.calls.push('complaintDialog');
    return this.complaintAnswer;
  }
  navigateToProfile(user: User): void {
    this.calls.push(`profile:${user.firebaseId}`);
  }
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
  const view = new FakeView();
  presenter.view = view;
  const auth = { authUser } as unknown as AuthProvider;
  presenter.didChangeDependencies({
    s,
    read: () => auth,
    maybeRead: (token: unknown) => (token === AuthProvider ? auth : undefined),
  } as unknown as ViewContext);
  return { presenter, view, requests, photoRequests, answers, changed: () => changed };
}

describe('loading', () => {
  it('loads the postcard, then the other member photo, then shows both with loading off last', async () => {
    const withPhoto = detailOf({ receiver: member({ ...jonas, photoUrl: 'user_r.webp' }) });
    const { presenter, view, photoRequests } = setUp({ detail: withPhoto });
    await presenter.afterFirstLayout();
    expect(view.calls).toEqual(['loading:true', 'details', 'loading:false']);
    expect(photoRequests).toEqual([['user_r.webp', receiverUid]]);
    expect(presenter.notMeProfilePhoto).toBe(photoFile);
    expect(view.snacks).toEqual([]);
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
    expect(view.snacks).toEqual(snacks);
    expect(view.shown).toBe(withPhoto);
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
    expect(view.snacks).toEqual([message]);
    expect(view.loadFailure).toBe(message);
    expect(view.shown).toBeNull();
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
    expect(view.loadFailure).toBeNull();
    expect(view.shown).toBe(detail);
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
    expect(forReceiver.view.calls).toContain(`profile:${senderUid}`);
  });
});

describe('sent tick', () => {
  it('sends the new value with the signed-in uid, shows the answer and tells the opener', async () => {
    const ticked = detailOf({ postcard: { isSentTicked: true } });
    const { presenter, view, requests, answers, changed } = setUp();
    answers.tick = async () => ticked;
    await presenter.afterFirstLayout();
    view.calls = [];
    await presenter.isSentTickedChanged(true);
    expect(requests.at(-1)).toEqual({
      op: 'tick',
      args: { isSentTicked: true, number: 1234, uid: senderUid },
    });
    expect(view.calls).toEqual(['tickLoader:true', 'details', 'tickLoader:false']);
    expect(view.shown).toBe(ticked);
    expect(changed()).toBe(1);
    expect(presenter.title).toBe('On the way');
  });

  it('a rejected change shows the server text, keeps the stored value and does not tell the opener', async () => {
    const { presenter, view, answers, changed } = setUp();
    answers.tick = () => Promise.reject(new CauseRepositoryException('No'));
    await presenter.afterFirstLayout();
    const before = view.shown;
    await presenter.isSentTickedChanged(true);
    expect(view.snacks).toEqual(['No']);
    expect(view.shown).toBe(before);
    expect(changed()).toBe(0);
    expect(view.calls.at(-1)).toBe('tickLoader:false');
  });
});

describe('own comment', () => {
  it.each([
    [true, 'sender'],
    [false, 'receiver'],
  ])('sender %s saves the text untrimmed as %s and closes the form', async (isSender, ownerType) => {
    const { presenter, view, requests } = setUp({ isSender });
    await presenter.afterFirstLayout();
    view.calls = [];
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
    expect(view.calls).toEqual(['commentLoader:true', 'details', 'form:false', 'commentLoader:false']);
  });

  it('a failed save shows one message and leaves the form open', async () => {
    const { presenter, view, answers } = setUp();
    answers.comment = () => Promise.reject(new SyntaxError('Unexpected token <'));
    await presenter.afterFirstLayout();
    view.calls = [];
    await presenter.commentUpdated('hello');
    expect(view.snacks).toEqual([`${s.serverError} SyntaxError: Unexpected token <`]);
    expect(view.calls).toEqual(['commentLoader:true', 'commentLoader:false']);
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
    view.calls = [];
    await presenter.commentUpdated('hello');
    expect(view.snacks).toEqual(snacks);
    expect(requests.filter((r) => r.op === 'comment')).toHaveLength(1);
    if (snacks.length === 0) {
      expect(view.calls).toEqual(['commentLoader:true', 'details', 'form:false', 'commentLoader:false']);
      expect(view.shown).toBe(storedDetail);
    } else {
      expect(view.calls).toEqual(['commentLoader:true', 'commentLoader:false']);
    }
  });

  it('a refusal is not read back', async () => {
    const { presenter, view, answers, requests } = setUp();
    answers.comment = () => Promise.reject(new CauseRepositoryException('Not your postcard'));
    await presenter.afterFirstLayout();
    const readsBefore = requests.filter((r) => r.op === 'get').length;
    await presenter.commentUpdated('hello');
    expect(view.snacks).toEqual(['Not your postcard']);
    expect(requests.filter((r) => r.op === 'get')).toHaveLength(readsBefore);
  });
});

describe('complaint', () => {
  it('a dismissed or declined dialog sends nothing', async () => {
    const { presenter, view, requests } = setUp();
    await presenter.afterFirstLayout();
    view.complaintAnswer = new ComplaintDialogResult('rude', false);
    await presenter.complaintButtonPressed();
    view.complaintAnswer = ComplaintDialogResult.none;
    await presenter.complaintButtonPressed();
    expect(requests.filter((r) => r.op === 'complaint')).toEqual([]);
  });

  it.each([
    [true, receiverUid, senderUid],
    [false, senderUid, receiverUid],
  ])('sender %s complains about %s as %s, even with an empty text', async (isSender, bad, uid) => {
    const { presenter, view, requests } = setUp({ isSender });
    await presenter.afterFirstLayout();
    view.complaintAnswer = new ComplaintDialogResult('', true);
    view.calls = [];
    await presenter.complaintButtonPressed();
    expect(requests.at(-1)).toEqual({ op: 'complaint', args: { badUserFirebaseId: bad, text: '', uid } });
    expect(view.snacks).toEqual([s.complaintAccepted]);
    expect(view.calls).toEqual(['complaintDialog', 'loading:true', 'loading:false']);
  });
});

it('without a signed-in identity the tick, the comment and the complaint send nothing', async () => {
  const { presenter, view, requests } = setUp({ authUser: null });
  await presenter.afterFirstLayout();
  view.complaintAnswer = new ComplaintDialogResult('x', true);
  await presenter.isSentTickedChanged(true);
  await presenter.commentUpdated('x');
  await presenter.complaintButtonPressed();
  expect(requests.map((r) => r.op)).toEqual(['get']);
});
