import { OPERATIONS, TEXTS } from './operations';
import { UID } from './seed';
import { createDevServer, type DevServer } from './server';
import { callApi, type CallOptions, TEST_PASSWORD, TEST_PROJECT } from './test_client';
import { makeEmulatorToken } from './tokens';

let server: DevServer;
const WEB_ORIGIN = 'http://127.0.0.1:8081';

beforeAll(async () => {
  server = await createDevServer({ port: 0, allowedOrigins: [WEB_ORIGIN] });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const get = (word: string, params: [string, string][], options?: CallOptions) =>
  callApi(server.url, 'GET', word, params, options);
const post = (word: string, params: [string, string][], options?: CallOptions) =>
  callApi(server.url, 'POST', word, params, options);

// ---- answer shapes ----

const USER_KEYS = [
  'id', 'firebaseId', 'email', 'isAdmin', 'isFacebook', 'isApple', 'address', 'city', 'region', 'countryCode',
  'zipCode', 'language', 'platform', 'createdAt', 'state', 'lastActivityAt', 'about', 'name', 'socialLink',
  'deletedAt', 'duplicatedAt', 'travelingFromMeCount', 'arrivedFromMeCount', 'lostFromMeCount',
  'travelingToMeCount', 'arrivedToMeCount', 'maxCount', 'isPushOn', 'pushToken', 'photoUrl', 'photoEditedAt',
  'photoState', 'userChangedInfoAt', 'review',
]; // prettier-ignore
const COUNTERS = [
  'travelingFromMeCount', 'arrivedFromMeCount', 'lostFromMeCount', 'travelingToMeCount', 'arrivedToMeCount',
  'maxCount',
]; // prettier-ignore
const POSTCARD_KEYS = [
  'id', 'senderFirebaseId', 'receiverFirebaseId', 'senderCountryCode', 'receiverCountryCode', 'sentAt',
  'arrivedAt', 'state', 'isSentTicked', 'isSentTickedAt', 'photoUrl', 'photoOwnerFirebaseId',
]; // prettier-ignore
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function expectTexts(value: Record<string, unknown>, keys: string[]) {
  for (const key of keys) {
    expect(key in value).toBe(true);
    expect(value[key] === null || typeof value[key] === 'string').toBe(true);
  }
}

function expectUser(value: unknown) {
  const user = value as Record<string, unknown>;
  expectTexts(user, USER_KEYS);
  for (const key of [...COUNTERS, 'id']) expect(user[key]).toMatch(/^\d+$/);
  expect(user.firebaseId).toEqual(expect.any(String));
  expect(user.isPushOn).toMatch(/^[01]$/);
}

function expectPostcard(value: unknown) {
  const postcard = value as Record<string, unknown>;
  expectTexts(postcard, POSTCARD_KEYS);
  expect(postcard.id).toMatch(/^\d+$/);
  expect(postcard.sentAt).toMatch(TIME);
}

const PRIVATE_KEYS = ['email', 'pushToken'];

/** The other member's record may lack the private fields, which the app reads as optional. */
function expectOtherUser(value: unknown) {
  const user = value as Record<string, unknown>;
  expectUser({ email: null, pushToken: null, ...user });
}

function expectDetail(value: unknown) {
  const detail = value as Record<string, unknown>;
  expectPostcard(detail);
  expectTexts(detail, [
    'receiverComment',
    'senderComment',
    'isAutoRegistered',
    'lostPostcardNotifiedReceiverAt',
  ]);
  expectOtherUser(detail.sender);
  expectOtherUser(detail.receiver);
}

function expectLevel(value: unknown) {
  const level = value as Record<string, unknown>;
  for (const key of ['level', 'minArrivedFromMeCount', 'maxArrivedFromMeCount', 'maxCountToSend']) {
    expect(Number.isInteger(level[key])).toBe(true);
  }
}

function expectNonEmptyList(value: unknown, each: (v: unknown) => void) {
  expect(Array.isArray(value)).toBe(true);
  expect((value as unknown[]).length).toBeGreaterThan(0);
  (value as unknown[]).forEach(each);
}

type Shape = (body: unknown, headers: Headers) => void;
const SHAPES: Record<string, Shape> = {
  detail: (b) => expectDetail(b),
  postcards: (b) => expectNonEmptyList(b, expectPostcard),
  received: (b) =>
    expectNonEmptyList(b, (hit) => {
      const h = hit as Record<string, unknown>;
      expectPostcard(h.postcard);
      expectTexts(h, ['senderName', 'senderCity', 'senderRegion']);
    }),
  user: (b) => expectUser(b),
  users: (b) => expectNonEmptyList(b, expectUser),
  counted: (b, headers) => {
    expectNonEmptyList(b, expectUser);
    expect(headers.get('x-total-count')).toMatch(/^\d+$/);
  },
  stats: (b) => {
    const s = b as { user: Record<string, unknown>; levels: unknown[] };
    expectLevel(s.user.level);
    for (const key of COUNTERS) expect(s.user[key]).toMatch(/^\d+$/);
    expectNonEmptyList(s.levels, expectLevel);
  },
  info: (b) => {
    const i = b as Record<string, unknown>;
    expectLevel(i.level);
    expect(Array.isArray(i.arrivedFromMeCountryCodes)).toBe(true);
    expect(Array.isArray(i.arrivedToMeCountryCodes)).toBe(true);
    expectNonEmptyList(i.achievements, (a) => {
      const achievement = a as Record<string, unknown>;
      expect(achievement.id).toMatch(/^\d+$/);
      expect(achievement.userId).toMatch(/^\d+$/);
      expect(achievement.createdAt).toMatch(TIME);
      expect(achievement.type).toEqual(expect.any(String));
    });
  },
  feed: (b) => {
    expectNonEmptyList(b, (e) =>
      expectTexts(e as Record<string, unknown>, ['type', 'suspendedCountrySourceLink', 'storeUrl']),
    );
    expect(new Set((b as { type: string }[]).map((e) => e.type))).toEqual(new Set(FEED_WORDS.split(',')));
  },
  news: (b) => {
    expectTexts(b as Record<string, unknown>, [
      'title',
      'id',
      'imageUrl',
      'buttonTitle',
      'targetUrl',
      'text',
    ]);
    expect((b as { id: string }).id).toMatch(/^\d+$/);
  },
  ads: (b) => {
    expectTexts(b as Record<string, unknown>, ['id', 'isOn', 'appName', 'adUnitId', 'type', 'platform']);
    expect((b as { id: string }).id).toMatch(/^\d+$/);
  },
  any: (b) => expect(b).not.toBeUndefined(),
};

const FEED_WORDS =
  'send-postcard,register-postcard,my-postcards,news,suspended-country,minimal-version,recommended-version,recommendation,search-postcard-id';
const S = UID.sender;
const list = (uid: string): [string, string][] => [['firebaseId', uid], ['offset', '0'], ['limit', '10'], ['query', '']]; // prettier-ignore
const admin = { as: UID.admin };
const me = { as: S, email: 'sender@kestova.example' };

type Case = [
  word: string,
  method: 'GET' | 'POST',
  params: [string, string][],
  options: CallOptions,
  shape: string,
];
const CASES: Case[] = [
  ['postcard-new', 'GET', [['firebaseId', S]], me, 'detail'],
  ['postcard', 'GET', [['id', '1003']], { as: UID.receiver }, 'detail'],
  ['postcard-list-lost', 'GET', list(S), me, 'postcards'],
  ['postcard-list-registered', 'GET', list(S), me, 'postcards'],
  ['postcard-list-arrived', 'GET', list(S), me, 'postcards'],
  ['postcard-list-traveling', 'GET', [...list(S), ['filter', 'all']], me, 'postcards'],
  ['search-received-postcard', 'GET', [['firebaseId', S], ['offset', '0'], ['limit', '20'], ['senderCountryCode', ''], ['senderName', ''], ['senderCity', '']], me, 'received'], // prettier-ignore
  ['register-postcard', 'POST', [['countryCode', 'SWE'], ['number', '1020'], ['receiverComment', 'Thanks!'], ['firebaseId', S]], me, 'any'], // prettier-ignore
  ['postcard-comment', 'POST', [['number', '1001'], ['comment', 'Hi'], ['commentOwnerUid', S], ['commentOwnerType', 'sender']], me, 'detail'], // prettier-ignore
  [
    'postcard-is-sent-ticked',
    'POST',
    [
      ['senderUid', S],
      ['number', '1001'],
      ['isSentTicked', '1'],
    ],
    me,
    'detail',
  ],
  [
    'update-postcard-image',
    'POST',
    [
      ['firebaseId', S],
      ['postcardId', '1001'],
      ['isPhotoLinked', '1'],
    ],
    me,
    'detail',
  ],
  ['complaint', 'POST', [['senderFirebaseId', S], ['badUserFirebaseId', UID.receiver], ['text', 'Rude comment']], me, 'any'], // prettier-ignore
  ['update-user', 'POST', [['isFacebook', '0'], ['isApple', '0'], ['platform', 'android'], ['email', 'sender@kestova.example'], ['firebaseId', S]], me, 'user'], // prettier-ignore
  ['logout', 'POST', [['firebaseId', S]], me, 'any'],
  [
    'set-user-deleted-state',
    'GET',
    [
      ['firebaseId', S],
      ['deletingReason', 'Moving away'],
    ],
    me,
    'any',
  ],
  [
    'update-user-photo',
    'POST',
    [
      ['firebaseId', S],
      ['isPhotoLinked', '0'],
    ],
    me,
    'user',
  ],
  [
    'change-is-user-frozen',
    'POST',
    [
      ['firebaseId', S],
      ['isFrozen', '1'],
    ],
    me,
    'any',
  ],
  ['stats', 'GET', [['firebaseId', UID.receiver]], me, 'stats'],
  [
    'push-token',
    'POST',
    [
      ['firebaseId', S],
      ['token', 'device-token-1'],
    ],
    me,
    'any',
  ],
  ['user-additional-info', 'GET', [['firebaseId', S]], { as: UID.receiver }, 'info'],
  ['feed', 'GET', [['firebaseId', UID.noAddress], ['types', FEED_WORDS], ['platform', 'android']], { as: UID.noAddress }, 'feed'], // prettier-ignore
  [
    'news',
    'GET',
    [
      ['firebaseId', S],
      ['types', 'news'],
      ['id', '1'],
      ['platform', 'ios'],
    ],
    me,
    'news',
  ],
  ['admob', 'GET', [['id', '2']], {}, 'ads'],
  ['admin-search-users', 'GET', [['offset', '0'], ['limit', '20'], ['firebaseId', ''], ['email', 'kestova'], ['name', ''], ['socialLink', ''], ['address', ''], ['city', ''], ['region', ''], ['zipCode', '']], admin, 'users'], // prettier-ignore
  [
    'users-for-address-validation',
    'GET',
    [
      ['offset', '0'],
      ['limit', '5'],
    ],
    admin,
    'counted',
  ],
  ['set-user-duplicated-state', 'GET', [['firebaseId', UID.review2]], admin, 'any'],
  ['set-user-uncorrect-state', 'GET', [['firebaseId', UID.review1]], admin, 'any'],
  ['set-user-ok-state', 'GET', [['firebaseId', UID.review3]], admin, 'any'],
  ['admin-update-user', 'GET', [['firebaseId', UID.review1], ['name', 'Carmen R.'], ['socialLink', ''], ['region', 'Madrid'], ['city', 'Madrid'], ['address', 'Calle Mayor 1'], ['zipCode', '28013']], admin, 'user'], // prettier-ignore
  ['admin-old-deleted-postcards-with-photos', 'GET', [['limit', '100']], admin, 'postcards'],
  ['admin-clear-old-deleted-postcards-photo', 'GET', [['limit', '100']], admin, 'any'],
  ['admin-inactive-users-with-photos', 'GET', [['limit', '100']], admin, 'users'],
  ['admin-clear-inactive-users-photo', 'GET', [['limit', '100']], admin, 'any'],
];

describe('the 33 operations', () => {
  it('the table covers every operation with its method', () => {
    expect(CASES.map(([word]) => word).sort()).toEqual(Object.keys(OPERATIONS).sort());
    expect(CASES).toHaveLength(33);
    for (const [word, method] of CASES) expect(OPERATIONS[word].method).toBe(method);
  });

  it.each(CASES)('%s answers its shape', async (word, method, params, options, shape) => {
    const answer = await callApi(server.url, method, word, params, options);
    expect({ status: answer.status, error: (answer.body as { error?: string })?.error }).toEqual({
      status: 200,
      error: undefined,
    });
    SHAPES[shape](answer.body, answer.headers);
  });
});

describe('refusals', () => {
  const token = (uid: string) => makeEmulatorToken(uid, TEST_PROJECT);
  const updateUser = (uid: string): [string, string][] => [
    ['isFacebook', '0'],
    ['isApple', '0'],
    ['platform', 'android'],
    ['email', 'x@kestova.example'],
    ['firebaseId', uid],
  ];
  const REFUSALS: [string, () => ReturnType<typeof get>, number, string | RegExp][] = [
    ['wrong password', () => get('postcard', [['id', '1003']], { password: 'nope' }), 401, 'Wrong password'],
    ['no password', () => get('postcard', [['id', '1003']], { password: null }), 401, 'Wrong password'],
    [
      'no x-version',
      () => get('postcard', [['id', '1003']], { version: null }),
      400,
      'Missing x-version header',
    ],
    ['an x-version that is no version', () => get('postcard', [['id', '1003']], { ...me, version: 'banana' }), 400, 'x-version must be a version number such as "1.4.2"'], // prettier-ignore
    ['an x-version with a leading word', () => get('postcard', [['id', '1003']], { ...me, version: 'v1.4.2' }), 400, /^x-version must be/], // prettier-ignore
    ['missing firebaseId', () => get('stats', [], me), 400, 'Missing parameter: firebaseId'],
    [
      'empty firebaseId',
      () => get('postcard-new', [['firebaseId', '']], me),
      400,
      'Missing parameter: firebaseId',
    ],
    [
      'another member’s firebaseId',
      () => post('update-user', updateUser(UID.receiver), me),
      403,
      /own account/,
    ],
    ['another member’s list', () => get('postcard-list-arrived', list(UID.receiver), me), 403, /own account/],
    ['another member’s comment uid', () => post('postcard-comment', [['number', '1003'], ['comment', 'x'], ['commentOwnerUid', UID.receiver], ['commentOwnerType', 'receiver']], me), 403, /own account/], // prettier-ignore
    ['no token on a caller-bound operation', () => post('logout', [['firebaseId', S]]), 401, /Sign in/],
    ['non-administrator on an administration operation', () => get('set-user-ok-state', [['firebaseId', UID.review1]], me), 403, 'Only administrators may do this'], // prettier-ignore
    ['no token on an administration operation', () => get('admin-inactive-users-with-photos', [['limit', '100']]), 401, /Sign in/], // prettier-ignore
    ['deleting another member without being administrator', () => get('set-user-deleted-state', [['firebaseId', UID.receiver], ['deletingReason', 'x']], me), 403, /administrator/], // prettier-ignore
    ['a token of another project', () => post('logout', [['firebaseId', S]], { rawToken: makeEmulatorToken(S, 'other') }), 401, /another project/], // prettier-ignore
    ['an expired token', () => post('logout', [['firebaseId', S]], { rawToken: makeEmulatorToken(S, TEST_PROJECT, { expiresInSeconds: -10 }) }), 401, /expired/], // prettier-ignore
    ['a signed token', () => post('logout', [['firebaseId', S]], { rawToken: `${Buffer.from('{"alg":"RS256"}').toString('base64url')}.${token(S).split('.')[1]}.sig` }), 401, /emulator tokens/], // prettier-ignore
    [
      'an unknown parameter',
      () =>
        get('postcard', [
          ['id', '1003'],
          ['extra', '1'],
        ]),
      400,
      'Unknown parameter: extra',
    ],
    ['the wrong method', () => post('postcard', [['id', '1003']]), 405, /Use GET/],
    ['an unknown operation', () => get('no-such-thing', []), 404, /Unknown operation/],
    [
      'a postcard that does not exist',
      () => get('postcard', [['id', '999999']], me),
      404,
      TEXTS.postcardNotFound,
    ],
    ['a stranger linking a card photo', () => post('update-postcard-image', [['firebaseId', UID.newbie], ['postcardId', '1003'], ['isPhotoLinked', '1']], { as: UID.newbie }), 403, TEXTS.notYourPostcard], // prettier-ignore
    ['a bad flag', () => post('postcard-is-sent-ticked', [['senderUid', S], ['number', '1001'], ['isSentTicked', 'true']], me), 400, /"1" or "0"/], // prettier-ignore
  ];

  it.each(REFUSALS)('%s', async (_name, call, status, error) => {
    const answer = await call();
    expect(answer.status).toBe(status);
    expect((answer.body as { error: string }).error).toEqual(
      typeof error === 'string' ? error : expect.stringMatching(error),
    );
  });

  it.each(['1.0.0', '0.0.0', '14', '1.4.2-beta.1'])('takes the app version %j', async (version) => {
    expect((await get('postcard', [['id', '1003']], { ...me, version })).status).toBe(200);
  });

  it('allows an administrator to delete another member, and the receiver to remove the sender’s photo', async () => {
    expect((await get('set-user-deleted-state', [['firebaseId', UID.receiver], ['deletingReason', 'Spam']], admin)).status).toBe(200); // prettier-ignore
    expect(server.store.member(UID.receiver)?.state).toBe('deleted');
    // Card 1022 went from the administrator to the sender, who stored its photo.
    const removed = await post('update-postcard-image', [['firebaseId', S], ['postcardId', '1022'], ['isPhotoLinked', '0']], admin); // prettier-ignore
    expect(removed.status).toBe(200);
    expect((removed.body as { photoUrl: string | null }).photoUrl).toBeNull();
  });

  it('refuses to listen anywhere but loopback, since it trusts unsigned tokens', async () => {
    await expect(createDevServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('rules behind the operations', () => {
  const counters = async (uid: string) => {
    const answer = await get('stats', [['firebaseId', uid]]);
    const user = (answer.body as { user: Record<string, string> }).user;
    return { traveling: Number(user.travelingFromMeCount), arrived: Number(user.arrivedFromMeCount) };
  };

  it('a new postcard goes to another active member with a complete address and counts as travelling', async () => {
    const before = await counters(S);
    const answer = await get('postcard-new', [['firebaseId', S]], me);
    const detail = answer.body as { id: string; state: string; receiver: Record<string, string> };
    expect(detail.state).toBe('traveling');
    expect(detail.receiver.firebaseId).not.toBe(S);
    expect(detail.receiver.state).toBe('ok');
    for (const key of ['address', 'city', 'zipCode', 'countryCode'])
      expect(detail.receiver[key]).toBeTruthy();
    expect(await counters(S)).toEqual({ ...before, traveling: before.traveling + 1 });
    const needToSend = await get('postcard-list-traveling', [...list(S), ['filter', 'need_to_send']], me);
    expect((needToSend.body as { id: string }[]).map((p) => p.id)).toContain(detail.id);
  });

  it.each([
    ['at the limit of travelling cards', UID.maxed, TEXTS.maxCount],
    ['without an address', UID.noAddress, TEXTS.fillAddress],
    ['inactive', UID.frozen, TEXTS.accountInactive],
  ])('a member %s gets the server’s text', async (_name, uid, text) => {
    const answer = await get('postcard-new', [['firebaseId', uid]], { as: uid });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).toEqual({ error: text });
  });

  it('registering marks the card arrived and moves the counters, once', async () => {
    const senderBefore = await counters(UID.receiver);
    const register = (number: string, country = 'swe') =>
      post('register-postcard', [['countryCode', country], ['number', number], ['receiverComment', ''], ['firebaseId', S]], me); // prettier-ignore
    expect((await register('1020')).status).toBe(200);
    expect(server.store.postcard(1020)?.state).toBe('arrived');
    expect(await counters(UID.receiver)).toEqual({
      traveling: senderBefore.traveling - 1,
      arrived: senderBefore.arrived + 1,
    });
    expect((await register('1020')).body).toEqual({ error: TEXTS.alreadyRegistered });
    // Wrong number, wrong country, or a card for someone else: all look the same.
    for (const [number, country] of [
      ['424242', 'SWE'],
      ['1021', 'DEU'],
      ['1031', 'DEU'],
      ['12ab', 'SWE'],
    ]) {
      expect(await register(number, country)).toMatchObject({
        status: 404,
        body: { error: TEXTS.registerNotFound },
      });
    }
  });

  it('the first update-user of a new account creates the member; an address change waits for review', async () => {
    const uid = 'brandNewAccount000000000001';
    const created = await post('update-user', [['isFacebook', '0'], ['isApple', '1'], ['platform', 'ios'], ['email', 'new@kestova.example'], ['firebaseId', uid]], { as: uid, email: 'new@kestova.example' }); // prettier-ignore
    expect(created.body).toMatchObject({
      firebaseId: uid,
      email: 'new@kestova.example',
      isApple: '1',
      state: 'ok',
    });
    const queueBefore = Number((await get('users-for-address-validation', [['offset', '0'], ['limit', '5']], admin)).headers.get('x-total-count')); // prettier-ignore
    const address = await post('update-user', [['isFacebook', '0'], ['isApple', '1'], ['platform', 'ios'], ['email', 'new@kestova.example'], ['firebaseId', uid], ['address', 'Rua Augusta 1500, apto 42'], ['city', 'São Paulo'], ['countryCode', 'BRA'], ['zipCode', '01304-001'], ['region', '']], { as: uid, email: 'new@kestova.example' }); // prettier-ignore
    expect(address.body).toMatchObject({ city: 'São Paulo', region: '', review: 'duplicated-address' });
    const queue = await get(
      'users-for-address-validation',
      [
        ['offset', '0'],
        ['limit', '5'],
      ],
      admin,
    );
    expect(Number(queue.headers.get('x-total-count'))).toBe(queueBefore + 1);
  });

  it('decodes "+" and UTF-8 the way the client encodes them', async () => {
    const found = await get('admin-search-users', [['offset', '0'], ['limit', '20'], ['firebaseId', ''], ['email', ''], ['name', 'lucas souza'], ['socialLink', ''], ['address', ''], ['city', 'São Paulo'], ['region', ''], ['zipCode', '']], admin); // prettier-ignore
    expect((found.body as { firebaseId: string }[]).map((u) => u.firebaseId)).toEqual([UID.frozen]);
  });

  it('pages the lists by offset and limit', async () => {
    const page = (offset: string) =>
      get(
        'postcard-list-arrived',
        [
          ['firebaseId', S],
          ['offset', offset],
          ['limit', '10'],
          ['query', ''],
        ],
        me,
      );
    const first = (await page('0')).body as { id: string }[];
    const second = (await page('10')).body as { id: string }[];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(first.map((p) => p.id)).not.toEqual(expect.arrayContaining(second.map((p) => p.id)));
  });
});

describe('test endpoints, CORS and the webhook', () => {
  const testCall = (path: string, method = 'GET', body?: unknown) =>
    fetch(`${server.url}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it.each([
    ['a status and body', { status: 503, body: { error: 'Maintenance' } }, 503, '{"error":"Maintenance"}'],
    ['text that is not JSON', { status: 200, text: '<html>oops' }, 200, '<html>oops'],
  ])(
    'the fault switch answers the next call with %s, then the real answer',
    async (_n, fault, status, text) => {
      await testCall('fault', 'POST', { op: 'feed', ...fault });
      const params: [string, string][] = [
        ['firebaseId', S],
        ['types', FEED_WORDS],
        ['platform', 'android'],
      ];
      const faulty = await get('feed', params);
      expect({ status: faulty.status, text: faulty.text }).toEqual({ status, text });
      expect((await get('feed', params)).status).toBe(200);
    },
  );

  it('the fault switch can delay an answer', async () => {
    await testCall('fault', 'POST', { op: 'admob', delayMs: 300 });
    const started = Date.now();
    expect((await get('admob', [['id', '1']])).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  describe('connection faults', () => {
    const newPostcard = () => get('postcard-new', [['firebaseId', S]], me);
    /** What the caller gets: an answer, or which step of reading it failed. */
    const outcome = async () => {
      let response: Response;
      try {
        response = await fetch(
          `${server.url}/v1/postcard-new?firebaseId=${S}&language=en&password=${TEST_PASSWORD}`,
          {
            headers: { 'x-version': '1.0.0', authorization: `Bearer ${makeEmulatorToken(S, TEST_PROJECT)}` },
          },
        );
      } catch {
        return 'no answer';
      }
      try {
        await response.text();
        return `answer ${response.status}`;
      } catch {
        return `status ${response.status}, body cut`;
      }
    };

    it.each([
      ['drop', 'no answer', 0],
      ['cut', 'status 200, body cut', 1],
      ['close', 'no answer', 1],
    ])('"%s" gives the caller %s, and the server made %i postcard(s)', async (connection, seen, made) => {
      const before = server.store.postcards.length;
      await testCall('fault', 'POST', { op: 'postcard-new', connection });
      expect(await outcome()).toBe(seen);
      expect(server.store.postcards.length - before).toBe(made);
      const recorded = server.store.requests.filter((r) => r.op === 'postcard-new');
      expect(recorded.map((r) => r.fault)).toEqual([connection === 'drop' ? 'injected' : connection]);
      // The fault is used up: the next call is answered whole.
      expect((await newPostcard()).status).toBe(200);
      expect(server.store.postcards.length - before).toBe(made + 1);
    });

    it.each([
      ['drop', 0],
      ['cut', 1],
      ['close', 1],
    ])('the webhook under "%s" keeps %i post(s) and gives no answer', async (connection, kept) => {
      await testCall('fault', 'POST', { op: 'webhook', connection });
      const sent = fetch(`${server.url}/webhook`, {
        method: 'POST',
        body: JSON.stringify({ text: 'x' }),
      }).then((answer) => answer.text());
      await expect(sent).rejects.toThrow();
      expect(server.store.webhookPosts).toHaveLength(kept);
    });

    it('"answerAfterMs" makes the postcard at once and answers late', async () => {
      const before = server.store.postcards.length;
      await testCall('fault', 'POST', { op: 'postcard-new', answerAfterMs: 400 });
      const answer = newPostcard();
      let answered = false;
      void answer.then(() => (answered = true));
      // Looked at until the postcard is there. Each look is a timer due long before the one that holds
      // the answer back, which is set only once the postcard is made: the first look that finds the
      // postcard comes before the answer, however slow the machine.
      while (server.store.postcards.length === before) await new Promise((resolve) => setTimeout(resolve, 5));
      expect(server.store.postcards.length).toBe(before + 1);
      expect(answered).toBe(false);
      expect((await answer).status).toBe(200);
    });

    it.each([
      ['a wrong password', { password: 'nope' }, 401],
      ['a token for another project', { rawToken: makeEmulatorToken(S, 'other-project') }, 401],
    ])(
      '%s is refused as without a fault, and the fault waits for a real call',
      async (_n, options, status) => {
        await testCall('fault', 'POST', { op: 'postcard-new', status: 503 });
        const answer = await get('postcard-new', [['firebaseId', S]], { ...me, ...options });
        expect(answer.status).toBe(status);
        expect(await (await testCall('faults')).json()).toEqual([{ op: 'postcard-new', status: 503 }]);
        expect((await newPostcard()).status).toBe(503);
      },
    );

    it('a call refused by the access rules is refused before a fault answers', async () => {
      await testCall('fault', 'POST', { op: 'postcard-new', connection: 'cut' });
      const before = server.store.postcards.length;
      const answer = await get('postcard-new', [['firebaseId', UID.receiver]], me);
      expect(answer.status).toBe(403);
      expect(server.store.postcards.length).toBe(before);
      await testCall('fault', 'DELETE');
    });

    const receiver: CallOptions = { as: UID.receiver, email: 'receiver@kestova.example' };
    type Refused = [string, object, () => Promise<{ status: number; text: string }>, number, string];
    /** What a refused call must leave as it was. */
    const written = () => {
      const { postcards, complaints, webhookPosts, objects } = server.store;
      return JSON.stringify([postcards, complaints, webhookPosts, [...objects.keys()]]);
    };
    it.each<Refused>([
      ['a comment of 501 characters', { op: 'postcard-comment', status: 200, text: 'ok' }, () => post('postcard-comment', [['number', '1001'], ['comment', 'a'.repeat(501)], ['commentOwnerUid', S], ['commentOwnerType', 'sender']], me), 400, "comment can't be longer than 500 characters"], // prettier-ignore
      ['the receiver writing as the card’s sender', { op: 'postcard-comment', status: 500 }, () => post('postcard-comment', [['number', '1003'], ['comment', 'Mine now'], ['commentOwnerUid', UID.receiver], ['commentOwnerType', 'sender']], receiver), 403, TEXTS.notYourPostcard], // prettier-ignore
      ['the receiver ticking the card as sent', { op: 'postcard-is-sent-ticked', connection: 'close' }, () => post('postcard-is-sent-ticked', [['senderUid', UID.receiver], ['number', '1001'], ['isSentTicked', '1']], receiver), 403, TEXTS.notYourPostcard], // prettier-ignore
      ['a card number that names no card', { op: 'register-postcard', connection: 'cut' }, () => post('register-postcard', [['countryCode', 'DEU'], ['number', '999999'], ['receiverComment', ''], ['firebaseId', UID.receiver]], receiver), 404, TEXTS.registerNotFound], // prettier-ignore
      ['a complaint about oneself', { op: 'complaint', status: 200, body: { result: 'ok' } }, () => post('complaint', [['senderFirebaseId', S], ['badUserFirebaseId', S], ['text', '']], me), 400, 'badUserFirebaseId must be another member than the sender'], // prettier-ignore
      ['a photo upload into another bucket', { op: 'storage', status: 200, body: {} }, () => fetch(`${server.url}/v0/b/evil-bucket/o?name=users%2F${S}%2Fuser_${S}.webp`, { method: 'POST', headers: { authorization: `Firebase ${makeEmulatorToken(S, TEST_PROJECT)}` }, body: 'x' }).then(async (r) => ({ status: r.status, text: await r.text() })), 404, 'Not Found.  Could not access bucket evil-bucket'], // prettier-ignore
      ['an empty photo', { op: 'storage', connection: 'drop' }, () => fetch(`${server.url}/v0/b/demo-kestova.appspot.com/o?name=users%2F${S}%2Fuser_${S}.webp`, { method: 'POST', headers: { authorization: `Firebase ${makeEmulatorToken(S, TEST_PROJECT)}` }, body: '' }).then(async (r) => ({ status: r.status, text: await r.text() })), 400, 'A photo must not be empty'], // prettier-ignore
      ['a webhook post that is not JSON', { op: 'webhook', connection: 'drop' }, () => fetch(`${server.url}/webhook`, { method: 'POST', body: '{' }).then(async (r) => ({ status: r.status, text: await r.text() })), 400, 'invalid_payload'], // prettier-ignore
    ])(
      '%s is refused as without the fault, which waits for a call the server takes',
      async (_n, fault, call, status, error) => {
        const before = written();
        await testCall('fault', 'POST', fault);
        try {
          const answer = await call();
          expect(answer.status).toBe(status);
          expect(answer.text).toContain(JSON.stringify(error).slice(1, -1));
          expect(written()).toBe(before);
          expect(await (await testCall('faults')).json()).toEqual([fault]);
        } finally {
          await testCall('fault', 'DELETE');
        }
      },
    );

    it.each([
      [{ op: 'feed', connection: 'reset' }, '"connection" must be one of drop, cut, close'],
      [{ op: 'feed', connection: 'cut', status: 500 }, 'A broken connection has no answer'],
      [{ connection: 'drop' }, '"op" must name an operation'],
      [{ op: 'feed', times: -1 }, '"times" must be a whole number'],
      [{ op: 'feed', status: '500' }, '"status" must be an HTTP status'],
    ])('a fault description %j is refused', async (fault, error) => {
      const answer = await testCall('fault', 'POST', fault);
      expect(answer.status).toBe(400);
      expect(((await answer.json()) as { error: string }).error).toContain(error);
      expect(await (await testCall('faults')).json()).toEqual([]);
    });
  });

  it('remembers the operations it served and the test files that ran, across resets', async () => {
    const own = await createDevServer({ port: 0 });
    try {
      const call = (path: string, method = 'GET', body?: unknown) =>
        fetch(`${own.url}/__test/${path}`, {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      await callApi(own.url, 'GET', 'admob', [['id', '1']]);
      await callApi(own.url, 'POST', 'logout', [['firebaseId', S]], { ...me, password: 'wrong' });
      expect((await call('test-file', 'POST', { file: 'a.spec.ts' })).status).toBe(200);
      expect((await call('test-file', 'POST', { file: '' })).status).toBe(400);
      await call('reset', 'POST', {});
      // A refused call was not served.
      expect(await (await call('served')).json()).toEqual({
        operations: ['admob'],
        testFiles: ['a.spec.ts'],
      });
    } finally {
      await own.close();
    }
  });

  it('keeps webhook posts and complaints for tests to read, and reset forgets them', async () => {
    const report = { text: 'Kestova Client Error:\n---------------- Url:\n...' };
    const hook = await fetch(`${server.url}/webhook`, { method: 'POST', body: JSON.stringify(report) });
    expect(await hook.text()).toBe('ok');
    await post(
      'complaint',
      [
        ['senderFirebaseId', S],
        ['badUserFirebaseId', UID.receiver],
        ['text', 'Spam'],
      ],
      me,
    );
    expect(((await (await testCall('webhook')).json()) as { body: unknown }[]).map((p) => p.body)).toEqual([
      report,
    ]);
    expect(await (await testCall('complaints')).json()).toMatchObject([
      { senderFirebaseId: S, badUserFirebaseId: UID.receiver, text: 'Spam' },
    ]);
    expect((await testCall('reset', 'POST', {})).status).toBe(200);
    expect(await (await testCall('webhook')).json()).toEqual([]);
    // A page in a browser cannot reset the store: writes need a JSON body, and there is no CORS.
    const plain = await fetch(`${server.url}/__test/reset`, { method: 'POST', body: '{}' });
    expect(plain.status).toBe(415);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers preflights for the custom headers and exposes the total count', async () => {
    const preflight = await fetch(`${server.url}/v1/users-for-address-validation`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-version',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,x-version');
    const answer = await get(
      'users-for-address-validation',
      [
        ['offset', '0'],
        ['limit', '5'],
      ],
      admin,
    );
    expect(answer.headers.get('access-control-expose-headers')).toMatch(/x-total-count/);
    expect(answer.headers.get('x-total-count')).toBe('3');
  });

  it('serves the pictures the feed links to', async () => {
    const feed = await get('feed', [
      ['firebaseId', S],
      ['types', FEED_WORDS],
      ['platform', 'android'],
    ]);
    const entries = feed.body as { news: { imageUrl: string } | null }[];
    const url = entries.find((e) => e.news !== null)!.news!.imageUrl;
    expect(url.startsWith(server.url)).toBe(true);
    const image = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(image.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('who may read a postcard', () => {
  it.each([
    ['without a token', 401, undefined],
    ['a member who is neither sender nor receiver', 403, UID.newbie],
    ['its sender', 200, UID.sender],
    ['its receiver', 200, UID.receiver],
    ['an administrator', 200, UID.admin],
  ])('%s gets %i', async (_name, status, uid) => {
    const answer = await get('postcard', [['id', '1003']], { as: uid });
    expect(answer.status).toBe(status);
  });

  it.each([
    ['the sender', UID.sender, { sender: true, receiver: false }],
    ['the receiver', UID.receiver, { sender: false, receiver: true }],
    ['an administrator', UID.admin, { sender: true, receiver: true }],
  ])('%s sees the e-mail and push token only where allowed', async (_name, uid, sees) => {
    server.store.member(UID.sender)!.pushToken = 'device-of-sender';
    server.store.member(UID.receiver)!.pushToken = 'device-of-receiver';
    const detail = (await get('postcard', [['id', '1003']], { as: uid })).body as Record<
      'sender' | 'receiver',
      Record<string, unknown>
    >;
    for (const side of ['sender', 'receiver'] as const) {
      for (const key of PRIVATE_KEYS) expect({ side, key, shown: key in detail[side] }).toEqual({ side, key, shown: sees[side] }); // prettier-ignore
      // What the sender needs to write the card stays.
      expect(detail[side]).toMatchObject({ address: expect.any(String), name: expect.any(String) });
    }
  });
});

describe('strict requests', () => {
  const P = TEST_PASSWORD;
  const raw = async (method: 'GET' | 'POST', word: string, wire: string) => {
    const headers: Record<string, string> = {
      'x-version': '1.0.0',
      authorization: `Bearer ${makeEmulatorToken(S, TEST_PROJECT, { email: me.email })}`,
    };
    if (method === 'POST') headers['content-type'] = 'application/x-www-form-urlencoded; charset=utf-8';
    const url = `${server.url}/v1/${word}${method === 'GET' ? `?${wire}` : ''}`;
    const response = await fetch(url, { method, headers, body: method === 'POST' ? wire : undefined });
    return { status: response.status, body: (await response.json()) as { error?: string } };
  };
  const identity = `isFacebook=0&isApple=0&platform=android&email=sender%40kestova.example&firebaseId=${S}`;

  it.each<[string, 'GET' | 'POST', string, string, string]>([
    ['a parameter given twice in a query', 'GET', 'postcard', `id=1003&id=1004&language=en&password=${P}`, 'Parameter given twice: id'], // prettier-ignore
    ['a parameter given twice in a form', 'POST', 'logout', `firebaseId=${S}&firebaseId=${S}&language=en&password=${P}`, 'Parameter given twice: firebaseId'], // prettier-ignore
    ['the password given twice', 'GET', 'admob', `id=1&language=en&password=${P}&password=${P}`, 'Parameter given twice: password'], // prettier-ignore
    ['a bare key in a form body', 'POST', 'push-token', `firebaseId=${S}&token&language=en&password=${P}`, 'Bare key in a form body: token'], // prettier-ignore
    ['an unknown parameter', 'POST', 'logout', `firebaseId=${S}&extra=1&language=en&password=${P}`, 'Unknown parameter: extra'], // prettier-ignore
    ['a missing parameter', 'GET', 'news', `firebaseId=${S}&types=news&platform=ios&language=en&password=${P}`, 'Missing parameter: id'], // prettier-ignore
    ['the operation’s own parameters out of order', 'GET', 'news', `firebaseId=${S}&types=news&platform=ios&id=1&language=en&password=${P}`, 'id must come before platform'], // prettier-ignore
    ['optional fields out of order', 'POST', 'update-user', `${identity}&city=Oslo&address=Main+1&language=en&password=${P}`, 'address must come before city'], // prettier-ignore
    ['"language" before an own parameter', 'GET', 'admob', `language=en&id=1&password=${P}`, 'id must come before language'], // prettier-ignore
    ['"password" before "language"', 'GET', 'admob', `id=1&password=${P}&language=en`, 'language must come before password'], // prettier-ignore
    ['a language that names no language', 'GET', 'admob', `id=1&language=xx&password=${P}`, 'Unknown language: "xx"'], // prettier-ignore
    ['a locale name instead of its language', 'GET', 'admob', `id=1&language=en_US&password=${P}`, 'Unknown language: "en_US"'], // prettier-ignore
    ['an empty language', 'GET', 'admob', `id=1&language&password=${P}`, 'Unknown language: ""'],
  ])('%s is refused with 400, before a pending fault answers', async (_name, method, word, wire, error) => {
    await fetch(`${server.url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ op: word, status: 503 }),
    });
    try {
      const answer = await raw(method, word, wire);
      expect(answer.status).toBe(400);
      expect(answer.body.error).toContain(error);
      // The fault is still there for the next well-formed call.
      expect(await (await fetch(`${server.url}/__test/faults`)).json()).toEqual([{ op: word, status: 503 }]);
    } finally {
      await fetch(`${server.url}/__test/fault`, { method: 'DELETE' });
    }
  });

  it.each([
    ['present optional fields in their order', `${identity}&name=Anna&city=Oslo&isPushOn=1&language=de&password=${P}`], // prettier-ignore
    ['empty values written as "key="', `${identity}&name=&about=&language=zh&password=${P}`],
    ['a device language the app has no texts for', `${identity}&language=ja&password=${P}`],
  ])('accepts %s', async (_name, wire) => {
    expect((await raw('POST', 'update-user', wire)).status).toBe(200);
  });

  it.each(['constructor', '__proto__', 'toString'])('%s is not an operation', async (word) => {
    expect((await raw('GET', word, `language=en&password=${P}`)).status).toBe(404);
  });
});

describe('browsers: only the web app’s own origin', () => {
  it.each([
    ['a preflight', 'OPTIONS', { 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-version' }], // prettier-ignore
    ['an API call', 'GET', {}],
  ])('%s from another origin is refused and gets no CORS headers', async (_name, method, headers) => {
    const answer = await fetch(`${server.url}/v1/admob?id=1&language=en&password=${TEST_PASSWORD}`, {
      method,
      headers: { origin: 'http://evil.example', 'x-version': '1.0.0', ...headers },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('a photo-store delete from another origin leaves the photo', async () => {
    const path = `users%2F${UID.sender}%2Fuser_${UID.sender}.webp`;
    const answer = await fetch(`${server.url}/v0/b/demo-kestova.appspot.com/o/${path}`, {
      method: 'DELETE',
      headers: { origin: 'null', authorization: `Firebase ${makeEmulatorToken(S, TEST_PROJECT)}` },
    });
    expect(answer.status).toBe(403);
    expect(server.store.objects.size).toBeGreaterThan(0);
    expect([...server.store.objects.keys()].some((k) => k.endsWith(`user_${UID.sender}.webp`))).toBe(true);
  });

  it('the web app’s origin is answered with itself, never a wildcard', async () => {
    const answer = await fetch(`${server.url}/v1/admob?id=1&language=en&password=${TEST_PASSWORD}`, {
      headers: { origin: WEB_ORIGIN, 'x-version': '1.0.0' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
  });
});
