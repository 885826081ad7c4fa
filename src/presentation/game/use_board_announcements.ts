import { useEffect } from 'react';

import { announce } from '../../core/platform/announce';
import { BoardAnnouncer } from './rules/board_announcements';
import { boardHasFocus } from './input/board_input';
import type { BoardController } from './rules/board_controller';

/**
 * Tells a screen reader of the board's first word as it is shown, then of every change; a board
 * drawn ahead of its tap (`shown` false) says nothing yet.
 */
export function useBoardAnnouncements(controller: BoardController, shown = true): void {
  useEffect(() => {
    if (!shown) return undefined;
    const announcer = new BoardAnnouncer(
      {
        rows: controller.puzzle.rows,
        cellAt: controller.cellAt.bind(controller),
        getSnapshot: controller.getSnapshot,
        get lastChange() {
          return controller.lastChange;
        },
      },
      announce,
      boardHasFocus,
    );
    announcer.opened();
    return controller.subscribe(() => announcer.changed());
  }, [controller, shown]);
}
