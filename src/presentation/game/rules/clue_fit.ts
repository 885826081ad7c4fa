/** Sizes the clue text may take, largest first: its natural size, then smaller steps. */
export const CLUE_FONT_SIZES: readonly number[] = [15, 14, 13, 12, 11];
/** Lines the banner keeps for a clue before its text is made smaller. */
export const CLUE_LINES = 2;
/** Line height over font size, for every step. */
export const CLUE_LINE_RATIO = 4 / 3;
// Words are measured one by one; the line is laid out whole, with kerning and rounding of its
// own. Keeping a little room spare keeps the two from disagreeing at the edge.
const SLACK = 0.97;

/** Words measured at one font size, and the space between them at that size. */
export interface MeasuredWords {
  readonly size: number;
  readonly words: readonly number[];
  readonly space: number;
}

/**
 * Lines that words of these widths take when wrapped greedily, as a browser wraps at spaces, on
 * lines `lineWidth` wide. A word wider than a line takes a line of its own and makes it
 * Infinity: such text does not fit whatever the line count.
 */
export function wrappedLineCount(
  words: readonly number[],
  space: number,
  lineWidth: number,
): number {
  let lines = 0;
  let used = 0;
  for (const width of words) {
    if (width > lineWidth) return Infinity;
    if (lines > 0 && used + space + width <= lineWidth) {
      used += space + width;
    } else {
      lines += 1;
      used = width;
    }
  }
  return lines;
}

/**
 * The largest of `sizes` at which the measured text fits `lines` lines of `lineWidth`; widths
 * grow in step with the size. When none does, the smallest: the text then wraps onto more lines
 * rather than being cut. A line not measured yet (0 or less) keeps the largest size.
 */
export function fitClueFontSize(
  measured: MeasuredWords,
  lineWidth: number,
  sizes: readonly number[] = CLUE_FONT_SIZES,
  lines: number = CLUE_LINES,
): number {
  const largest = sizes[0] ?? measured.size;
  if (!(lineWidth > 0) || measured.size <= 0) return largest;
  const room = lineWidth * SLACK;
  for (const size of sizes) {
    const k = size / measured.size;
    const words = measured.words.map((w) => w * k);
    if (wrappedLineCount(words, measured.space * k, room) <= lines) return size;
  }
  return sizes[sizes.length - 1] ?? largest;
}

/** The narrowest phone window at normal text size. */
export const NARROWEST_WINDOW = 320;

/**
 * Whether the clue may be made smaller than its natural size to keep to two lines. Not with
 * large text asked for, nor in a window narrower than any phone's (a page zoomed in): the player
 * wants larger text there, so the clue keeps its size and the banner grows to hold it.
 */
export function clueMayShrink(windowWidth: number, fontScale: number): boolean {
  return fontScale <= 1 && windowWidth >= NARROWEST_WINDOW;
}
