import { useEffect } from 'react';

import { boardHasFocus } from './board_focus';
import { keyName, keyOf } from './dom_contract.web';
import { ERASE_KEY } from '../rules/keyboard_navigation';
import { delegatePresses } from './press_delegation.web';
import type { UseKeyPresses } from './use_key_presses_contract';

/**
 * Every key of the panel pressed through one listener: a tap, a click or Enter/Space on the
 * focused key types its letter (or erases). A tap leaves the focus where it is, except that it
 * takes it off the board, so the board no longer follows the cursor, as a tap on a key always did.
 */
export const useKeyPresses: UseKeyPresses = (panel, onKey, onBackspace) => {
  useEffect(() => {
    const element = panel.current;
    if (!(element instanceof HTMLElement)) return undefined;
    return delegatePresses(element, {
      find: keyOf,
      spacePresses: true,
      press: (key, source) => {
        const name = keyName(key);
        if (source === 'touch' && boardHasFocus()) key.focus({ preventScroll: true });
        if (name === ERASE_KEY) onBackspace();
        else if (name !== null) onKey(name);
      },
    });
  }, [panel, onKey, onBackspace]);
};
