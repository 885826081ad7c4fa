/**
 * How many equal columns of at least `minWidth` (at normal text size) fit across `available`
 * when text is drawn `fontScale` times larger, from 1 up to `count`. Large text then stacks cards
 * instead of breaking their words.
 */
export function columnsThatFit(
  available: number,
  minWidth: number,
  gap: number,
  fontScale: number,
  count: number,
): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const need = minWidth * scale;
  const fit = Math.floor((available + gap) / (need + gap));
  return Math.max(1, Math.min(count, fit));
}

/** Splits `items` into rows of `columns`, in reading order. */
export function inRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

// Below this width, counted in normal-size text, a row of icon, text and icon leaves the text
// too little room: the icons go above the text instead.
const NARROW_WIDTH = 300;

/** Whether `width` is narrow for text drawn `fontScale` times larger (zoom, large font setting). */
export function isNarrowForText(width: number, fontScale: number): boolean {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return width / scale < NARROW_WIDTH;
}
