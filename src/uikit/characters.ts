/**
 * User-perceived characters (grapheme clusters). Length limits and counters count these, so that an accent
 * typed as a combining mark or an emoji sequence counts as one, the way the member sees it.
 * `Intl.Segmenter` where the engine has it; otherwise a fallback that joins combining marks, variation
 * selectors, emoji modifiers, zero-width-joiner sequences and flag pairs.
 */

type SegmenterLike = { segment(text: string): Iterable<{ segment: string }> };

function makeSegmenter(): SegmenterLike | null {
  const I = Intl as unknown as { Segmenter?: new (l?: string, o?: { granularity: string }) => SegmenterLike };
  if (typeof I.Segmenter !== 'function') return null;
  try {
    return new I.Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

// Made on first use: building a segmenter loads the engine's break rules, a cost no first frame needs.
let segmenter: SegmenterLike | null | undefined;

function graphemeSegmenter(): SegmenterLike | null {
  if (segmenter === undefined) segmenter = makeSegmenter();
  return segmenter;
}

function isExtender(cp: number): boolean {
  return (
    (cp >= 0x0300 && cp <= 0x036f) ||
    (cp >= 0x1ab0 && cp <= 0x1aff) ||
    (cp >= 0x1dc0 && cp <= 0x1dff) ||
    (cp >= 0x20d0 && cp <= 0x20ff) ||
    (cp >= 0xfe20 && cp <= 0xfe2f) ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f) ||
    cp === 0x200c
  );
}

function isRegionalIndicator(cp: number): boolean {
  return cp >= 0x1f1e6 && cp <= 0x1f1ff;
}

/** The fallback splitter (exported for tests). */
export function splitGraphemesFallback(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const ch of Array.from(text)) {
    const cp = ch.codePointAt(0)!;
    const last = out.length - 1;
    if (last >= 0 && (joinNext || isExtender(cp) || cp === 0x200d)) {
      out[last] += ch;
      joinNext = cp === 0x200d;
      continue;
    }
    if (last >= 0 && isRegionalIndicator(cp)) {
      const prev = Array.from(out[last]!);
      if (prev.length === 1 && isRegionalIndicator(prev[0]!.codePointAt(0)!)) {
        out[last] += ch;
        continue;
      }
    }
    // CR LF is one character.
    if (last >= 0 && ch === '\n' && out[last] === '\r') {
      out[last] += ch;
      continue;
    }
    out.push(ch);
    joinNext = false;
  }
  return out;
}

function splitGraphemes(text: string): string[] {
  const graphemes = graphemeSegmenter();
  if (graphemes != null) return Array.from(graphemes.segment(text), (s) => s.segment);
  return splitGraphemesFallback(text);
}

/** Number of user-perceived characters. */
export function characterLength(text: string): number {
  if (text === '') return 0;
  return splitGraphemes(text).length;
}

/** The first `count` user-perceived characters. */
export function takeCharacters(text: string, count: number): string {
  return splitGraphemes(text).slice(0, Math.max(0, count)).join('');
}
