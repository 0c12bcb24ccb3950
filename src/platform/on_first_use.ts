/**
 * A value made once, on its first use, for an SDK the first screens do not need: the first call starts
 * the load and every later call shares it. A load that failed (its code did not arrive) is forgotten,
 * so that the next call tries again instead of failing for the rest of the session.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load().catch((failure: unknown) => {
      loaded = null;
      throw failure;
    });
    return loaded;
  };
}
