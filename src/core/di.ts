/**
 * The process-wide registry. Every registration is a lazily built singleton keyed by a class (an
 * abstract class works as a token too, since it exists at run time). Tests replace entries with
 * `override` and start clean with `reset`.
 */

export type Token<T> = abstract new (...args: any[]) => T;

export interface DIModule {
  register(): Promise<void> | void;
}

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  built: boolean;
}

const entries = new Map<Token<unknown>, Entry>();

function nameOf(token: Token<unknown>): string {
  return token.name || 'anonymous type';
}

export const DI = {
  /** Records the factory; nothing is built until the first `get`. */
  register<T>(token: Token<T>, factory: () => T): void {
    entries.set(token, { factory, built: false });
  },

  /** Same as `register`; kept under the name the rest of the program reads best. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    DI.register(token, factory);
  },

  get<T>(token: Token<T>): T {
    const entry = entries.get(token);
    if (entry === undefined) {
      throw new Error(`DI: ${nameOf(token)} is not registered`);
    }
    if (!entry.built) {
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  },

  isRegistered<T>(token: Token<T>): boolean {
    return entries.has(token);
  },

  /** Puts a ready instance in place of whatever is registered (tests). */
  override<T>(token: Token<T>, instance: T): void {
    entries.set(token, { factory: () => instance, instance, built: true });
  },

  /** Forgets every registration (tests). */
  reset(): void {
    entries.clear();
  },

  /** Runs each module in turn, awaiting it; the first failure ends the loop. */
  async registerModules(modules: readonly DIModule[]): Promise<void> {
    for (const module of modules) {
      await module.register();
    }
  },
};
