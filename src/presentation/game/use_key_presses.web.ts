import { useEffect, type RefObject } from 'react';

import { boardHasFocus } from './board_focus';
import { ERASE_KEY } from './keyboard_navigation';
import { delegatePresses } from './press_delegation.web';

const KEY_PREFIX = 'key-';

function keyOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const key = target.closest(`[data-testid^="${KEY_PREFIX}"]`);
  return key instanceof HTMLElement ? key : null;
}

/**
 * Every key of the panel pressed through one listener: a tap, a click or Enter/Space on the
 * focused key types its letter (or erases). A tap leaves the focus where it is, except that it
 * takes it off the board, so the board no longer follows the cursor, as a tap on a key always did.
 */
export function useKeyPresses(
  panel: RefObject<unknown>,
  onKey: (label: string) => void,
  onBackspace: () => void,
): void {
  useEffect(() => {
    const element = panel.current;
    if (!(element instanceof HTMLElement)) return undefined;
    return delegatePresses(element, {
      find: keyOf,
      spacePresses: true,
      press: (key, source) => {
        const name = (key.getAttribute('data-testid') ?? '').slice(KEY_PREFIX.length);
        if (source === 'touch' && boardHasFocus()) key.focus({ preventScroll: true });
        if (name === ERASE_KEY) onBackspace();
        else if (name !== '') onKey(name);
      },
    });
  }, [panel, onKey, onBackspace]);
}
