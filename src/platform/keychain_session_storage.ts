/**
 * The Firebase session on iOS, kept in the Keychain as the native Firebase SDK keeps it, behind the
 * key-value shape Firebase's React Native persistence takes. A member signed in before the session
 * moved here finds it in the app's preferences once; it is moved over then.
 */

/** What Firebase's React Native persistence reads and writes. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The part of expo-secure-store used here. */
export interface SecureStore {
  getItemAsync(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItemAsync(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItemAsync(key: string, options?: SecureStoreOptions): Promise<void>;
}

export interface SecureStoreOptions {
  keychainAccessible?: number;
}

/**
 * The store takes values of up to 2048 bytes; a session (tokens and the member's profile) can be
 * longer, so it is kept in pieces of at most this size.
 */
export const secureStoreValueLimit = 2048;

/** Keychain keys may hold letters, digits, ".", "-" and "_"; Firebase's keys have ":" and brackets. */
function keychainKey(key: string): string {
  return `session.${key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}`;
}

function utf8Length(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** The value in pieces of at most `limit` UTF-8 bytes, never splitting a character. */
export function splitByBytes(value: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

export class KeychainSessionStorage implements SessionStorage {
  constructor(
    private readonly keychain: SecureStore,
    /** Where the session was kept before (the app's preferences). */
    private readonly previous: SessionStorage,
    private readonly options: SecureStoreOptions = {},
  ) {}

  async getItem(key: string): Promise<string | null> {
    let value: string | null | undefined;
    try {
      value = await this.read(key);
    } catch {
      // A Keychain that cannot be read now (a device not yet unlocked since its start) shows nobody
      // signed in for this run; the session itself stays where it is.
      return null;
    }
    if (value !== undefined) return value;
    const earlier = await this.previous.getItem(key);
    if (earlier === null) return null;
    try {
      await this.setItem(key, earlier);
      await this.previous.removeItem(key);
    } catch {
      // Not moved this time; the member stays signed in from the old place and it is tried again.
    }
    return earlier;
  }

  async setItem(key: string, value: string): Promise<void> {
    const base = keychainKey(key);
    const before = await this.count(base);
    const pieces = splitByBytes(value, secureStoreValueLimit);
    for (const [index, piece] of pieces.entries()) {
      await this.keychain.setItemAsync(`${base}.${index}`, piece, this.options);
    }
    // The count is written last: until then a read finds the earlier value whole, or nothing.
    await this.keychain.setItemAsync(`${base}.n`, String(pieces.length), this.options);
    for (let index = pieces.length; index < (before ?? 0); index++) {
      await this.keychain.deleteItemAsync(`${base}.${index}`, this.options);
    }
  }

  async removeItem(key: string): Promise<void> {
    const base = keychainKey(key);
    const before = await this.count(base);
    await this.keychain.deleteItemAsync(`${base}.n`, this.options);
    for (let index = 0; index < (before ?? 0); index++) {
      await this.keychain.deleteItemAsync(`${base}.${index}`, this.options);
    }
    // A sign-out also ends a session that was never moved over.
    await this.previous.removeItem(key);
  }

  /** The stored value, null when a piece is missing, or undefined when nothing is kept here. */
  private async read(key: string): Promise<string | null | undefined> {
    const base = keychainKey(key);
    const count = await this.count(base);
    if (count === undefined) return undefined;
    const pieces: string[] = [];
    for (let index = 0; index < count; index++) {
      const piece = await this.keychain.getItemAsync(`${base}.${index}`, this.options);
      if (piece === null) return null;
      pieces.push(piece);
    }
    return pieces.join('');
  }

  private async count(base: string): Promise<number | undefined> {
    const text = await this.keychain.getItemAsync(`${base}.n`, this.options);
    if (text === null) return undefined;
    const count = Number(text);
    return Number.isInteger(count) && count > 0 ? count : undefined;
  }
}
