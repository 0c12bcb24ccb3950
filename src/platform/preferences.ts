import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value preference store. Flags are stored as the text "true" and read back only for
 * presence; integers are stored as decimal text. On the web AsyncStorage keeps its values in localStorage.
 */
export interface Preferences {
  containsKey(key: string): Promise<boolean>;
  getInt(key: string): Promise<number | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

class AsyncStoragePreferences implements Preferences {
  async containsKey(key: string): Promise<boolean> {
    return (await AsyncStorage.getItem(key)) !== null;
  }

  async getInt(key: string): Promise<number | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    const value = Number(raw);
    return Number.isFinite(value) ? Math.trunc(value) : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  }

  async setInt(key: string, value: number): Promise<void> {
    await AsyncStorage.setItem(key, String(Math.trunc(value)));
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}

/** In-memory store for tests; `values` holds the stored texts so that a test can read or seed them. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  /** When set, every operation fails with it, to model a broken store. */
  failure: Error | null = null;

  private _check(): void {
    if (this.failure) throw this.failure;
  }

  async containsKey(key: string): Promise<boolean> {
    this._check();
    return this.values.has(key);
  }

  async getInt(key: string): Promise<number | null> {
    this._check();
    const raw = this.values.get(key);
    if (raw === undefined) return null;
    const value = Number(raw);
    return Number.isFinite(value) ? Math.trunc(value) : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this._check();
    this.values.set(key, value ? 'true' : 'false');
  }

  async setInt(key: string, value: number): Promise<void> {
    this._check();
    this.values.set(key, String(Math.trunc(value)));
  }

  async remove(key: string): Promise<void> {
    this._check();
    this.values.delete(key);
  }
}

let shared: Preferences | null = null;

/** The process-wide store over AsyncStorage. */
export function defaultPreferences(): Preferences {
  shared ??= new AsyncStoragePreferences();
  return shared;
}
