import { Platform } from 'react-native';

import { FormatException } from '@/core/exceptions';
import { failureOf } from '@/test_utils/failure_of';

import { UID } from '../../devserver/seed';
import { createDevServer, type DevServer } from '../../devserver/server';
import { SocketException, TimeoutException } from './api_exceptions';
import { installApiTestStack } from './testing/test_stack';

/**
 * The request frame on a phone: over Expo's fetch (the phone's global fetch) with only its native
 * module stood in, against the stand-in server on loopback, broken the ways a phone's network breaks.
 */
const password = 'PhoneFetchTest00001';
const limitMs = 1_500;
let server: DevServer;

/** An ID token of the kind the authentication emulator issues, for a seeded member. */
function emulatorToken(uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return [
    part({ alg: 'none', typ: 'JWT' }),
    part({
      iss: 'https://securetoken.google.com/demo-kestova',
      aud: 'demo-kestova',
      user_id: uid,
      sub: uid,
      iat: now,
      exp: now + 3600,
    }),
    '',
  ].join('.');
}

beforeAll(async () => {
  server = await createDevServer({ port: 0, password });
});

afterAll(() => server.close());

function fetcher() {
  return installApiTestStack({
    baseUrl: server.url,
    password,
    idToken: async () => emulatorToken(UID.sender),
    timeoutMs: limitMs,
  }).fetcher();
}

async function injectFault(fault: object): Promise<void> {
  await fetch(`${server.url}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

const pushToken = () => server.store.members.find((member) => member.firebaseId === UID.sender)?.pushToken;

describe(`the API client on a phone's fetch`, () => {
  it('is Expo’s fetch, which the phone installs as the global one', () => {
    expect(fetch).toBe((global as unknown as { __phoneExpoFetch: typeof fetch }).__phoneExpoFetch);
  });

  it('reads an answer and sends a form body', async () => {
    const stats = await fetcher().get('stats', [['firebaseId', UID.sender]]);
    expect(stats.data).toEqual(expect.any(Object));
    await fetcher().post('push-token', [
      ['firebaseId', UID.sender],
      ['token', 'token-ü-1'],
    ]);
    expect(pushToken()).toBe('token-ü-1');
  });

  const cutAnswer: [string, (failure: unknown) => void] =
    Platform.OS === 'android'
      ? // OkHttp marks the body complete after the read error: the half answer is unreadable.
        ['the half answer is unreadable', (failure) => expect(failure).toBeInstanceOf(FormatException)]
      : // URLSession's body never completes: the request frame's own limit ends the wait.
        [
          'the answer never completes: a time-out',
          (failure) => expect(failure).toBeInstanceOf(TimeoutException),
        ];

  it.each<[string, object, boolean, (failure: unknown) => void]>([
    [
      'a connection dropped before the server acts: no connection',
      { connection: 'drop' },
      false,
      (failure) => expect(failure).toBeInstanceOf(SocketException),
    ],
    [
      'a connection closed after the server acted: no connection, and it may have acted',
      { connection: 'close' },
      true,
      (failure) => expect(failure).toMatchObject({ kind: 'socket', mayHaveReachedServer: true }),
    ],
    [`an answer cut after the status line: ${cutAnswer[0]}`, { connection: 'cut' }, true, cutAnswer[1]],
    [
      'an answer later than the limit: a time-out',
      { answerAfterMs: limitMs * 2 },
      true,
      (failure) => expect(failure).toBeInstanceOf(TimeoutException),
    ],
  ])('%s', async (_case, fault, acted, check) => {
    const token = `token-${Math.random()}`;
    const before = pushToken();
    await injectFault({ op: 'push-token', ...fault });
    const failure = await failureOf(
      fetcher().post('push-token', [
        ['firebaseId', UID.sender],
        ['token', token],
      ]),
    );
    check(failure);
    expect(pushToken()).toBe(acted ? token : before);
    // A late answer is still to be written when the client has given up; the server is left once it is.
    if ('answerAfterMs' in fault) {
      const answered = () =>
        server.store.requests.some((request) => request.params.some(([, value]) => value === token));
      while (!answered()) await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
});
