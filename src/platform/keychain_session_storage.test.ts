import AsyncStorage from '@react-native-async-storage/async-storage';

import { sessionStorage } from './firebase_auth_instance.native';
import {
  KeychainSessionStorage,
  secureStoreValueLimit,
  splitByBytes,
  type SecureStore,
  type SessionStorage,
} from './keychain_session_storage';

/** The Keychain as expo-secure-store presents it: its key rule and its value limit enforced. */
class FakeKeychain implements SecureStore {
  readonly items = new Map<string, string>();
  failing: 'read' | 'write' | null = null;

  async getItemAsync(key: string): Promise<string | null> {
    this.check(key);
    if (this.failing === 'read') throw new Error('User interaction is not allowed.');
    return this.items.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    this.check(key);
    if (this.failing === 'write') throw new Error('The operation couldn’t be completed.');
    if (new TextEncoder().encode(value).length > secureStoreValueLimit) throw new Error('Value too large');
    this.items.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    this.check(key);
    this.items.delete(key);
  }

  private check(key: string): void {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  }
}

class Preferences implements SessionStorage {
  readonly items = new Map<string, string>();
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
}

const key = 'firebase:authUser:demo-api-key:[DEFAULT]';
/** A session with a long profile: over the limit, with characters of two, three and four bytes. */
const longSession = JSON.stringify({
  uid: 'u1',
  displayName: 'Zoë 東京 🌍'.repeat(300),
  token: 'x'.repeat(900),
});

function setUp() {
  const keychain = new FakeKeychain();
  const preferences = new Preferences();
  return { keychain, preferences, storage: new KeychainSessionStorage(keychain, preferences) };
}

describe('the session kept in the Keychain', () => {
  it.each([
    ['a short session', '{"uid":"u1"}'],
    ['an empty value', ''],
    ['a session over the store’s size limit', longSession],
  ])('writes and reads back %s whole, nothing in the preferences', async (_case, value) => {
    const { keychain, preferences, storage } = setUp();
    await storage.setItem(key, value);
    expect(await storage.getItem(key)).toBe(value);
    expect(preferences.items.size).toBe(0);
    for (const stored of keychain.items.values()) {
      expect(new TextEncoder().encode(stored).length).toBeLessThanOrEqual(secureStoreValueLimit);
    }
  });

  it.each([
    ['a long session by a short one', longSession, '{"uid":"u2"}'],
    ['a short session by a long one', '{"uid":"u2"}', longSession],
  ])('replaces %s and leaves no piece of the old one', async (_case, first, second) => {
    const { keychain, storage } = setUp();
    await storage.setItem(key, first);
    await storage.setItem(key, second);
    expect(await storage.getItem(key)).toBe(second);
    const fresh = setUp();
    await fresh.storage.setItem(key, second);
    expect([...keychain.items.keys()].sort()).toEqual([...fresh.keychain.items.keys()].sort());
  });

  it('removes every piece, and an old copy in the preferences too', async () => {
    const { keychain, preferences, storage } = setUp();
    await storage.setItem(key, longSession);
    preferences.items.set(key, '{"uid":"old"}');
    await storage.removeItem(key);
    expect(keychain.items.size).toBe(0);
    expect(preferences.items.size).toBe(0);
    expect(await storage.getItem(key)).toBeNull();
  });

  it('keeps a member signed in before the move signed in, and moves the session over once', async () => {
    const { keychain, preferences, storage } = setUp();
    preferences.items.set(key, longSession);
    expect(await storage.getItem(key)).toBe(longSession);
    expect(preferences.items.has(key)).toBe(false);
    expect(keychain.items.size).toBeGreaterThan(1);
    expect(await storage.getItem(key)).toBe(longSession);
  });

  it('reads nobody signed in when nothing is kept anywhere', async () => {
    expect(await setUp().storage.getItem(key)).toBeNull();
  });

  it.each<['read' | 'write', string | null]>([
    ['read', null],
    ['write', '{"uid":"u1"}'],
  ])(
    'with a Keychain that throws on %s, fails the write, reads %j, and keeps the session',
    async (failing, read) => {
      const { keychain, storage } = setUp();
      await storage.setItem(key, '{"uid":"u1"}');
      keychain.failing = failing;
      await expect(storage.setItem(key, '{"uid":"u2"}')).rejects.toThrow();
      expect(await storage.getItem(key)).toBe(read);
      keychain.failing = null;
      expect(await storage.getItem(key)).toBe('{"uid":"u1"}');
    },
  );

  it('keeps a member signed in from the preferences while the Keychain refuses the move', async () => {
    const { keychain, preferences, storage } = setUp();
    preferences.items.set(key, '{"uid":"u1"}');
    keychain.failing = 'write';
    expect(await storage.getItem(key)).toBe('{"uid":"u1"}');
    expect(preferences.items.get(key)).toBe('{"uid":"u1"}');
    keychain.failing = null;
    expect(await storage.getItem(key)).toBe('{"uid":"u1"}');
    expect(preferences.items.has(key)).toBe(false);
  });
});

describe('where the phone keeps the session', () => {
  it.each([
    ['ios', KeychainSessionStorage],
    ['android', null],
  ])('on %s', (os, kind) => {
    const storage = sessionStorage(os);
    if (kind === null) expect(storage).toBe(AsyncStorage);
    else expect(storage).toBeInstanceOf(kind);
  });
});

describe('pieces of a value', () => {
  it.each([
    ['', [''], 3],
    ['abcdef', ['abc', 'def'], 3],
    ['aé東', ['aé', '東'], 3],
    ['🌍🌍', ['🌍', '🌍'], 5],
  ])('%j in pieces of %j', (value, pieces, limit) => {
    expect(splitByBytes(value, limit)).toEqual(pieces);
  });
});
