import type { BoardController } from './board_controller';

/**
 * The phones' own text input never reaches a page without a text field, and React Native has no
 * window-wide key events, so there the on-screen keyboard is the only one.
 */
export function usePhysicalKeyboard(controller: BoardController, enabled: boolean): void {
  void controller;
  void enabled;
}
