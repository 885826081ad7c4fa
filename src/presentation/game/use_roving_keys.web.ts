import { useEffect, type RefObject } from 'react';

import { arrowOfKey } from './board_moves';
import { keyToward } from './keyboard_navigation';

/**
 * Arrow keys inside the keyboard panel move the focus from key to key along the `rows` shown, and the key reached
 * becomes the panel's one tab stop. Handled here, the arrows never reach the board.
 */
export function useRovingKeys(
  panel: RefObject<unknown>,
  rows: readonly (readonly string[])[],
  setStop: (key: string) => void,
): void {
  useEffect(() => {
    const element = panel.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const arrow = arrowOfKey(event.key);
      if (arrow === null || event.ctrlKey || event.altKey || event.metaKey) return;
      const id = event.target instanceof Element ? event.target.getAttribute('data-testid') : null;
      const next = id?.startsWith('key-') === true ? keyToward(id.slice(4), arrow, rows) : null;
      // At an end the arrow still stays in the keyboard.
      event.preventDefault();
      if (next === null) return;
      const target = element.querySelector(`[data-testid="key-${next}"]`);
      if (target instanceof HTMLElement) target.focus();
      setStop(next);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [panel, rows, setStop]);
}
