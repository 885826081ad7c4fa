import { useEffect } from 'react';

import { announce } from '../../core/platform/announce';
import { BoardAnnouncer } from './rules/board_announcements';
import { boardHasFocus } from './input/board_input';
import type { BoardController } from './rules/board_controller';

/** Tells a screen reader of the board's first word as it opens, then of every change. */
export function useBoardAnnouncements(controller: BoardController): void {
  useEffect(() => {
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
  }, [controller]);
}
