/**
 * The attributes the web's key handlers find keys and squares by, written by their faces and
 * read here only. Test ids serve the tests and never steer the game.
 */

const KEY = 'data-key';
const ROW = 'data-row';
const COL = 'data-col';

/** Props that mark a view as the key `name` (its letter as shown, or the erase key). */
export function keyMarks(name: string): { dataSet: { key: string } } {
  return { dataSet: { key: name } };
}

/** What the key stands for, or null for an element that is no key. */
export function keyName(element: EventTarget | null): string | null {
  if (!(element instanceof Element)) return null;
  const name = element.getAttribute(KEY);
  return name === null || name === '' ? null : name;
}

/** The key `name` inside `panel`. */
export function keyIn(panel: ParentNode, name: string): HTMLElement | null {
  // Key names are letters or a plain word: nothing to escape in the selector.
  const key = panel.querySelector(`[${KEY}="${name}"]`);
  return key instanceof HTMLElement ? key : null;
}

/** Attributes that mark an element as the square at `row`, `col`. */
export function squareMarks(row: number, col: number): { 'data-row': number; 'data-col': number } {
  return { [ROW]: row, [COL]: col };
}

/** The square at `row`, `col` inside `board`. */
export function squareIn(board: ParentNode, row: number, col: number): HTMLElement | null {
  const square = board.querySelector(`[${ROW}="${row}"][${COL}="${col}"]`);
  return square instanceof HTMLElement ? square : null;
}
