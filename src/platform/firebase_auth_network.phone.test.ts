import http from 'node:http';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { Platform } from 'react-native';

import { SocketException } from '@/core/exceptions';

import { FirebaseAuthAdapter, identityCallLimitMs } from './firebase_auth_adapter';

/**
 * The authentication SDK's React Native build on the phone's fetch (Expo's, over the stand-in of its
 * native module) when the identity service's answer breaks: a loopback server in its place cuts the
 * answer after the status line, or never answers.
 */
type Mode = 'cut' | 'silent';
let mode: Mode = 'cut';
const received: string[] = [];
const server = http.createServer((req, res) => {
  received.push(req.url ?? '');
  req.resume();
  req.on('end', () => {
    if (mode === 'silent') return;
    const body = Buffer.from(JSON.stringify({ idToken: 'x'.repeat(64), email: 'a@kestova.app' }));
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(body.length) });
    res.write(body.subarray(0, body.length / 2), () => res.socket?.destroy());
  });
});
let app: FirebaseApp;
let auth: FirebaseAuthAdapter;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-kestova' }, `phone-network-${Date.now()}`);
  auth = new FirebaseAuthAdapter(app, `http://127.0.0.1:${port}`);
});

afterAll(async () => {
  await deleteApp(app);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Waits for a state, one turn of the event loop at a time (the clock is fake). */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}

/** Signs in while the clock is fake; `then` moves the clock once the state it waits for is there. */
async function signInWith(answer: Mode, then: () => Promise<void>): Promise<unknown> {
  mode = answer;
  const arrived = received.length + 1;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const settled = auth.signInWithEmailAndPassword('a@kestova.app', 'secret1').then(
      () => 'signed in',
      (error: unknown) => error,
    );
    await until(() => received.length >= arrived);
    await then();
    return await settled;
  } finally {
    jest.useRealTimers();
  }
}

describe(`the authentication SDK on ${Platform.OS}'s fetch`, () => {
  it('has no connection when no answer comes within its own limit', async () => {
    const failure = await signInWith('silent', async () => {
      // The SDK's own limit on a phone is a minute.
      jest.advanceTimersByTime(60_000);
    });
    expect(failure).toBeInstanceOf(SocketException);
  });

  if (Platform.OS === 'ios') {
    it('gives up on an answer cut after the status line, which never completes there', async () => {
      const failure = await signInWith('cut', async () => {
        // The SDK drops its own limit once the status line is in; then only the layer's limit is left.
        const timers = jest.getTimerCount();
        await until(() => jest.getTimerCount() < timers);
        jest.advanceTimersByTime(identityCallLimitMs);
      });
      expect(failure).toBeInstanceOf(SocketException);
      // The service may have acted on it (made the account, say).
      expect(failure).toMatchObject({ mayHaveReachedServer: true });
    });
  } else {
    it('has no connection when the answer is cut after the status line', async () => {
      mode = 'cut';
      // The half answer arrives as a completed body; the SDK cannot read it.
      await expect(auth.signInWithEmailAndPassword('a@kestova.app', 'secret1')).rejects.toBeInstanceOf(
        SocketException,
      );
    });
  }
});
