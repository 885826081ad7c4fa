import type { Arrow } from './board_moves';

/** The erase key's name among the keys; letters go by their label. */
export const ERASE_KEY = 'backspace';

/**
 * The key an arrow leads to from `key` on a keyboard of letter `rows` (the erase key ending the
 * last): left and right walk the keys in reading order, up and down go to the row above or below
 * at the same place (its last key when that row is shorter). Null at the ends and for a key that
 * is not on the keyboard.
 */
export function keyToward(
  key: string,
  arrow: Arrow,
  letterRows: readonly (readonly string[])[],
): string | null {
  const rows = letterRows.map((row, i) =>
    i === letterRows.length - 1 ? [...row, ERASE_KEY] : row,
  );
  const row = rows.findIndex((keys) => keys.includes(key));
  const keys = rows[row];
  if (keys === undefined) return null;
  const at = keys.indexOf(key);
  if (arrow === 'left' || arrow === 'right') {
    const order = rows.flat();
    return order[order.indexOf(key) + (arrow === 'right' ? 1 : -1)] ?? null;
  }
  const next = rows[row + (arrow === 'down' ? 1 : -1)];
  if (next === undefined) return null;
  return next[Math.min(at, next.length - 1)] ?? null;
}
