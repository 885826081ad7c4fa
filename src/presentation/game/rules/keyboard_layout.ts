type KeyRows = readonly (readonly string[])[];

/** The keyboard's usual rows, top to bottom; the erase key follows the last row. */
export const KEY_ROWS: KeyRows = [
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', 'Ñ'],
  ['Z', 'X', 'C', 'V', 'B', 'N', 'M'],
];

/** The same keys in the same order, cut into rows of the given lengths. */
function cutInto(lengths: readonly number[]): KeyRows {
  const letters = KEY_ROWS.flat();
  return lengths.map((length, i) => {
    const start = lengths.slice(0, i).reduce((sum, n) => sum + n, 0);
    return letters.slice(start, start + length);
  });
}

// For rows too narrow for ten keys of a target's width each: fewer keys a row, in more rows; the
// last row is the shorter one because the erase key joins it.
const SHORTEST_ROWS = cutInto([6, 6, 6, 6, 3]);
const ROW_CHOICES: readonly KeyRows[] = [KEY_ROWS, cutInto([7, 7, 7, 6]), SHORTEST_ROWS];

/** Smallest distance between key centres a finger or pointer can hit reliably. */
export const MIN_TARGET = 24;

const KEY_WIDTH = 33;
const KEY_HEIGHT = 42;
const KEY_MARGIN = 2;
const ERASE_WIDTH = 48;
const ERASE_GAP = 4;
const LABEL_SIZE = 18;
const ERASE_ICON_SIZE = 22;

/** Gap between rows and the panel's own padding; these do not shrink. */
export const KEY_ROW_GAP = 6;
export const KEYBOARD_PADDING_HORIZONTAL = 4;
export const KEYBOARD_PADDING_VERTICAL = 8;

const KEY_PITCH = KEY_WIDTH + 2 * KEY_MARGIN;

/** Width of the widest of `rows` at natural size, the erase key ending the last. */
function naturalWidth(rows: KeyRows): number {
  return Math.max(
    ...rows.map(
      (row, i) => row.length * KEY_PITCH + (i === rows.length - 1 ? ERASE_GAP + ERASE_WIDTH : 0),
    ),
  );
}

/** Width of the widest usual row at natural size: ten keys with their side margins. */
export const NATURAL_ROW_WIDTH = naturalWidth(KEY_ROWS);

export interface KeyboardLayout {
  /** The letter rows, top to bottom; the erase key follows the last. */
  readonly rows: KeyRows;
  /** 1 at natural size, less when the row would not fit. */
  readonly scale: number;
  readonly keyWidth: number;
  readonly keyHeight: number;
  readonly keyMargin: number;
  readonly eraseWidth: number;
  readonly eraseGap: number;
  readonly labelSize: number;
  readonly eraseIconSize: number;
  /** The whole panel, padding included. */
  readonly panelHeight: number;
}

/** Key sizes for `rows` scaled so their widest row fits `availableWidth` (natural size when unmeasured). */
function sized(rows: KeyRows, availableWidth: number, unmeasured: boolean): KeyboardLayout {
  // Rounded down to a thousandth so sub-pixel sums never push the last key off the row.
  const scale = unmeasured
    ? 1
    : Math.min(1, Math.floor((availableWidth / naturalWidth(rows)) * 1000) / 1000);
  // Whole pixels tall, so the panel's height, and with it the board's room, is exact.
  const keyHeight = Math.floor(KEY_HEIGHT * scale);
  return {
    rows,
    scale,
    keyWidth: KEY_WIDTH * scale,
    keyHeight,
    keyMargin: KEY_MARGIN * scale,
    eraseWidth: ERASE_WIDTH * scale,
    eraseGap: ERASE_GAP * scale,
    labelSize: Math.round(LABEL_SIZE * scale),
    eraseIconSize: Math.round(ERASE_ICON_SIZE * scale),
    panelHeight:
      2 * KEYBOARD_PADDING_VERTICAL + rows.length * keyHeight + (rows.length - 1) * KEY_ROW_GAP,
  };
}

/** Every key centre at least a target's width from its neighbours', across and down. */
function targetsFit(layout: KeyboardLayout): boolean {
  return (
    layout.keyWidth + 2 * layout.keyMargin >= MIN_TARGET &&
    layout.keyHeight + KEY_ROW_GAP >= MIN_TARGET
  );
}

/**
 * Key rows and sizes for a row that may use `availableWidth` logical pixels. Keys keep their
 * natural size when ten fit; on narrower screens every key measure shrinks by the same factor (the
 * height to the whole pixel below), so the widest row exactly fits and the keys keep their shape.
 * When ten keys a row would leave less than a target's width per key (a phone at large zoom), the
 * same keys go in more, shorter rows, the fewest rows that still give every key its target. A
 * width that is not a positive number (nothing measured yet) gets the usual rows at natural size.
 */
export function keyboardLayout(availableWidth: number): KeyboardLayout {
  const unmeasured = !(availableWidth > 0) || !Number.isFinite(availableWidth);
  const size = (rows: KeyRows) => sized(rows, availableWidth, unmeasured);
  return size(ROW_CHOICES.find((rows) => targetsFit(size(rows))) ?? SHORTEST_ROWS);
}
/** Width the keyboard rows may use on a screen of the given width. */
export function keyRowWidth(screenWidth: number): number {
  return screenWidth - 2 * KEYBOARD_PADDING_HORIZONTAL;
}
