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
  if (atMost <= 0) return 0;
  let count = 0;
  for (const _ of segmenter.segment(text)) {
    count += 1;
    if (count >= atMost) break;
  }
  return count;
}
