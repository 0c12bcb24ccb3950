import { SocketException, TimeoutException } from '@/api_client/api_exceptions';
import { AuthProvider } from '@/providers/auth_provider';
import { AuthUser } from '@/domain/auth_user';
import { Postcard } from '@/domain/postcard';
import type { PostcardDetail } from '@/domain/postcard_detail';
import { User } from '@/domain/user';
import { FormatException } from '@/core/exceptions';
import { S } from '@/localization/s';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import type { ViewContext } from '@/screens/base';

import { RegisterPostcardPresenter, type RegisterPostcardViewInterface } from './register_postcard_presenter';

const s = S.english();

class FakeView implements RegisterPostcardViewInterface {
  isLoading = false;
  loadingChanges: boolean[] = [];
  calls: string[] = [];
  snacks: string[] = [];
  searchAnswer: string | undefined = undefined;
  safeSetState(change: () => void): void {
    change();
  }
  setLoading(value: boolean): void {
    if (value !== this.isLoading) this.loadingChanges.push(value);
    this.isLoading = value;
  }
  refresh(): void {}
  showError(text?: string | null): void {
    if (text != null) this.snacks.push(text);
  }
  navigateBack(): void {}
  refreshCountryCode(countryCode: string): void {
    this.calls.push(`code:${countryCode}`);
  }
  async showCountryCodeSearch(): Promise<string | undefined> {
    this.calls.push('search');
    return this.searchAnswer;
  }
  resetForm(): void {
    this.calls.push('reset');
  }
  navigateToPostcardSearch(uid: string): void {
    this.calls.push(`postcardSearch:${uid}`);
  }
}

const identity = new AuthUser({
  uid: 'uid-b',
  email: 'b@kestova.example',
  emailVerified: true,
  isFacebook: false,
  isApple: false,
});
const member = new User({
  firebaseId: 'uid-b',
  isAdmin: false,
  countryCode: 'FIN',
  travelingFromMeCount: 0,
  arrivedFromMeCount: 0,
  maxCount: 3,
  isPushOn: false,
});

interface Registration {
  countryCode: string;
  number: string;
  receiverComment: string;
  uid: string;
}

function setUp({
  authUser = identity as AuthUser | null,
  user = member as User | null,
  register = async (_r: Registration) => {},
  review = async () => {},
  read = async (_id: number): Promise<PostcardDetail> => {
    throw new Error('the card was not expected to be read');
  },
}: {
  authUser?: AuthUser | null;
  user?: User | null;
  register?: (r: Registration) => Promise<void>;
  review?: () => Promise<void>;
  /** The card as the server holds it when the presenter reads it back. */
  read?: (id: number) => Promise<PostcardDetail>;
} = {}) {
  const requests: Registration[] = [];
  const reads: number[] = [];
  const reviews: string[] = [];
  const errors: unknown[] = [];
  const presenter = new RegisterPostcardPresenter(
    {
      registerPostcard: (r: Registration) => {
        requests.push(r);
        return register(r);
      },
      getPostcardDetail: (id: number) => {
        reads.push(id);
        return read(id);
      },
    },
    {
      openReview: (_ctx: ViewContext, uid: string) => {
        reviews.push(uid);
        return review();
      },
    },
    { logErrorObject: (error: unknown) => void errors.push(error) },
  );
  const view = new FakeView();
  presenter.view = view;
  const auth = { authUser, user } as unknown as AuthProvider;
  presenter.didChangeDependencies({
    s,
    read: (token: unknown) => {
      if (token !== AuthProvider) throw new Error('unexpected provider');
      return auth;
    },
  } as unknown as ViewContext);
  return { presenter, view, requests, reviews, errors, reads };
}

describe('own country first', () => {
  it.each<[string, string | null, string[], string]>([
    ['the member country', 'FIN', ['code:FIN'], 'FIN'],
    ['an empty country', '', [], ''],
    ['no country', null, [], ''],
  ])('%s', (_name, countryCode, calls, code) => {
    const { presenter, view } = setUp({ user: member.copyWith({ countryCode }) });
    presenter.afterFirstLayout();
    expect(view.calls).toEqual(calls);
    expect(presenter.countryCode).toBe(code);
  });

  it('no member record leaves the code empty', () => {
    const { presenter, view } = setUp({ user: null });
    presenter.afterFirstLayout();
    expect(view.calls).toEqual([]);
    expect(presenter.countryCode).toBe('');
  });
});

describe('the form', () => {
  it.each<
    [string, { code?: boolean; loading?: boolean; identity?: boolean }, string, string, string[], number]
  >([
    ['no country code', { code: false }, '1234', 'Thanks!', [s.correctPostcardId], 0],
    [
      'no country code and no identity',
      { code: false, identity: false },
      '1234',
      '',
      [s.correctPostcardId],
      0,
    ],
    ['loading', { loading: true }, '1234', '', [], 0],
    ['no identity', { identity: false }, '1234', '', [], 0],
    ['a number and a comment', {}, '1234', 'Thanks!', [s.postcardRegistered], 1],
    ['an empty number, sent as it is', {}, '', '', [s.postcardRegistered], 1],
    ['untrimmed texts, sent as typed', {}, ' 12 ', '  hi  ', [s.postcardRegistered], 1],
  ])('%s', async (_name, given, number, comment, snacks, sent) => {
    const { presenter, view, requests } = setUp({ authUser: given.identity === false ? null : identity });
    if (given.code !== false) presenter.afterFirstLayout();
    view.isLoading = given.loading ?? false;
    await presenter.registerButtonPressed(number, comment);
    expect(view.snacks).toEqual(snacks);
    expect(requests).toHaveLength(sent);
    if (sent > 0)
      expect(requests[0]).toEqual({ countryCode: 'FIN', number, receiverComment: comment, uid: 'uid-b' });
  });
});

it('on success: the form is reset, the notice shows, then the rating prompt, with loading on meanwhile', async () => {
  const order: string[] = [];
  const { presenter, view, reviews } = setUp({
    review: async () => {
      order.push(`review while loading=${view.isLoading}, snacks=${view.snacks.join('|')}`);
    },
  });
  presenter.afterFirstLayout();
  await presenter.registerButtonPressed('1234', 'Thanks!');
  expect(view.calls).toEqual(['code:FIN', 'reset']);
  expect(order).toEqual([`review while loading=true, snacks=${s.postcardRegistered}`]);
  expect(reviews).toEqual(['uid-b']);
  expect(view.loadingChanges).toEqual([true, false]);
  expect(presenter.countryCode).toBe('FIN');
});

describe('a rejected registration shows one message and keeps the typed texts', () => {
  it.each<[string, unknown, string]>([
    ['the server text', new CauseRepositoryException('Postcard not found'), 'Postcard not found'],
    ['no text at all', new CauseRepositoryException(null), s.serverError],
    ['no internet', new SocketException(), s.noInternetConnection],
  ])('%s', async (_name, failure, message) => {
    const { presenter, view, reviews } = setUp({ register: () => Promise.reject(failure) });
    presenter.afterFirstLayout();
    await presenter.registerButtonPressed('999', 'x');
    expect(view.snacks).toEqual([message]);
    expect(view.calls).not.toContain('reset');
    expect(reviews).toEqual([]);
    expect(view.isLoading).toBe(false);
  });
});

describe('a registration whose answer was lost reads as what the server did', () => {
  const sentButLost = () => new SocketException(undefined, { mayHaveReachedServer: true });
  /** The card 999 as the server holds it: its state, its receiver and the country of the identifier. */
  const card =
    (state: string, receiver = 'uid-b', country = 'FIN') =>
    async (id: number) =>
      ({
        postcard: new Postcard({
          id,
          state,
          receiverCountryCode: country,
          sentAt: new Date(0),
          isSentTicked: true,
        }),
        receiver: member.copyWith({ firebaseId: receiver }),
        receiverComment: 'Thanks!',
      }) as unknown as PostcardDetail;
  const alreadyRegistered = new CauseRepositoryException('This postcard has already been registered');

  it.each<[string, () => unknown]>([
    ['a time-out', () => new TimeoutException()],
    ['a connection lost after the request left', sentButLost],
    ['an unreadable answer', () => new FormatException('Json corrupted')],
  ])('%s, with the card now registered to the member: the success, once', async (_name, failure) => {
    const { presenter, view, reviews, requests, reads } = setUp({
      register: () => Promise.reject(failure()),
      read: card('arrived'),
    });
    presenter.afterFirstLayout();
    await presenter.registerButtonPressed('999', 'Thanks!');
    expect(reads).toEqual([999]);
    expect(view.snacks).toEqual([s.postcardRegistered]);
    expect(view.calls).toContain('reset');
    expect(reviews).toEqual(['uid-b']);
    expect(requests).toHaveLength(1);
    expect(view.isLoading).toBe(false);
  });

  it.each<[string, (id: number) => Promise<PostcardDetail>]>([
    ['still travelling', card('traveling')],
    ['registered to another member', card('arrived', 'uid-other')],
    ['of another country code', card('arrived', 'uid-b', 'DEU')],
    ['unreadable itself', () => Promise.reject(new SocketException())],
  ])('with the card %s, the failure is said and the texts stay', async (_name, read) => {
    const { presenter, view, reviews } = setUp({ register: () => Promise.reject(sentButLost()), read });
    presenter.afterFirstLayout();
    await presenter.registerButtonPressed('999', 'Thanks!');
    expect(view.snacks).toEqual([s.noInternetConnection]);
    expect(view.calls).not.toContain('reset');
    expect(reviews).toEqual([]);
  });

  it('the retry refused as already registered reads as registered when the card is the member’s', async () => {
    let state = 'traveling';
    let attempt = 0;
    const { presenter, view, reviews, requests } = setUp({
      register: async () => {
        state = 'arrived';
        if (attempt++ === 0) throw sentButLost();
        throw alreadyRegistered;
      },
      // The first look comes before the server's change is visible; the retry's look after it.
      read: async (id) => card(attempt === 1 ? 'traveling' : state)(id),
    });
    presenter.afterFirstLayout();
    await presenter.registerButtonPressed('999', 'Thanks!');
    expect(view.snacks).toEqual([s.noInternetConnection]);
    await presenter.registerButtonPressed('999', 'Thanks!');
    expect(view.snacks).toEqual([s.noInternetConnection, s.postcardRegistered]);
    expect(view.calls.filter((c) => c === 'reset')).toHaveLength(1);
    expect(reviews).toEqual(['uid-b']);
    expect(requests).toHaveLength(2);
  });

  it.each<[string, string, string | null, string[]]>([
    // name, typed comment, the card's stored comment, what the member reads
    ['the card is the member’s with the typed comment', 'Thanks!', 'Thanks!', [s.postcardRegistered]],
    ['the card is the member’s and nothing was typed', '', 'Old words', [s.postcardRegistered]],
    [
      'the card holds another comment',
      'New words',
      'Old words',
      ['This postcard has already been registered'],
    ],
  ])('a refusal as already registered, when %s', async (_name, typed, stored, snacks) => {
    const registeredCard = card('arrived');
    const { presenter, view, reads } = setUp({
      register: () => Promise.reject(alreadyRegistered),
      read: async (id) => ({ ...(await registeredCard(id)), receiverComment: stored }) as PostcardDetail,
    });
    presenter.afterFirstLayout();
    await presenter.registerButtonPressed('999', typed);
    expect(reads).toEqual([999]);
    expect(view.snacks).toEqual(snacks);
    expect(view.calls.includes('reset')).toBe(snacks[0] === s.postcardRegistered);
  });

  it('a refusal for a card that cannot be read stays the server’s word', async () => {
    const { presenter, view } = setUp({
      register: () => Promise.reject(new CauseRepositoryException('Postcard not found')),
      read: () => Promise.reject(new CauseRepositoryException('Postcard not found')),
    });
    presenter.afterFirstLayout();
    await presenter.registerButtonPressed('12', 'Hi');
    expect(view.snacks).toEqual(['Postcard not found']);
    expect(view.calls).not.toContain('reset');
  });
});

describe('picking a code', () => {
  it.each<[string, string | undefined, string]>([
    ['a picked code replaces the own one', 'DEU', 'DEU'],
    ['a closed search changes nothing', undefined, 'FIN'],
  ])('%s', async (_name, answer, code) => {
    const { presenter, view } = setUp();
    presenter.afterFirstLayout();
    view.searchAnswer = answer;
    await presenter.countryCodeButtonPressed();
    expect(presenter.countryCode).toBe(code);
  });

  it('a picked code lets a member without a country register', async () => {
    const { presenter, view, requests } = setUp({ user: member.copyWith({ countryCode: null }) });
    presenter.afterFirstLayout();
    view.searchAnswer = 'USA';
    await presenter.countryCodeButtonPressed();
    await presenter.registerButtonPressed('7', '');
    expect(requests.map((r) => r.countryCode)).toEqual(['USA']);
  });
});

it('received without an identifier opens the postcard search for the uid, and nothing without an identity', () => {
  const signedIn = setUp();
  signedIn.presenter.receivedWithoutPostcardIDButtonPressed();
  expect(signedIn.view.calls).toEqual(['postcardSearch:uid-b']);
  const signedOut = setUp({ authUser: null });
  signedOut.presenter.receivedWithoutPostcardIDButtonPressed();
  expect(signedOut.view.calls).toEqual([]);
});
