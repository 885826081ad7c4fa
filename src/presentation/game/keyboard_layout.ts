/** The keyboard's rows, top to bottom; the erase key follows the last row. */
export const KEY_ROWS: readonly (readonly string[])[] = [
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', 'Ñ'],
  ['Z', 'X', 'C', 'V', 'B', 'N', 'M'],
];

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

const KEYS_IN_WIDEST_ROW = Math.max(...KEY_ROWS.map((row) => row.length));

/** Width of the widest row at natural size: ten keys with their side margins. */
export const NATURAL_ROW_WIDTH = KEYS_IN_WIDEST_ROW * (KEY_WIDTH + 2 * KEY_MARGIN);

export interface KeyboardLayout {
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

/**
 * Key sizes for a row that may use `availableWidth` logical pixels. Keys keep their natural size
 * when ten fit; on narrower screens every key measure shrinks by the same factor (the height to
 * the whole pixel below), so the widest row exactly fits and the keys keep their shape. A width that is not a positive number (nothing
 * measured yet) gets the natural size.
 */
export function keyboardLayout(availableWidth: number): KeyboardLayout {
  const unmeasured = !(availableWidth > 0) || !Number.isFinite(availableWidth);
  // Rounded down to a thousandth so sub-pixel sums never push the last key off the row.
  const scale = unmeasured
    ? 1
    : Math.min(1, Math.floor((availableWidth / NATURAL_ROW_WIDTH) * 1000) / 1000);
  // Whole pixels tall, so the panel's height, and with it the board's room, is exact.
  const keyHeight = Math.floor(KEY_HEIGHT * scale);
  return {
    scale,
    keyWidth: KEY_WIDTH * scale,
    keyHeight,
    keyMargin: KEY_MARGIN * scale,
    eraseWidth: ERASE_WIDTH * scale,
    eraseGap: ERASE_GAP * scale,
    labelSize: Math.round(LABEL_SIZE * scale),
    eraseIconSize: Math.round(ERASE_ICON_SIZE * scale),
    panelHeight:
      2 * KEYBOARD_PADDING_VERTICAL +
      KEY_ROWS.length * keyHeight +
      (KEY_ROWS.length - 1) * KEY_ROW_GAP,
  };
}

/** Width the keyboard rows may use on a screen of the given width. */
export function keyRowWidth(screenWidth: number): number {
  return screenWidth - 2 * KEYBOARD_PADDING_HORIZONTAL;
}
