/**
 * The attributes the web's one press listener per panel finds keys and squares by, written by
 * their faces and read here only. Test ids serve the tests and never steer the game.
 */

const KEY = 'data-key';
const ROW = 'data-row';
const COL = 'data-col';

/** Props that mark a view as the key `name` (its letter as shown, or the erase key). */
export function keyMarks(name: string): { dataSet: { key: string } } {
  return { dataSet: { key: name } };
}

/** The key an event landed in, or null when it landed between keys. */
export function keyOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const key = target.closest(`[${KEY}]`);
  return key instanceof HTMLElement ? key : null;
}

/** What the key stands for, or null for an element that is no key. */
export function keyName(element: Element): string | null {
  const name = element.getAttribute(KEY);
  return name === null || name === '' ? null : name;
}

/** The key `name` inside `panel`. */
export function keyIn(panel: ParentNode, name: string): HTMLElement | null {
  // Key names are letters or a plain word: nothing to escape in the selector.
  const key = panel.querySelector(`[${KEY}="${name}"]`);
  return key instanceof HTMLElement ? key : null;
}

/** Props that mark a view as the square at `row`, `col`. */
export function squareMarks(row: number, col: number): { dataSet: { row: string; col: string } } {
  return { dataSet: { row: String(row), col: String(col) } };
}

/** The square an event landed in, or null when it landed outside every square. */
export function squareOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const square = target.closest(`[${ROW}][${COL}]`);
  return square instanceof HTMLElement ? square : null;
}

function index(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/** Where a square stands on the board, or null for an element that is no square. */
export function squarePlace(element: Element): { row: number; col: number } | null {
  const row = index(element.getAttribute(ROW));
  const col = index(element.getAttribute(COL));
  return row === null || col === null ? null : { row, col };
}
