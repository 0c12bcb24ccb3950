/**
 * Characters as a member sees them (grapheme clusters), counted the way the app's inputs count them
 * under Node, where `Intl.Segmenter` is always there.
 *
 * Under Node 20 each step of the segmenter costs time in proportion to the whole text, so counting a
 * long text takes time in proportion to its square. The count therefore stops as soon as it reaches
 * `atMost`, and the value checks call it only for a text whose length in code units leaves the answer
 * open: never more than a bounded multiple of the limit.
 */

let segmenter: Intl.Segmenter | undefined;

/** The number of characters of `text`, or `atMost` once it has that many. */
export function countCharacters(text: string, atMost: number): number {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const segments = segmenter.segment(text)[Symbol.iterator]();
  let count = 0;
  while (count < atMost && !segments.next().done) count += 1;
  return count;
}
