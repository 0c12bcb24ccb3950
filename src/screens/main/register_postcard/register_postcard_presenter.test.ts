import type { AuthUser } from '@/domain/auth_user';
import { Postcard } from '@/domain/postcard';
import type { PostcardDetail } from '@/domain/postcard_detail';
import type { User } from '@/domain/user';
import { FormatException } from '@/core/exceptions';
import { S } from '@/localization/s';
import { SocketException, TimeoutException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import type { ViewContext } from '@/screens/base';
import { fakeView, type FakeView } from '@/test_utils/fake_view';
import { member as anna, identity as identityWith } from '@/test_utils/members';
import { presenterContext } from '@/test_utils/presenter_context';

import { RegisterPostcardPresenter, type RegisterPostcardViewInterface } from './register_postcard_presenter';

const s = S.english();

/** The screen's view, with the code the member picks in the country-code search. */
function registerView() {
  const answers = { search: undefined as string | undefined };
  const view = fakeView<RegisterPostcardViewInterface>({ showCountryCodeSearch: async () => answers.search });
  return Object.assign(view, { answers });
}

/** What the form went through, in order: codes filled in, searches opened, resets, the postcard search. */
function seen(view: FakeView<RegisterPostcardViewInterface>): string[] {
  return view.calls.flatMap(([name, arg]) => {
    if (name === 'refreshCountryCode') return [`code:${String(arg)}`];
    if (name === 'showCountryCodeSearch') return ['search'];
    if (name === 'resetForm') return ['reset'];
    return name === 'navigateToPostcardSearch' ? [`postcardSearch:${String(arg)}`] : [];
  });
}

const identity = identityWith({ uid: 'uid-b', email: 'b@kestova.example' });
// A member in Finland, nothing delivered yet.
const member = anna({ firebaseId: 'uid-b', countryCode: 'FIN', arrivedFromMeCount: 0 });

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
  const view = registerView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext({ authProvider: { authUser, user } }));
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
    expect(seen(view)).toEqual(calls);
    expect(presenter.countryCode).toBe(code);
  });

  it('no member record leaves the code empty', () => {
    const { presenter, view } = setUp({ user: null });
    presenter.afterFirstLayout();
    expect(seen(view)).toEqual([]);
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
    expect(view.errors).toEqual(snacks);
    expect(requests).toHaveLength(sent);
    if (sent > 0)
      expect(requests[0]).toEqual({ countryCode: 'FIN', number, receiverComment: comment, uid: 'uid-b' });
  });
});

it('on success: the form is reset, the notice shows, then the rating prompt, with loading on meanwhile', async () => {
  const order: string[] = [];
  const { presenter, view, reviews } = setUp({
    review: async () => {
      order.push(`review while loading=${view.isLoading}, snacks=${view.errors.join('|')}`);
    },
  });
  presenter.afterFirstLayout();
  await presenter.registerButtonPressed('1234', 'Thanks!');
  expect(seen(view)).toEqual(['code:FIN', 'reset']);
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
    expect(view.errors).toEqual([message]);
    expect(seen(view)).not.toContain('reset');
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
    expect(view.errors).toEqual([s.postcardRegistered]);
    expect(seen(view)).toContain('reset');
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
    expect(view.errors).toEqual([s.noInternetConnection]);
    expect(seen(view)).not.toContain('reset');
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
    expect(view.errors).toEqual([s.noInternetConnection]);
    await presenter.registerButtonPressed('999', 'Thanks!');
    expect(view.errors).toEqual([s.noInternetConnection, s.postcardRegistered]);
    expect(seen(view).filter((c) => c === 'reset')).toHaveLength(1);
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
    expect(view.errors).toEqual(snacks);
    expect(seen(view).includes('reset')).toBe(snacks[0] === s.postcardRegistered);
  });

  it('a refusal for a card that cannot be read stays the server’s word', async () => {
    const { presenter, view } = setUp({
      register: () => Promise.reject(new CauseRepositoryException('Postcard not found')),
      read: () => Promise.reject(new CauseRepositoryException('Postcard not found')),
    });
    presenter.afterFirstLayout();
    await presenter.registerButtonPressed('12', 'Hi');
    expect(view.errors).toEqual(['Postcard not found']);
    expect(seen(view)).not.toContain('reset');
  });
});

it('a failing rating prompt goes to analytics and leaves the success notice', async () => {
  const failure = new Error('device information unavailable');
  const { presenter, view, errors } = setUp({ review: () => Promise.reject(failure) });
  presenter.afterFirstLayout();
  await presenter.registerButtonPressed('1234', '');
  expect(view.errors).toEqual([s.postcardRegistered]);
  expect(errors).toEqual([failure]);
  expect(view.isLoading).toBe(false);
});

describe('picking a code', () => {
  it.each<[string, string | undefined, string]>([
    ['a picked code replaces the own one', 'DEU', 'DEU'],
    ['a closed search changes nothing', undefined, 'FIN'],
  ])('%s', async (_name, answer, code) => {
    const { presenter, view } = setUp();
    presenter.afterFirstLayout();
    view.answers.search = answer;
    await presenter.countryCodeButtonPressed();
    expect(presenter.countryCode).toBe(code);
  });

  it('a picked code lets a member without a country register', async () => {
    const { presenter, view, requests } = setUp({ user: member.copyWith({ countryCode: null }) });
    presenter.afterFirstLayout();
    view.answers.search = 'USA';
    await presenter.countryCodeButtonPressed();
    await presenter.registerButtonPressed('7', '');
    expect(requests.map((r) => r.countryCode)).toEqual(['USA']);
  });
});

it('received without an identifier opens the postcard search for the uid, and nothing without an identity', () => {
  const signedIn = setUp();
  signedIn.presenter.receivedWithoutPostcardIDButtonPressed();
  expect(seen(signedIn.view)).toEqual(['postcardSearch:uid-b']);
  const signedOut = setUp({ authUser: null });
  signedOut.presenter.receivedWithoutPostcardIDButtonPressed();
  expect(seen(signedOut.view)).toEqual([]);
});
