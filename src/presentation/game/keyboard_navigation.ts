import type { Arrow } from './board_moves';
import { KEY_ROWS } from './keyboard_layout';

/** The erase key's name among the keys; letters go by their label. */
export const ERASE_KEY = 'backspace';

const ROWS: readonly (readonly string[])[] = KEY_ROWS.map((row, i) =>
  i === KEY_ROWS.length - 1 ? [...row, ERASE_KEY] : row,
);

/**
 * The key an arrow leads to from `key`: left and right walk the keys in reading order, up and
 * down go to the row above or below at the same place (its last key when that row is shorter).
 * Null at the ends and for a key that is not on the keyboard.
 */
export function keyToward(key: string, arrow: Arrow): string | null {
  const row = ROWS.findIndex((keys) => keys.includes(key));
  const keys = ROWS[row];
  if (keys === undefined) return null;
  const at = keys.indexOf(key);
  if (arrow === 'left' || arrow === 'right') {
    const order = ROWS.flat();
    return order[order.indexOf(key) + (arrow === 'right' ? 1 : -1)] ?? null;
  }
  const next = ROWS[row + (arrow === 'down' ? 1 : -1)];
  if (next === undefined) return null;
  return next[Math.min(at, next.length - 1)] ?? null;
}
