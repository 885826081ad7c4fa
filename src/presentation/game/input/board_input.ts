import type { BoardInput } from './board_input_contract';

const nothing = () => undefined;

const boardInput: BoardInput = {
  // The phones' keys and squares press themselves (KeyFace is a Pressable there, SquareFace a
  // ripple), and their screen readers and keyboards walk the keys one by one themselves.
  useKeyPresses: nothing,
  useRovingKeys: nothing,
  useSquarePresses: nothing,
  // The phones' own text input never reaches a page without a text field, and React Native has
  // no window-wide key events, so there the on-screen keyboard is the only one.
  usePhysicalKeyboard: nothing,
  // The screen reader keeps its own focus where the player put it (on the key tapped), so
  // announcements always name the square the cursor went to, and nothing follows the cursor.
  boardHasFocus: () => false,
  followSelection: nothing,
  focusFollowsCursor: false,
};

export const {
  useKeyPresses,
  useRovingKeys,
  useSquarePresses,
  usePhysicalKeyboard,
  boardHasFocus,
  followSelection,
  focusFollowsCursor,
} = boardInput;
