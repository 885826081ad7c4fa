import { useEffect } from 'react';

import { arrowOfKey } from '../rules/board_moves';
import { keyIn, keyName } from './dom_contract.web';
import { keyToward } from '../rules/keyboard_navigation';
import type { UseRovingKeys } from './use_roving_keys_contract';

/**
 * Arrow keys inside the keyboard panel move the focus from key to key along the `rows` shown, and
 * the key reached becomes the panel's one tab stop. Handled here, the arrows never reach the board.
 */
export const useRovingKeys: UseRovingKeys = (panel, rows, setStop) => {
  useEffect(() => {
    const element = panel.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const arrow = arrowOfKey(event.key);
      if (arrow === null || event.ctrlKey || event.altKey || event.metaKey) return;
      const from = event.target instanceof Element ? keyName(event.target) : null;
      const next = from === null ? null : keyToward(from, arrow, rows);
      // At an end the arrow still stays in the keyboard.
      event.preventDefault();
      if (next === null) return;
      keyIn(element, next)?.focus();
      setStop(next);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [panel, rows, setStop]);
};
