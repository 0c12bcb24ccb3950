/**
 * A recording fake of a view interface, for presenter tests with no renderer:
 *
 *   const view = fakeView<KnowledgeViewInterface>({ showFillAddressDialog: async () => undefined });
 *   presenter.view = view;
 *   ...
 *   view.callsTo('navigateToSendPostcard')   // [[]]: called once, with no arguments
 *   view.errors                              // the texts given to showError, in order
 *   view.loadingChanges                      // each change of the loading flag
 *
 * The view state's own part behaves as on a mounted screen: `safeSetState` runs the change, `setLoading`
 * sets `isLoading` (recording each change), `showError` keeps the text. Every member the presenter calls
 * but `safeSetState` is recorded, and answers what `answers` gives for it (a function is called with the
 * arguments; anything else is the member's value), or nothing.
 */
import type { BaseViewStateInterface } from '@/screens/base/base_presenter_mixin';

interface ViewRecord {
  /** Every call the presenter made on the view, in order, as the member's name and its arguments. */
  readonly calls: readonly (readonly [name: string, ...args: unknown[]])[];
  /** The arguments of each call to one member, in order. */
  callsTo(name: string): unknown[][];
  /** The names of the calls, in order. */
  callNames(): string[];
  /** The texts given to `showError` that were texts (a missing text shows nothing). */
  readonly errors: string[];
  /** Each change of the loading flag. */
  readonly loadingChanges: boolean[];
  /** Forgets what was recorded so far, so that a test can look at one step alone. */
  forget(): void;
}

/** The view interface with its values writable, so that a test can change what the presenter reads. */
export type FakeView<V> = { -readonly [K in keyof V]: V[K] } & ViewRecord & {
    isLoading: boolean;
    mounted: boolean;
  };

type Answers<V> = { [K in keyof V]?: V[K] } & Record<string, unknown>;

export function fakeView<V extends BaseViewStateInterface>(answers: Partial<Answers<V>> = {}): FakeView<V> {
  const calls: [string, ...unknown[]][] = [];
  const errors: string[] = [];
  const loadingChanges: boolean[] = [];
  const own: Record<string | symbol, unknown> = {
    isLoading: false,
    mounted: true,
    calls,
    errors,
    loadingChanges,
    callsTo: (name: string) => calls.filter(([called]) => called === name).map(([, ...args]) => args),
    callNames: () => calls.map(([name]) => name),
    forget: () => {
      calls.length = 0;
      errors.length = 0;
      loadingChanges.length = 0;
    },
  };
  const record =
    (name: string, then: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return then(...args);
    };
  const base: Record<string, (...args: unknown[]) => unknown> = {
    safeSetState: (change) => (change as () => void)(),
    setLoading: (value) => {
      if (value === own.isLoading) return;
      own.isLoading = value;
      loadingChanges.push(value as boolean);
    },
    showError: (text) => {
      if (text != null) errors.push(text as string);
    },
    refresh: () => undefined,
    navigateBack: () => undefined,
  };
  // Running a state change is bookkeeping, not something the presenter asks of the view.
  const unrecorded = new Set(['safeSetState']);
  const members = new Map<string | symbol, unknown>();
  return new Proxy(own, {
    get(target, key) {
      if (key in target) return target[key];
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (!members.has(key)) {
        const answer = (answers as Record<string, unknown>)[key];
        if (answer !== undefined && typeof answer !== 'function') return answer;
        const then =
          (answer as ((...args: unknown[]) => unknown) | undefined) ?? base[key] ?? (() => undefined);
        members.set(key, unrecorded.has(key) ? then : record(key, then));
      }
      return members.get(key);
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as FakeView<V>;
}
