import { useEffect } from 'react';

import { squareOf, squarePlace } from './dom_contract.web';
import { delegatePresses } from './press_delegation.web';
import type { UseSquarePresses } from './use_square_presses_contract';

/**
 * Every square of the board pressed through one listener: a tap or a click selects it (again:
 * turns the way; Space does that from the keyboard, and Enter goes on to the next word). A tap
 * takes the focus to the square, as it always did, so the focus then follows the cursor.
 */
export const useSquarePresses: UseSquarePresses = (board, controller) => {
  useEffect(() => {
    const element = board.current;
    if (!(element instanceof HTMLElement)) return undefined;
    return delegatePresses(element, {
      find: squareOf,
      spacePresses: false,
      enterPresses: false,
      press: (square, source) => {
        const place = squarePlace(square);
        if (place === null) return;
        if (source === 'touch' && document.activeElement !== square) {
          square.focus({ preventScroll: true });
        }
        controller.selectCell(place.row, place.col);
      },
    });
  }, [board, controller]);
};
