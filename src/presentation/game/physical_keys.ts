import { arrowOfKey, type Arrow } from './board_moves';
import type { BoardController } from './board_controller';
import { KEY_ROWS } from './keyboard_layout';

/** The parts of a keyboard event that decide what it does on the board. */
export interface KeyPress {
  readonly key: string;
  readonly ctrlKey?: boolean;
  readonly altKey?: boolean;
  readonly metaKey?: boolean;
  readonly isComposing?: boolean;
}

export type BoardKeyAction =
  | { readonly kind: 'letter'; readonly letter: string }
  | { readonly kind: 'erase' }
  | { readonly kind: 'clear' }
  | { readonly kind: 'move'; readonly arrow: Arrow }
  | { readonly kind: 'turn' };

const LETTERS = new Set(KEY_ROWS.flat());
/** A Spanish keyboard's accented vowels (typed or made with a dead key) are their plain letters. */
const PLAIN_VOWEL: Readonly<Record<string, string>> = {
  Á: 'A',
  É: 'E',
  Í: 'I',
  Ó: 'O',
  Ú: 'U',
  Ü: 'U',
};

/**
 * What a physical key does on the board, by the character it types whatever the layout; null
 * for keys the game leaves alone (shortcuts with Ctrl, Alt or Meta, half-composed characters,
 * letters the on-screen keyboard lacks).
 */
export function boardKeyAction(press: KeyPress): BoardKeyAction | null {
  if (press.ctrlKey === true || press.altKey === true || press.metaKey === true) return null;
  if (press.isComposing === true) return null;
  const { key } = press;
  if (key === 'Backspace') return { kind: 'erase' };
  if (key === 'Delete') return { kind: 'clear' };
  if (key === ' ' || key === 'Spacebar') return { kind: 'turn' };
  const arrow = arrowOfKey(key);
  if (arrow !== null) return { kind: 'move', arrow };
  // One character only: "Enter" or "F1" upper-cased are not letters of the keyboard.
  if ([...key].length !== 1) return null;
  const upper = key.toUpperCase();
  const letter = PLAIN_VOWEL[upper] ?? upper;
  return LETTERS.has(letter) ? { kind: 'letter', letter } : null;
}

/** Carries out a key's action exactly as the matching tap would. */
export function applyBoardKeyAction(controller: BoardController, action: BoardKeyAction): void {
  switch (action.kind) {
    case 'letter':
      controller.onKeyPress(action.letter);
      return;
    case 'erase':
      controller.onBackspace();
      return;
    case 'clear':
      controller.clearSelected();
      return;
    case 'move':
      controller.moveSelection(action.arrow);
      return;
    case 'turn': {
      const { selectedRow, selectedCol } = controller;
      if (selectedRow !== null && selectedCol !== null) {
        controller.selectCell(selectedRow, selectedCol);
      }
      return;
    }
  }
}
