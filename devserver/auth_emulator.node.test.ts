import { readFileSync } from 'node:fs';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';

import { AUTH_SEED_DIR, authSeedFiles } from './auth_seed';
import { SEED_ACCOUNTS, SEED_PASSWORD, UID } from './seed';
import { createDevServer, type DevServer } from './server';
import { callApi } from './test_client';

/**
 * Needs the emulator: run under `tsx scripts/with_stack.ts -- ...`, which sets
 * KESTOVA_AUTH_EMULATOR_URL. Without it the suite is skipped rather than failing on a missing process.
 */
const emulatorUrl = process.env.KESTOVA_AUTH_EMULATOR_URL;
const describeWithEmulator = emulatorUrl ? describe : describe.skip;

describeWithEmulator('the authentication emulator with the seeded accounts', () => {
  let app: FirebaseApp;
  let auth: Auth;
  let server: DevServer;

  beforeAll(async () => {
    app = initializeApp(
      { apiKey: 'demo-api-key', projectId: 'demo-kestova', appId: '1:0:web:0' },
      `auth-test-${Date.now()}`,
    );
    auth = getAuth(app);
    connectAuthEmulator(auth, emulatorUrl as string, { disableWarnings: true });
    server = await createDevServer({ port: 0 });
  });
  afterAll(async () => {
    await signOut(auth);
    await deleteApp(app);
    await server.close();
  });

  const updateUser = (uid: string, email: string, token: string) =>
    callApi(server.url, 'POST', 'update-user', [['isFacebook', '0'], ['isApple', '0'], ['platform', 'android'], ['email', email], ['firebaseId', uid]], { rawToken: token }); // prettier-ignore

  it('signs a seeded member in, and the stand-in server accepts the real emulator token', async () => {
    const { user } = await signInWithEmailAndPassword(auth, 'sender@kestova.example', SEED_PASSWORD);
    expect({ uid: user.uid, emailVerified: user.emailVerified }).toEqual({
      uid: UID.sender,
      emailVerified: true,
    });
    const token = await user.getIdToken();
    const answer = await updateUser(user.uid, 'sender@kestova.example', token);
    expect(answer.body).toMatchObject({ firebaseId: UID.sender, name: 'Anna Lindqvist' });
    // The same token does not let the sender act as another member.
    expect((await updateUser(UID.receiver, 'receiver@kestova.example', token)).status).toBe(403);
  });

  it('signs up a new account, whose first update-user creates its member record', async () => {
    const email = `new-${Date.now()}@kestova.example`;
    const { user } = await createUserWithEmailAndPassword(auth, email, 'secret123');
    const answer = await updateUser(user.uid, email, await user.getIdToken());
    expect(answer.body).toMatchObject({ firebaseId: user.uid, email, state: 'ok', address: null });
  });

  it('holds every seeded account, which all sign in with the seed password', async () => {
    for (const account of SEED_ACCOUNTS) {
      const { user } = await signInWithEmailAndPassword(auth, account.email, account.password);
      expect({ uid: user.uid, verified: user.emailVerified }).toEqual({
        uid: account.uid,
        verified: account.emailVerified,
      });
      if (!account.authOnly) expect(server.store.member(account.uid)?.email).toBe(account.email);
    }
  });
});

describe('the emulator import', () => {
  it('matches the seed (rewrite it with `npx tsx devserver/auth_seed.ts`)', () => {
    for (const [name, text] of Object.entries(authSeedFiles())) {
      expect(readFileSync(`${AUTH_SEED_DIR}/${name}`, 'utf8')).toBe(text);
    }
  });
});
