import type { BoardInput } from './board_input_contract';

const noProps = () => ({});

const boardInput: BoardInput = {
  // The phones' screen readers and keyboards walk the keys one by one themselves.
  useRovingKeys: noProps,
  // The phones' own text input never reaches a page without a text field, and React Native has
  // no key events on a view, so there the on-screen keyboard is the only one.
  usePhysicalKeyboard: noProps,
  // The screen reader keeps its own focus where the player put it (on the key tapped), so
  // announcements always name the square the cursor went to, and nothing follows the cursor.
  boardHasFocus: () => false,
  followSelection: () => undefined,
  focusFollowsCursor: false,
};

export const {
  useRovingKeys,
  usePhysicalKeyboard,
  boardHasFocus,
  followSelection,
  focusFollowsCursor,
} = boardInput;
