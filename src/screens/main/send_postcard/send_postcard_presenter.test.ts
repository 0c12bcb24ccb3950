import { FormatException, JsonTypeException } from '@/core/exceptions';
import type { AuthUser } from '@/domain/auth_user';
import type { Postcard } from '@/domain/postcard';
import type { PostcardDetail } from '@/domain/postcard_detail';
import { S } from '@/localization/s';
import { SocketException, TimeoutException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { fakeView } from '@/test_utils/fake_view';
import { identity as identityWith } from '@/test_utils/members';
import { presenterContext } from '@/test_utils/presenter_context';

import { SendPostcardPresenter, type SendPostcardViewInterface } from './send_postcard_presenter';

const s = S.english();
/** Lets every fake answer that is already given arrive (they are promises, none waits for a timer). */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The screen's view, with what the confirmation answers in turn: a "pending" answer stays open until
 * `answer` is called.
 */
function sendView() {
  const answers = { confirm: [true] as (boolean | 'pending')[] };
  const pending: ((value: boolean) => void)[] = [];
  const view = fakeView<SendPostcardViewInterface>({
    showConfirmRequestNewPostcardDialog: () => {
      const next = answers.confirm.shift() ?? false;
      if (next === 'pending') return new Promise<boolean>((resolve) => pending.push(resolve));
      return Promise.resolve(next);
    },
  });
  return Object.assign(view, { answers, answer: (value: boolean) => pending.shift()?.(value) });
}

/** What the member meets, in order: the spinner, the confirmation and the pages opened. */
function seen(view: ReturnType<typeof sendView>): string[] {
  let loading = false;
  return view.calls.flatMap(([name, ...args]) => {
    if (name === 'setLoading') {
      if (args[0] === loading) return [];
      loading = args[0] as boolean;
      return [`loading:${loading}`];
    }
    if (name === 'showConfirmRequestNewPostcardDialog') return ['confirm'];
    if (name === 'navigateToPostcardDetail') return [`detail:${String(args[0])}:${String(args[1])}`];
    if (name === 'navigateToPostcardIdHelp') return ['help'];
    return name === 'navigateToCommunityGuidelines' ? ['guidelines'] : [];
  });
}

const identity = identityWith({ uid: 'uid-a', email: 'a@kestova.example' });

function setUp({
  authUser = identity,
  create = async () => ({ postcard: { id: 1234 } }) as PostcardDetail,
  needToSend = async () => [],
}: {
  authUser?: AuthUser | null;
  create?: (uid: string) => Promise<PostcardDetail>;
  /** The ids on the member's need-to-send list, read by the n-th look (from 0). */
  needToSend?: (look: number) => Promise<number[]>;
} = {}) {
  const requests: string[] = [];
  const looks: string[] = [];
  const repository = {
    createPostcard: (uid: string) => {
      requests.push(uid);
      return create(uid);
    },
    getTravelingPostcardList: async (request: { uid: string; filter: string }) => {
      looks.push(`${request.uid}:${request.filter}`);
      const ids = await needToSend(looks.length - 1);
      return ids.map((id) => ({ id }) as Postcard);
    },
  };
  const presenter = new SendPostcardPresenter(repository);
  const view = sendView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext({ authProvider: { authUser } }));
  return { presenter, view, requests, looks };
}

it('asks, creates one postcard for the signed-in uid and opens its detail as the sender', async () => {
  const { presenter, view, requests } = setUp();
  await presenter.requestAddressButtonPressed();
  expect(requests).toEqual(['uid-a']);
  expect(seen(view)).toEqual(['confirm', 'loading:true', 'detail:1234:true', 'loading:false']);
  expect(view.errors).toEqual([]);
});

it('the button turns into the spinner only once the member has said yes, while the postcard is made', async () => {
  let made: (detail: PostcardDetail) => void = () => {};
  const { presenter, view } = setUp({
    create: () => new Promise<PostcardDetail>((resolve) => (made = resolve)),
  });
  view.answers.confirm = ['pending'];
  const request = presenter.requestAddressButtonPressed();
  await flush();
  expect(seen(view)).toEqual(['confirm']);
  expect(view.isLoading).toBe(false);

  view.answer(true);
  await flush();
  expect(view.isLoading).toBe(true);
  made({ postcard: { id: 5 } } as PostcardDetail);
  await request;
  expect(seen(view)).toEqual(['confirm', 'loading:true', 'detail:5:true', 'loading:false']);
});

it.each([
  ['cancel', false],
  ['a dismissal', undefined],
])('%s in the confirmation sends nothing and frees the button', async (_name, answer) => {
  const { presenter, view, requests } = setUp();
  view.answers.confirm = [answer as boolean];
  await presenter.requestAddressButtonPressed();
  expect(requests).toEqual([]);
  expect(view.isLoading).toBe(false);
  expect(seen(view)).toEqual(['confirm']);
});

it('a second tap while the question is open neither asks again nor creates a second postcard', async () => {
  const { presenter, view, requests } = setUp();
  view.answers.confirm = ['pending', true];
  const first = presenter.requestAddressButtonPressed();
  await flush();
  expect(seen(view)).toEqual(['confirm']);
  await presenter.requestAddressButtonPressed();
  expect(seen(view).filter((c) => c === 'confirm')).toHaveLength(1);
  view.answer(true);
  await first;
  expect(requests).toEqual(['uid-a']);
});

it('does nothing without an identity', async () => {
  const { presenter, view, requests } = setUp({ authUser: null });
  await presenter.requestAddressButtonPressed();
  expect(requests).toEqual([]);
  expect(seen(view)).toEqual(['confirm']);
  expect(view.errors).toEqual([]);
});

describe('a failed creation shows one message and stays on the screen', () => {
  it.each<[string, unknown, string]>([
    [
      'the server text',
      new CauseRepositoryException('You have reached the maximum'),
      'You have reached the maximum',
    ],
    ['no internet', new SocketException(), s.noInternetConnection],
    ['a rejection without text', new CauseRepositoryException(null), s.serverError],
    ['an empty rejection', new CauseRepositoryException(''), s.serverError],
    ['anything else', new Error('boom'), `${s.serverError} Error: boom`],
  ])('%s', async (_name, failure, message) => {
    const { presenter, view } = setUp({ create: () => Promise.reject(failure) });
    await presenter.requestAddressButtonPressed();
    expect(view.errors).toEqual([message]);
    expect(seen(view).some((c) => c.startsWith('detail'))).toBe(false);
    expect(view.isLoading).toBe(false);
  });
});

describe('a timed-out request never leaves a postcard the member did not see', () => {
  const timeout = `${s.serverError} The request timed out`;
  const timedOutOnce = () => {
    let calls = 0;
    return async () => {
      if (calls++ === 0) throw new TimeoutException();
      return { postcard: { id: 9 } } as PostcardDetail;
    };
  };
  it.each<[string, number[][], string[], string[], number]>([
    // name, need-to-send ids per look, what opens, messages, creations after two taps
    ['made in time: opens it, no second tap needed', [[1], [1, 7]], ['detail:7:true'], [], 1],
    [
      'made late: the retry opens it instead of asking again',
      [[1], [1], [1, 7]],
      ['detail:7:true'],
      [timeout],
      1,
    ],
    // The retry looks twice: before it asks, and as the baseline of its own request.
    ['not made: the retry asks again', [[1], [1], [1], [1]], ['detail:9:true'], [timeout], 2],
    ['list unreadable: the time-out is said and the retry asks again', [], ['detail:9:true'], [timeout], 2],
  ])('%s', async (_name, lists, opened, messages, creations) => {
    const { presenter, view, requests, looks } = setUp({
      create: timedOutOnce(),
      needToSend: async (look) => {
        const ids = lists[look];
        if (ids === undefined) throw new SocketException();
        return ids;
      },
    });
    await presenter.requestAddressButtonPressed();
    if (messages.length > 0) {
      view.answers.confirm = [true];
      await presenter.requestAddressButtonPressed();
    }
    expect(seen(view).filter((c) => c.startsWith('detail'))).toEqual(opened);
    expect(view.errors).toEqual(messages);
    expect(requests).toHaveLength(creations);
    expect(view.isLoading).toBe(false);
    expect(new Set(looks)).toEqual(new Set(['uid-a:needToSend']));
  });
});

describe('after any failure where the server may have acted, one request stays one postcard', () => {
  const sentButLost = () => new SocketException(undefined, { mayHaveReachedServer: true });
  const mayHaveActed: [string, () => unknown][] = [
    ['a time-out', () => new TimeoutException()],
    ['a connection lost after the request left', sentButLost],
    [
      'an answer cut while it was read',
      () =>
        new SocketException('The connection was lost while reading the answer', {
          mayHaveReachedServer: true,
        }),
    ],
    ['an unreadable answer', () => new FormatException('Json corrupted', 3)],
    ['an answer with a wrong field', () => new JsonTypeException('"id" must be a number')],
  ];

  it.each(mayHaveActed)('%s: the postcard the server made opens, with no message', async (_name, failure) => {
    const { presenter, view, requests } = setUp({
      create: () => Promise.reject(failure()),
      needToSend: async (look) => (look === 0 ? [1] : [1, 7]),
    });
    await presenter.requestAddressButtonPressed();
    expect(seen(view).filter((c) => c.startsWith('detail'))).toEqual(['detail:7:true']);
    expect(view.errors).toEqual([]);
    expect(requests).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ['a refusal with the server text', new CauseRepositoryException('Limit reached'), 'Limit reached'],
    ['a failure before anything was sent', new SocketException(), s.noInternetConnection],
  ])('%s is not looked after: the server did not act', async (_name, failure, message) => {
    const { presenter, view, looks } = setUp({
      create: () => Promise.reject(failure),
      needToSend: async () => [1],
    });
    await presenter.requestAddressButtonPressed();
    expect(view.errors).toEqual([message]);
    expect(looks).toHaveLength(1);
    // And the next tap is a plain new request: nothing is left unsettled.
    view.answers.confirm = [true];
    await presenter.requestAddressButtonPressed();
    expect(seen(view).filter((c) => c === 'confirm')).toHaveLength(2);
  });

  it('a postcard that shows up after the message opens at the next tap, without asking again', async () => {
    const { presenter, view, requests } = setUp({
      create: () => Promise.reject(sentButLost()),
      needToSend: async (look) => (look < 2 ? [1] : [7, 1]),
    });
    await presenter.requestAddressButtonPressed();
    expect(view.errors).toEqual([s.noInternetConnection]);
    await presenter.requestAddressButtonPressed();
    expect(seen(view).filter((c) => c === 'confirm')).toHaveLength(1);
    expect(seen(view).filter((c) => c.startsWith('detail'))).toEqual(['detail:7:true']);
    expect(requests).toHaveLength(1);
    expect(view.isLoading).toBe(false);
  });

  it('while the list cannot be read after such a failure, no second request is sent', async () => {
    const { presenter, view, requests } = setUp({
      create: () => Promise.reject(sentButLost()),
      needToSend: async (look) => {
        if (look < 2) return [1];
        throw new SocketException();
      },
    });
    await presenter.requestAddressButtonPressed();
    view.answers.confirm = [true];
    await presenter.requestAddressButtonPressed();
    expect(requests).toHaveLength(1);
    expect(view.errors).toEqual([s.noInternetConnection, s.noInternetConnection]);
    expect(view.isLoading).toBe(false);
  });

  it('a retry compares with the list from before the first request, not with a later one', async () => {
    // The first request's postcard shows up only after the retry has read its own list: it must not
    // be taken for a list the member already had.
    let attempt = 0;
    const { presenter, view, requests } = setUp({
      create: async () => {
        if (attempt++ === 0) throw new TimeoutException();
        return { postcard: { id: 8 } } as PostcardDetail;
      },
      needToSend: async (look) => [[1], [1], [1], [1], [1, 7, 8]][look] ?? [1, 7, 8],
    });
    await presenter.requestAddressButtonPressed();
    view.answers.confirm = [true];
    await presenter.requestAddressButtonPressed();
    expect(requests).toHaveLength(2);
    expect(seen(view).filter((c) => c.startsWith('detail'))).toEqual(['detail:8:true']);
  });
});

it('the address copy goes to the identity e-mail, or to "" without one', () => {
  expect(setUp().presenter.userEmail).toBe('a@kestova.example');
  const noEmail = identityWith({ uid: 'u', email: null });
  expect(setUp({ authUser: noEmail }).presenter.userEmail).toBe('');
  expect(setUp({ authUser: null }).presenter.userEmail).toBe('');
});

it('more info and read open their pages, but not while loading', () => {
  const { presenter, view } = setUp();
  presenter.moreInfoButtonPressed();
  presenter.readButtonPressed();
  view.isLoading = true;
  presenter.moreInfoButtonPressed();
  presenter.readButtonPressed();
  expect(seen(view)).toEqual(['help', 'guidelines']);
});
