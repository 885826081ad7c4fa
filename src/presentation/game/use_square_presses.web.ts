import { useEffect, type RefObject } from 'react';

import type { BoardController } from './board_controller';
import { delegatePresses } from './press_delegation.web';

const SQUARE = /^cell-(\d+)-(\d+)$/;

function squareOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const square = target.closest('[data-testid^="cell-"]');
  return square instanceof HTMLElement ? square : null;
}

/**
 * Every square of the board pressed through one listener: a tap or a click selects it (again:
 * turns the way; Space does that from the keyboard, and Enter goes on to the next word). A tap
 * takes the focus to the square, as it always did, so the focus then follows the cursor.
 */
export function useSquarePresses(board: RefObject<unknown>, controller: BoardController): void {
  useEffect(() => {
    const element = board.current;
    if (!(element instanceof HTMLElement)) return undefined;
    return delegatePresses(element, {
      find: squareOf,
      spacePresses: false,
      enterPresses: false,
      press: (square, source) => {
        const place = SQUARE.exec(square.getAttribute('data-testid') ?? '');
        if (place === null) return;
        if (source === 'touch' && document.activeElement !== square) {
          square.focus({ preventScroll: true });
        }
        controller.selectCell(Number(place[1]), Number(place[2]));
      },
    });
  }, [board, controller]);
}
