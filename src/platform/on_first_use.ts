/**
 * The one way this layer loads an SDK (or an adapter behind it) that the first screens do not need: the
 * first call runs `load` and every later call shares what it gave. A load that failed is forgotten, so
 * that the next call tries again instead of failing for the rest of the session: a thrown `load` (a
 * native module missing) leaves nothing behind, and a rejected one (its code did not arrive) is dropped
 * as soon as it rejects.
 *
 * `load` is `() => import('…')` wherever the callers can wait; on the phones Metro turns that into a
 * require from the bundle. A synchronous `require('…')` is for the few callers that must answer at once.
 */
export function onFirstUse<T>(load: () => T): () => T {
  let loaded: { readonly value: T } | null = null;
  return () => {
    if (loaded === null) {
      const value = load();
      const entry = { value };
      loaded = entry;
      if (isThenable(value)) {
        value.then(undefined, () => {
          if (loaded === entry) loaded = null;
        });
      }
    }
    return loaded.value;
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
