import http from 'node:http';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { Platform } from 'react-native';

import { SocketException } from '@/core/exceptions';

import { FirebaseAuthAdapter } from './firebase_auth_adapter';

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

/** Waits until the stand-in of the identity service has the request. */
async function requestArrived(count: number): Promise<void> {
  while (received.length < count) await new Promise((resolve) => setImmediate(resolve));
}

describe(`the authentication SDK on ${Platform.OS}'s fetch`, () => {
  it('has no connection when no answer comes within its own limit', async () => {
    mode = 'silent';
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const signIn = auth.signInWithEmailAndPassword('a@kestova.app', 'secret1');
      const settled = signIn.then(
        () => 'signed in',
        (error: unknown) => error,
      );
      await requestArrived(received.length + 1);
      // The SDK's limit on a phone is a minute.
      jest.advanceTimersByTime(60_000);
      expect(await settled).toBeInstanceOf(SocketException);
    } finally {
      jest.useRealTimers();
    }
  });

  // On iOS a cut answer's body never completes (URLSession), and the SDK stops its own limit once the
  // status line is in, so the call does not settle at all; see README ("Building for a phone").
  if (Platform.OS === 'android') {
    it('has no connection when the answer is cut after the status line', async () => {
      mode = 'cut';
      // The half answer arrives as a completed body; the SDK cannot read it.
      await expect(auth.signInWithEmailAndPassword('a@kestova.app', 'secret1')).rejects.toBeInstanceOf(
        SocketException,
      );
    });
  }
});
