import { COUNTRY_CODES, FEED_TYPES } from './input_rules';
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
const notNumber = (field: string, value: string): Bad => [field, value, 400, new RegExp(`^${field} must be a number$`)]; // prettier-ignore
const notCountry = (field: string, value: string): Bad => [field, value, 400, new RegExp(`^${field} is not a country code`)]; // prettier-ignore
const someoneElse = (field: string): Bad => [field, UID.receiver, 403, /own account/];

const WRITES: Write[] = [
  ['postcard-new', 'GET', [['firebaseId', S]], me, [someoneElse('firebaseId')]],
  ['register-postcard', 'POST', [['countryCode', 'SWE'], ['number', '1020'], ['receiverComment', 'Thanks!'], ['firebaseId', S]], me, [notCountry('countryCode', 'XXX'), notCountry('countryCode', ''), tooLong('number', 10), tooLong('receiverComment', 500)]], // prettier-ignore
  ['postcard-comment', 'POST', [['number', '1001'], ['comment', 'Hi'], ['commentOwnerUid', S], ['commentOwnerType', 'sender']], me, [notNumber('number', '10e2'), tooLong('comment', 500), ['commentOwnerType', 'Sender', 400, /^commentOwnerType must be "sender" or "receiver"$/]]], // prettier-ignore
  ['postcard-is-sent-ticked', 'POST', [['senderUid', S], ['number', '1001'], ['isSentTicked', '1']], me, [notNumber('number', '-1001'), notFlag('isSentTicked')]], // prettier-ignore
  ['update-postcard-image', 'POST', [['firebaseId', S], ['postcardId', '1001'], ['isPhotoLinked', '1']], me, [notFlag('isPhotoLinked', '2')]], // prettier-ignore
  ['complaint', 'POST', [['senderFirebaseId', S], ['badUserFirebaseId', UID.receiver], ['text', 'Rude']], me, [tooLong('text', 3000)]], // prettier-ignore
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
      tooLong('about', 3000),
      tooLong('address', 200),
      tooLong('city', 100),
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
  ['set-user-deleted-state', 'GET', [['firebaseId', S], ['deletingReason', 'Moving away']], me, [tooLong('deletingReason', 500)]], // prettier-ignore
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
  ['a negative offset', 'postcard-list-lost', list('10', '-10'), me, 'offset must be a number'],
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
