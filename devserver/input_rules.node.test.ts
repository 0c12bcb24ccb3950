import * as characterCount from './character_count';
import {
  COUNTRY_CODES,
  FEED_TYPES,
  firstRefusal,
  MAX_UNITS_PER_CHARACTER,
  NAME_MAX_UNITS,
} from './input_rules';
import { OPERATIONS } from './operations';
import { UID } from './seed';
import { createDevServer, type DevServer } from './server';
import type { DevStore } from './store';
import { callApi, type CallOptions } from './test_client';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

type Params = [string, string][];
const S = UID.sender;
const me: CallOptions = { as: S, email: 'sender@kestova.example' };
const admin: CallOptions = { as: UID.admin, email: 'admin@kestova.example' };
const NEW_UID = 'brandNewAccount000000000042';
const newcomer: CallOptions = { as: NEW_UID, email: 'new@kestova.example' };

/** n letters; "é" written as e and a combining accent takes two code units but is one character. */
const letters = (n: number, letter = 'a') => letter.repeat(n);
const accented = (n: number) => 'e\u0301'.repeat(n);

/** Everything a request could change, in a form that compares whole. */
function snapshot(store: DevStore): string {
  return JSON.stringify({
    members: store.members,
    postcards: store.postcards,
    complaints: store.complaints,
    objects: [...store.objects].map(([key, o]) => [key, o.bytes.length, o.contentType, o.generation]),
  });
}

const replace = (params: Params, name: string, value: string): Params =>
  params.map(([k, v]) => [k, k === name ? value : v]);

// ---- every writing operation, with one bad field at a time ----

type Bad = [field: string, value: string, status: number, error: RegExp];
type Write = [word: string, method: 'GET' | 'POST', params: Params, options: CallOptions, bad: Bad[]];

const tooLong = (field: string, max: number): Bad => [
  field,
  accented(max + 1),
  400,
  new RegExp(`^${field} can't be longer than ${max} characters$`),
];
const notFlag = (field: string, value = 'true'): Bad => [field, value, 400, new RegExp(`^${field} must be "1" or "0"$`)]; // prettier-ignore
const notNumber = (field: string, value: string): Bad => [field, value, 400, new RegExp(`^${field} must be a number \\(digits, no sign, no leading zero\\)$`)]; // prettier-ignore
const notCountry = (field: string, value: string): Bad => [field, value, 400, new RegExp(`^${field} is not a country code`)]; // prettier-ignore
const someoneElse = (field: string): Bad => [field, UID.receiver, 403, /own account/];
const control = (field: string, value: string): Bad => [field, value, 400, new RegExp(`^${field} must not hold control characters$`)]; // prettier-ignore
const oneLine = (field: string, value: string): Bad => [field, value, 400, new RegExp(`^${field} must be one line$`)]; // prettier-ignore
const turned = (field: string, value: string): Bad => [field, value, 400, new RegExp(`^${field} must not hold direction overrides or isolates`)]; // prettier-ignore
/** Thirty letters, each but the last carrying 2,000 combining marks: 60,029 code units. */
const heavyName = ('a' + '\u0301'.repeat(2000)).repeat(29) + 'a';

const WRITES: Write[] = [
  ['postcard-new', 'GET', [['firebaseId', S]], me, [someoneElse('firebaseId')]],
  ['register-postcard', 'POST', [['countryCode', 'SWE'], ['number', '1020'], ['receiverComment', 'Thanks!'], ['firebaseId', S]], me, [notCountry('countryCode', 'XXX'), notCountry('countryCode', ''), tooLong('number', 10), tooLong('receiverComment', 500), control('receiverComment', 'Thanks\u0000'), turned('receiverComment', 'Thanks \u2067!')]], // prettier-ignore
  ['postcard-comment', 'POST', [['number', '1001'], ['comment', 'Hi'], ['commentOwnerUid', S], ['commentOwnerType', 'sender']], me, [notNumber('number', '10e2'), notNumber('number', '01001'), notNumber('number', '+1001'), tooLong('comment', 500), control('comment', 'Hi\u0007'), control('comment', 'Hi\u001B[31m'), ['comment', '\u200D', 400, /^comment must not be empty$/], ['comment', ' \n\u200B\uFE0F ', 400, /^comment must not be empty$/], ['comment', '', 400, /^comment must not be empty$/], ['commentOwnerType', 'Sender', 400, /^commentOwnerType must be "sender" or "receiver"$/]]], // prettier-ignore
  ['postcard-is-sent-ticked', 'POST', [['senderUid', S], ['number', '1001'], ['isSentTicked', '1']], me, [notNumber('number', '-1001'), notNumber('number', '01001'), notFlag('isSentTicked')]], // prettier-ignore
  ['update-postcard-image', 'POST', [['firebaseId', S], ['postcardId', '1001'], ['isPhotoLinked', '1']], me, [notFlag('isPhotoLinked', '2'), notNumber('postcardId', '01001')]], // prettier-ignore
  ['complaint', 'POST', [['senderFirebaseId', S], ['badUserFirebaseId', UID.receiver], ['text', 'Rude']], me, [tooLong('text', 3000), ['badUserFirebaseId', S, 400, /^badUserFirebaseId must be another member than the sender$/], control('text', 'Rude\u0000'), oneLine('text', 'Rude\nvery')]], // prettier-ignore
  // A new account: a refused first call must not create the member either.
  [
    'update-user',
    'POST',
    [
      ['isFacebook', '0'],
      ['isApple', '0'],
      ['platform', 'android'],
      ['email', 'new@kestova.example'],
      ['firebaseId', NEW_UID],
      ['name', 'Ann'],
      ['about', 'Hi'],
      ['address', 'Main 1'],
      ['city', 'Oslo'],
      ['countryCode', 'NOR'],
      ['zipCode', '0150'],
      ['region', ''],
      ['isPushOn', '1'],
      ['socialLink', ''],
    ],
    newcomer,
    [
      // prettier-ignore
      notFlag('isFacebook', 'yes'),
      notFlag('isApple', ''),
      ['platform', 'windows', 400, /^platform must be "android" or "ios" or "web"$/],
      ['platform', 'Android', 400, /^platform must be/],
      ['email', 'sender@kestova.example', 400, /^email must be the e-mail of the signed-in account$/],
      ['email', '', 400, /^email must be the e-mail/],
      tooLong('name', 30),
      ['name', heavyName, 400, new RegExp(`^name can't take more than ${NAME_MAX_UNITS} UTF-16 code units$`)],
      control('name', 'Ann\u0000'),
      control('name', 'Ann\u007F'),
      turned('name', '\u202EnnA'),
      turned('name', 'Ann\u2066'),
      oneLine('name', 'Ann\nSmith'),
      tooLong('about', 3000),
      control('about', 'Hi\u0008there'),
      tooLong('address', 200),
      oneLine('address', 'Main 1\r'),
      tooLong('city', 100),
      turned('city', 'Oslo\u202B'),
      notCountry('countryCode', 'XYZ'),
      notCountry('countryCode', 'nor'),
      notCountry('countryCode', 'SSD'),
      tooLong('zipCode', 50),
      tooLong('region', 100),
      notFlag('isPushOn', 'on'),
      tooLong('socialLink', 200),
    ],
  ],
  // A member who exists: a refused change must not write the flags or the platform on its way.
  ['update-user', 'POST', [['isFacebook', '1'], ['isApple', '1'], ['platform', 'ios'], ['email', 'sender@kestova.example'], ['firebaseId', S], ['countryCode', 'FIN'], ['isPushOn', '0']], me, [notCountry('countryCode', 'XYZ'), notFlag('isPushOn', 'yes')]], // prettier-ignore
  ['logout', 'POST', [['firebaseId', S]], me, [someoneElse('firebaseId')]],
  ['set-user-deleted-state', 'GET', [['firebaseId', S], ['deletingReason', 'Moving away']], me, [tooLong('deletingReason', 500), control('deletingReason', 'Moving\u0000away')]], // prettier-ignore
  ['update-user-photo', 'POST', [['firebaseId', S], ['isPhotoLinked', '0']], me, [notFlag('isPhotoLinked', 'no')]], // prettier-ignore
  [
    'change-is-user-frozen',
    'POST',
    [
      ['firebaseId', S],
      ['isFrozen', '1'],
    ],
    me,
    [notFlag('isFrozen')],
  ],
  [
    'push-token',
    'POST',
    [
      ['firebaseId', S],
      ['token', 'device-token-1'],
    ],
    me,
    [tooLong('token', 4096)],
  ],
  ['set-user-duplicated-state', 'GET', [['firebaseId', UID.review2]], admin, [tooLong('firebaseId', 128)]],
  ['set-user-uncorrect-state', 'GET', [['firebaseId', UID.review1]], admin, [tooLong('firebaseId', 128)]],
  ['set-user-ok-state', 'GET', [['firebaseId', UID.review3]], admin, [tooLong('firebaseId', 128)]],
  [
    'admin-update-user',
    'GET',
    [
      ['firebaseId', UID.review1],
      ['name', 'Carmen R.'],
      ['socialLink', ''],
      ['region', 'Madrid'],
      ['city', 'Madrid'],
      ['address', 'Calle Mayor 1'],
      ['zipCode', '28013'],
    ],
    admin,
    [
      // prettier-ignore
      tooLong('name', 30),
      turned('name', 'Carmen\u202E'),
      tooLong('socialLink', 200),
      tooLong('region', 100),
      tooLong('city', 100),
      tooLong('address', 200),
      tooLong('zipCode', 50),
    ],
  ],
  ['admin-clear-old-deleted-postcards-photo', 'GET', [['limit', '100']], admin, [['limit', '50', 400, /^limit must be "100"$/]]], // prettier-ignore
  ['admin-clear-inactive-users-photo', 'GET', [['limit', '100']], admin, [['limit', '1000', 400, /^limit must be "100"$/]]], // prettier-ignore
];

describe('a refused write changes nothing', () => {
  // So that signing out has something to forget.
  beforeEach(() => {
    server.store.member(S)!.pushToken = 'device-of-sender';
  });

  it.each(WRITES.map(([word, method, params, options]) => [word, method, params, options] as const))(
    '%s (row %#): the table’s own request is accepted and changes the store',
    async (word, method, params, options) => {
      const before = snapshot(server.store);
      const answer = await callApi(server.url, method, word, params, options);
      expect({ status: answer.status, body: answer.status === 200 ? 'ok' : answer.body }).toEqual({
        status: 200,
        body: 'ok',
      });
      expect(snapshot(server.store)).not.toEqual(before);
    },
  );

  const cases = WRITES.flatMap(([word, method, params, options, bad]) =>
    bad.map(
      ([field, value, status, error]) =>
        [`${word} ${field}=${JSON.stringify(value.slice(0, 12))}`, method, word, replace(params, field, value), options, status, error] as const, // prettier-ignore
    ),
  );
  it.each(cases)('%s is refused', async (_name, method, word, params, options, status, error) => {
    const before = snapshot(server.store);
    const answer = await callApi(server.url, method, word, params, options);
    expect({ status: answer.status, error: (answer.body as { error?: string }).error }).toEqual({
      status,
      error: expect.stringMatching(error),
    });
    expect(snapshot(server.store)).toEqual(before);
  });
});

// ---- the wire's fixed values on the reading operations ----

const list = (limit: string, offset = '0', query = ''): Params => [['firebaseId', S], ['offset', offset], ['limit', limit], ['query', query]]; // prettier-ignore
const search = (limit: string, offset: string, country = '', name = ''): Params => [['firebaseId', S], ['offset', offset], ['limit', limit], ['senderCountryCode', country], ['senderName', name], ['senderCity', '']]; // prettier-ignore
const feed = (types: string, platform = 'android'): Params => [['firebaseId', S], ['types', types], ['platform', platform]]; // prettier-ignore
const news = (types: string, platform = 'ios'): Params => [['firebaseId', S], ['types', types], ['id', '1'], ['platform', platform]]; // prettier-ignore
const adminSearch = (limit: string, offset: string, email = ''): Params => [['offset', offset], ['limit', limit], ['firebaseId', ''], ['email', email], ['name', ''], ['socialLink', ''], ['address', ''], ['city', ''], ['region', ''], ['zipCode', '']]; // prettier-ignore
const review = (limit: string, offset: string): Params => [
  ['offset', offset],
  ['limit', limit],
];

type Read = [name: string, word: string, params: Params, options: CallOptions, error: string | null];
const READS: Read[] = [
  ['a list page of 10 from row 20', 'postcard-list-lost', list('10', '20'), me, null],
  ['a list page of 20', 'postcard-list-arrived', list('20'), me, 'limit must be "10"'],
  [
    'a list page from row 5',
    'postcard-list-registered',
    list('10', '5'),
    me,
    'offset must be a multiple of 10',
  ],
  ['a negative offset', 'postcard-list-lost', list('10', '-10'), me, 'offset must be a number (digits, no sign, no leading zero)'], // prettier-ignore
  ['a 200-character search text', 'postcard-list-lost', list('10', '0', letters(200)), me, null],
  ['a 201-character search text', 'postcard-list-lost', list('10', '0', letters(201)), me, "query can't be longer than 200 characters"], // prettier-ignore
  ['a filter in another spelling', 'postcard-list-traveling', [...list('10'), ['filter', 'needToSend']], me, 'filter must be "all" or "need_to_send" or "on_the_way"'], // prettier-ignore
  ['a search page of 20 from row 40', 'search-received-postcard', search('20', '40'), me, null],
  ['a search page of 10', 'search-received-postcard', search('10', '0'), me, 'limit must be "20"'],
  [
    'a search page from row 10',
    'search-received-postcard',
    search('20', '10'),
    me,
    'offset must be a multiple of 20',
  ],
  ['a search in the Netherlands Antilles', 'search-received-postcard', search('20', '0', 'ANT'), me, null],
  ['a search in a country outside the list', 'search-received-postcard', search('20', '0', 'SSD'), me, 'senderCountryCode is not a country code of the country list: "SSD"'], // prettier-ignore
  ['a search by a 201-character name', 'search-received-postcard', search('20', '0', '', letters(201)), me, "senderName can't be longer than 200 characters"], // prettier-ignore
  ['the nine feed words in order', 'feed', feed(FEED_TYPES), me, null],
  ['the feed asked from the browser build', 'feed', feed(FEED_TYPES, 'web'), me, null],
  ['one feed word', 'feed', feed('news'), me, `types must be "${FEED_TYPES}"`],
  ['the feed words in another order', 'feed', feed(FEED_TYPES.split(',').reverse().join(',')), me, `types must be "${FEED_TYPES}"`], // prettier-ignore
  ['the feed words with blanks', 'feed', feed(FEED_TYPES.replace(/,/g, ', ')), me, `types must be "${FEED_TYPES}"`], // prettier-ignore
  ['a feed for another system', 'feed', feed(FEED_TYPES, 'windows'), me, 'platform must be "android" or "ios" or "web"'], // prettier-ignore
  ['a news entry asked with every feed word', 'news', news(FEED_TYPES), me, 'types must be "news"'],
  ['a news entry for a system in capitals', 'news', news('news', 'IOS'), me, 'platform must be "android" or "ios" or "web"'], // prettier-ignore
  ['the Android advertising settings', 'admob', [['id', '2']], {}, null],
  ['advertising settings of no system', 'admob', [['id', '3']], {}, 'id must be "1" or "2"'],
  ['a member search page of 20 from row 20', 'admin-search-users', adminSearch('20', '20'), admin, null],
  ['a member search page of 100', 'admin-search-users', adminSearch('100', '0'), admin, 'limit must be "20"'],
  ['a member search from row 5', 'admin-search-users', adminSearch('20', '5'), admin, 'offset must be a multiple of 20'], // prettier-ignore
  ['a member search by a 201-character e-mail', 'admin-search-users', adminSearch('20', '0', letters(201)), admin, "email can't be longer than 200 characters"], // prettier-ignore
  ['a review page of 5 from row 5', 'users-for-address-validation', review('5', '5'), admin, null],
  ['a review page of 20', 'users-for-address-validation', review('20', '0'), admin, 'limit must be "5"'],
  ['a review page from row 3', 'users-for-address-validation', review('5', '3'), admin, 'offset must be a multiple of 5'], // prettier-ignore
  ['old deleted cards 10 at a time', 'admin-old-deleted-postcards-with-photos', [['limit', '10']], admin, 'limit must be "100"'], // prettier-ignore
  ['inactive members 101 at a time', 'admin-inactive-users-with-photos', [['limit', '101']], admin, 'limit must be "100"'], // prettier-ignore
];

describe('the fixed values of the wire', () => {
  it.each(READS)('%s', async (_name, word, params, options, error) => {
    const answer = await callApi(server.url, 'GET', word, params, options);
    if (error === null) expect(answer.status).toBe(200);
    else expect({ status: answer.status, body: answer.body }).toEqual({ status: 400, body: { error } });
  });

  it('knows the 246 countries of the app’s list, and no withdrawn or newer code but the Antilles', () => {
    expect(COUNTRY_CODES.size).toBe(246);
    expect(['ANT', 'RUS', 'ZWE', 'ABW'].every((c) => COUNTRY_CODES.has(c))).toBe(true);
    expect(['SSD', 'CUW', 'BES', 'SXM', 'rus', ''].some((c) => COUNTRY_CODES.has(c))).toBe(false);
  });
});

describe('lengths count characters as a member sees them', () => {
  const profile = (name: string, about = 'Hi'): Params => [['isFacebook', '0'], ['isApple', '0'], ['platform', 'ios'], ['email', 'sender@kestova.example'], ['firebaseId', S], ['name', name], ['about', about], ['socialLink', '']]; // prettier-ignore

  it.each([
    ['30 plain letters', letters(30), 200],
    ['30 accented letters of two code units each', accented(30), 200],
    ['30 flags of four code units each', '\u{1F1EB}\u{1F1EE}'.repeat(30), 200],
    ['31 plain letters', letters(31), 400],
    ['31 accented letters', accented(31), 400],
  ])('a name of %s: %i', async (_name, name, status) => {
    const answer = await callApi(server.url, 'POST', 'update-user', profile(name), me);
    expect(answer.status).toBe(status);
    if (status === 200) expect(server.store.member(S)?.name).toBe(name);
  });

  it('takes the account’s e-mail in any letter case, and an empty value keeps the stored one', async () => {
    const answer = await callApi(server.url, 'POST', 'update-user', replace(profile('Anna'), 'email', 'Sender@Kestova.EXAMPLE'), me); // prettier-ignore
    expect(answer.status).toBe(200);
    const anonymous = await callApi(server.url, 'POST', 'update-user', replace(profile('Anna'), 'email', ''), { as: S }); // prettier-ignore
    expect(anonymous.status).toBe(200);
    expect(server.store.member(S)?.email).toBe('Sender@Kestova.EXAMPLE');
  });
});

describe('what the forms let through is kept', () => {
  const profile = (field: string, value: string): Params => [['isFacebook', '0'], ['isApple', '0'], ['platform', 'android'], ['email', 'sender@kestova.example'], ['firebaseId', S], [field, value]]; // prettier-ignore
  const comment = (value: string): Params => [['number', '1001'], ['comment', value], ['commentOwnerUid', S], ['commentOwnerType', 'sender']]; // prettier-ignore
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  type Kept = [
    name: string,
    word: string,
    method: 'GET' | 'POST',
    params: Params,
    read: () => unknown,
    value: unknown,
  ];
  const sender = () => server.store.member(S)!;
  const card = (id: number) => server.store.postcard(id)!;
  it.each<Kept>([
    // The profile screen refuses an empty name, but the record may still have none.
    ['an empty name', 'update-user', 'POST', profile('name', ''), () => sender().name, ''],
    [
      'a name of blanks, sent as typed',
      'update-user',
      'POST',
      profile('name', '   '),
      () => sender().name,
      '   ',
    ],
    ['a tab in a name', 'update-user', 'POST', profile('name', 'Ann\tLee'), () => sender().name, 'Ann\tLee'],
    ['30 letters with three combining marks each, at the bound', 'update-user', 'POST', profile('name', 'a\u0301\u0302\u0303'.repeat(30)), () => sender().name?.length, NAME_MAX_UNITS], // prettier-ignore
    ['an about text of several lines', 'update-user', 'POST', profile('about', 'One\nTwo\r\nThree'), () => sender().about, 'One\nTwo\r\nThree'], // prettier-ignore
    ['right-to-left marks in an about text', 'update-user', 'POST', profile('about', 'שלום\u200F!'), () => sender().about, 'שלום\u200F!'], // prettier-ignore
    ['a comment of several lines', 'postcard-comment', 'POST', comment('Hi\nthere'), () => card(1001).senderComment, 'Hi\nthere'], // prettier-ignore
    ['a comment of 500 family emoji, 11 code units each', 'postcard-comment', 'POST', comment(family.repeat(500)), () => card(1001).senderComment?.length, 5500], // prettier-ignore
    ['a confirmed complaint with no text', 'complaint', 'POST', [['senderFirebaseId', S], ['badUserFirebaseId', UID.receiver], ['text', '']], () => server.store.complaints.at(-1)?.text, ''], // prettier-ignore
    ['a deletion reason of blanks', 'set-user-deleted-state', 'GET', [['firebaseId', S], ['deletingReason', '   ']], () => sender().deletingReason, '   '], // prettier-ignore
    // A comment of nothing one can see registers the card, as an empty one does, and is no comment.
    ['a registration with a comment of a joiner alone', 'register-postcard', 'POST', [['countryCode', 'SWE'], ['number', '1020'], ['receiverComment', '\u200D'], ['firebaseId', S]], () => [card(1020).state, card(1020).receiverComment], ['arrived', null]], // prettier-ignore
    // A card gone from the exchange still takes its sender's photo: the app offers the upload there.
    ['a photo linked to the sender’s deleted card', 'update-postcard-image', 'POST', [['firebaseId', S], ['postcardId', '1005'], ['isPhotoLinked', '1']], () => card(1005).photoOwnerFirebaseId, S], // prettier-ignore
  ])('%s', async (_name, word, method, params, read, value) => {
    const answer = await callApi(server.url, method, word, params, me);
    expect({ status: answer.status, stored: read() }).toEqual({ status: 200, stored: value });
  });
});

describe('a value too long by its code units alone', () => {
  const comment = (value: string): Params => [['number', '1001'], ['comment', value], ['commentOwnerUid', S], ['commentOwnerType', 'sender']]; // prettier-ignore
  const counting = () => jest.spyOn(characterCount, 'countCharacters');
  afterEach(() => jest.restoreAllMocks());

  it('is refused before any character is counted, and other calls are answered meanwhile', async () => {
    const count = counting();
    const megabyte = 'a'.repeat(1024 * 1024);
    const body = Buffer.alloc(11 * 1024 * 1024, 'a');
    const [long, big, other] = await Promise.all([
      callApi(server.url, 'POST', 'postcard-comment', comment(megabyte), me),
      fetch(`${server.url}/v1/push-token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-version': '1.0.0' },
        body,
      }).then(async (r) => ({ status: r.status, body: (await r.json()) as unknown })),
      callApi(server.url, 'GET', 'admob', [['id', '1']]),
    ]);
    expect(long).toMatchObject({ status: 400, body: { error: `comment can't take more than ${500 * MAX_UNITS_PER_CHARACTER} UTF-16 code units` } }); // prettier-ignore
    expect(big).toEqual({ status: 413, body: { error: 'Request body too large: at most 10485760 bytes' } });
    expect(other.status).toBe(200);
    expect(count).not.toHaveBeenCalled();
    expect(server.store.postcard(1001)?.senderComment).toBeNull();
  });

  it.each([
    ['a value no longer than its limit in code units is not counted', 'Hi there', 0],
    ['a longer one is counted once, and no further than one past the limit', 'e\u0301'.repeat(400), 1],
  ])('%s', async (_name, value, times) => {
    const count = counting();
    expect((await callApi(server.url, 'POST', 'postcard-comment', comment(value), me)).status).toBe(200);
    expect(count).toHaveBeenCalledTimes(times);
    for (const [, atMost] of count.mock.calls) expect(atMost).toBe(501);
  });
});

describe('the seed passes the rules the app’s requests meet', () => {
  const checks = (word: string) => OPERATIONS[word].checks ?? {};
  const refusal = (word: string, name: string, value: string) =>
    firstRefusal({ [name]: checks(word)[name] }, { params: new Map([[name, value]]), caller: null });

  it('every member’s profile and address, and every comment', () => {
    const refused: string[] = [];
    for (const m of server.store.members) {
      for (const field of ['name', 'about', 'address', 'city', 'region', 'zipCode', 'socialLink'] as const) {
        const value = m[field];
        const problem = value === null ? null : refusal('update-user', field, value);
        if (problem !== null) refused.push(`${m.firebaseId}: ${problem}`);
      }
    }
    for (const p of server.store.postcards) {
      for (const value of [p.senderComment, p.receiverComment]) {
        const problem = value === null ? null : refusal('postcard-comment', 'comment', value);
        if (problem !== null) refused.push(`card ${p.id}: ${problem}`);
      }
    }
    expect(refused).toEqual([]);
  });
});
