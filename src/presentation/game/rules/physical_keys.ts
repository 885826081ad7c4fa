import { arrowOfKey, type Arrow } from './board_moves';
import type { BoardController } from './board_controller';
import { KEY_ROWS } from './keyboard_layout';

/** The parts of a keyboard event that decide what it does on the board. */
export interface KeyPress {
  readonly key: string;
  readonly ctrlKey?: boolean;
  readonly altKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
  readonly isComposing?: boolean;
}

export type BoardKeyAction =
  | { readonly kind: 'letter'; readonly letter: string }
  | { readonly kind: 'erase' }
  | { readonly kind: 'clear' }
  | { readonly kind: 'move'; readonly arrow: Arrow }
  | { readonly kind: 'turn' }
  /** Enter (round the words), Tab and Shift+Tab (out of the board past the last or first). */
  | { readonly kind: 'word'; readonly step: 1 | -1; readonly wrap: boolean }
  | { readonly kind: 'edge'; readonly edge: 'start' | 'end' };

// The keys that go from word to word and along a word; the board takes them only while it has
// the focus, so they keep their usual work everywhere else.
const WORD_KEYS: Readonly<Record<string, BoardKeyAction>> = {
  Enter: { kind: 'word', step: 1, wrap: true },
  Tab: { kind: 'word', step: 1, wrap: false },
  Home: { kind: 'edge', edge: 'start' },
  End: { kind: 'edge', edge: 'end' },
};
const BACK_TAB: BoardKeyAction = { kind: 'word', step: -1, wrap: false };

/** Whether an action is one of the keys the board takes only with the focus on it. */
export function needsBoardFocus(action: BoardKeyAction): boolean {
  return action.kind === 'word' || action.kind === 'edge';
}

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
  if (key === 'Tab' && press.shiftKey === true) return BACK_TAB;
  const wordKey = WORD_KEYS[key];
  if (wordKey !== undefined) return wordKey;
  const arrow = arrowOfKey(key);
  if (arrow !== null) return { kind: 'move', arrow };
  // One character only: "Enter" or "F1" upper-cased are not letters of the keyboard.
  if ([...key].length !== 1) return null;
  const upper = key.toUpperCase();
  const letter = PLAIN_VOWEL[upper] ?? upper;
  return LETTERS.has(letter) ? { kind: 'letter', letter } : null;
}

/**
 * Carries out a key's action exactly as the matching tap would. False when the key is left to
 * the browser: Tab past the last word with an empty square (or Shift+Tab before the first), so
 * the board never keeps the focus.
 */
export function applyBoardKeyAction(controller: BoardController, action: BoardKeyAction): boolean {
  switch (action.kind) {
    case 'letter':
      controller.onKeyPress(action.letter);
      return true;
    case 'erase':
      controller.onBackspace();
      return true;
    case 'clear':
      controller.clearSelected();
      return true;
    case 'move':
      controller.moveSelection(action.arrow);
      return true;
    case 'turn': {
      const { selectedRow, selectedCol } = controller;
      if (selectedRow !== null && selectedCol !== null) {
        controller.selectCell(selectedRow, selectedCol);
      }
      return true;
    }
    case 'word':
      return controller.jumpToWord(action.step, action.wrap);
    case 'edge':
      controller.moveToWordEdge(action.edge);
      return true;
  }
}
