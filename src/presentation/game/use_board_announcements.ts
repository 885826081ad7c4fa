import { useEffect } from 'react';

import { announce } from '../../core/platform/announce';
import {
  changeAnnouncement,
  REPEAT_VICTORY_ANNOUNCEMENT,
  VICTORY_ANNOUNCEMENT,
  type WordBefore,
} from './board_announcements';
import { boardHasFocus } from './board_focus';
import type { BoardController } from './board_controller';

/** Tells a screen reader of every change of the board, and of the victory when its dialog opens. */
export function useBoardAnnouncements(
  controller: BoardController,
  victory: boolean,
  solvedBefore = false,
): void {
  useEffect(() => {
    let before: WordBefore = { clue: controller.activeClue, direction: controller.direction };
    const board = { rows: controller.puzzle.rows, cellAt: controller.cellAt.bind(controller) };
    return controller.subscribe(() => {
      const after = controller.getSnapshot();
      const text = changeAnnouncement(controller.lastChange, before, after, board, boardHasFocus());
      before = { clue: after.activeClue, direction: after.direction };
      if (text !== null) announce(text);
    });
  }, [controller]);

  // The store's answer may come just after the dialog opens; only the last text is spoken.
  useEffect(() => {
    if (victory) announce(solvedBefore ? REPEAT_VICTORY_ANNOUNCEMENT : VICTORY_ANNOUNCEMENT);
  }, [victory, solvedBefore]);
}
