const IterableUtilities = {
  /** A new list holding `fn(index, element)` for each element, in order; the index counts from 0. */
  mapIndexed<E, R>(items: Iterable<E>, fn: (index: number, element: E) => R): R[] {
    const out: R[] = [];
    let index = 0;
    for (const element of items) {
      out.push(fn(index, element));
      index += 1;
    }
    return out;
  },
};

export const mapIndexed = IterableUtilities.mapIndexed;
