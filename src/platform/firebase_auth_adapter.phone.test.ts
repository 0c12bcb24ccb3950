import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { Platform } from 'react-native';

import { FirebaseAuthAdapter } from './firebase_auth_adapter';
import { secureStoreValueLimit } from './keychain_session_storage';

/**
 * The session on a phone, through the authentication SDK's React Native build, React Native's fetch
 * and the Authentication emulator: a restart (a new app over the same storage) finds the member.
 */
const emulatorUrl = process.env.KESTOVA_AUTH_EMULATOR_URL;
const describeWithEmulator = emulatorUrl ? describe : describe.skip;
const keychain = (global as unknown as { __phoneKeychain: Map<string, string> }).__phoneKeychain;
const stamp = `${Date.now()}${Math.floor(Math.random() * 1e6)}`;
let app: FirebaseApp | null = null;

/** One start of the app: the Firebase app comes up afresh over the phone's storage. */
async function start(): Promise<FirebaseAuthAdapter> {
  if (app !== null) await deleteApp(app);
  app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-kestova' }, `phone-${stamp}`);
  return new FirebaseAuthAdapter(app, emulatorUrl as string);
}

afterAll(async () => {
  if (app !== null) await deleteApp(app);
});

describeWithEmulator(`the Firebase session on ${Platform.OS}`, () => {
  it('survives a restart in the phone’s session store', async () => {
    const email = `phone${stamp}@kestova.example`;
    const first = await start();
    const created = await first.createUserWithEmailAndPassword(email, 'secret1');
    expect(created?.email).toBe(email);

    const keys = [...keychain.keys()].filter((key) => key.startsWith('session.'));
    const preferenceKeys = (await AsyncStorage.getAllKeys()).filter((key) => key.includes('authUser'));
    if (Platform.OS === 'ios') {
      // The Keychain holds the session, in pieces the store takes; the preferences hold none of it.
      expect(keys.length).toBeGreaterThan(1);
      for (const key of keys) {
        expect(new TextEncoder().encode(keychain.get(key)).length).toBeLessThanOrEqual(secureStoreValueLimit);
      }
      expect(preferenceKeys).toEqual([]);
    } else {
      expect(keys).toEqual([]);
      expect(preferenceKeys).toHaveLength(1);
    }

    const again = await start();
    expect(await again.currentUser()).toMatchObject({ uid: created?.uid, email });
    await again.signOut();
    expect([...keychain.keys()].filter((key) => key.startsWith('session.'))).toEqual([]);
    expect(await (await start()).currentUser()).toBeNull();
  });
});
