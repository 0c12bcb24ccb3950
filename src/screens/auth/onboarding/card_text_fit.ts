import { KitFontSize } from '@/uikit/theme';

/**
 * The card text's font size: the theme's heading size (20) when the text fits its slot, else one point
 * smaller at a time, never below its small size (12). The fit is estimated from the text's length (an average
 * glyph is about 0.55 em wide, a line 1.25 em high), which needs no measuring pass and so gives the same size
 * on every platform.
 */
export function cardFontSize(
  text: string,
  slotWidth: number,
  slotHeight: number,
  max: number = KitFontSize.heading,
  min: number = KitFontSize.small,
): number {
  if (slotWidth <= 0 || slotHeight <= 0) return max;
  const words = text.split(/\s+/).filter((w) => w !== '');
  for (let size = max; size > min; size--) {
    if (linesFor(words, slotWidth / (size * 0.55)) * size * 1.25 <= slotHeight) return size;
  }
  return min;
}

/** Lines the words take when wrapped at `perLine` characters; a word longer than a line breaks. */
function linesFor(words: readonly string[], perLine: number): number {
  const width = Math.max(Math.floor(perLine), 1);
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const length = [...word].length;
    const needed = used === 0 ? length : used + 1 + length;
    if (needed <= width) {
      used = needed;
      continue;
    }
    if (used !== 0) lines++;
    lines += Math.ceil(length / width) - 1;
    used = length % width === 0 ? width : length % width;
  }
  return lines;
}
