import { afterNextPaint } from '../../core/platform/after_next_paint';
import type { TitleFocus } from './title_focus_contract';

/**
 * Moves the keyboard focus, and with it the screen reader, to a page's title once it is open:
 * after the page's first frame, since a focus call lays the new page out on the spot, inside the
 * tap that opened it. A player who has already moved the focus by then keeps it where they put it.
 */
export const focusTitle: TitleFocus['focusTitle'] = (title) => {
  const element = title as unknown as HTMLElement | null;
  if (!element?.isConnected) return;
  const leftAt = document.activeElement;
  afterNextPaint(() => {
    if (!element.isConnected) return;
    const now = document.activeElement;
    if (now !== leftAt && now !== null && now !== document.body) return;
    // Focusable from script only: the title is no tab stop.
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  });
};
