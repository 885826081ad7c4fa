import { useMemo, type KeyboardEvent, type MouseEvent, type TouchEvent } from 'react';

/** What a tap does with the keyboard focus, besides its press. */
export type TouchFocus =
  /** Takes it to the element tapped (a square: the focus then follows the cursor). */
  | 'take'
  /** Takes it to the element tapped only while it is on the board, taking it off the board. */
  | 'offBoard';

export interface PressOptions {
  onTouch: TouchFocus;
  /** Whether Enter and Space press it, as they press a button; a grid cell leaves them to the page. */
  keys: boolean;
  /** Whether the focus is on the board now. */
  boardHasFocus: () => boolean;
}

/** The React handlers that press one element; spread on it. */
export interface PressHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchCancel: (event: TouchEvent) => void;
  onClick: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
}

// A finger may wander this far off its target and still press it, as a native button allows.
const TOUCH_SLOP = 10;

function within(element: Element, x: number, y: number): boolean {
  const r = element.getBoundingClientRect();
  return (
    x >= r.left - TOUCH_SLOP &&
    x <= r.right + TOUCH_SLOP &&
    y >= r.top - TOUCH_SLOP &&
    y <= r.bottom + TOUCH_SLOP
  );
}

/**
 * A focus moved by a tap: never a keyboard ring, which the browser would otherwise carry over
 * from a focus the keyboard or the page's opening gave.
 */
function focusByTouch(element: HTMLElement): void {
  element.focus(TOUCH_FOCUS);
}

// The browsers that know no `focusVisible` (the DOM types do not list it yet) pass it by.
const TOUCH_FOCUS: FocusOptions & { focusVisible: boolean } = {
  preventScroll: true,
  focusVisible: false,
};

const pressKey = (event: KeyboardEvent) =>
  (event.key === 'Enter' || event.key === ' ') && !event.ctrlKey && !event.altKey && !event.metaKey;

/**
 * The handlers that press one element through React's own events. A tap presses on its release
 * and cancels what the browser would send after it (mouse events, a click, a focus move), so a
 * tap is one press however fast taps come, and nothing lands on what a tap's change brings under
 * the finger. A click (a mouse, a screen reader) presses; with `keys`, Enter or Space on the
 * focused element presses on its release, as on a button. The pressed look is the browser's own
 * (:active).
 */
export function pressHandlers(press: () => void, options: PressOptions): PressHandlers {
  const touched = new Map<number, { x: number; y: number }>();
  let keyed = false;

  const handlers: PressHandlers = {
    onTouchStart(event) {
      for (const touch of Array.from(event.changedTouches)) {
        touched.set(touch.identifier, { x: touch.clientX, y: touch.clientY });
      }
    },
    onTouchEnd(event) {
      const element = event.currentTarget;
      for (const touch of Array.from(event.changedTouches)) {
        const start = touched.get(touch.identifier);
        touched.delete(touch.identifier);
        // A release the browser will not let go of (it scrolled) is no press.
        if (start === undefined || !event.cancelable) continue;
        event.preventDefault();
        // A finger that stayed within the slop of where it came down is on its target: no
        // measuring, which would make the browser restyle the page in the middle of the tap.
        const still =
          Math.abs(touch.clientX - start.x) <= TOUCH_SLOP &&
          Math.abs(touch.clientY - start.y) <= TOUCH_SLOP;
        if (!still && !within(element, touch.clientX, touch.clientY)) continue;
        if (element instanceof HTMLElement && document.activeElement !== element) {
          if (options.onTouch === 'take' || options.boardHasFocus()) focusByTouch(element);
        }
        press();
      }
    },
    onTouchCancel(event) {
      for (const touch of Array.from(event.changedTouches)) touched.delete(touch.identifier);
    },
    onClick() {
      press();
    },
  };
  if (!options.keys) return handlers;
  return {
    ...handlers,
    onKeyDown(event) {
      if (!pressKey(event) || event.target !== event.currentTarget) return;
      // Taken here: the page's own key handling leaves a handled key be.
      event.preventDefault();
      if (!event.repeat) keyed = true;
    },
    onKeyUp(event) {
      if (!pressKey(event) || !keyed) return;
      keyed = false;
      if (event.target === event.currentTarget) press();
    },
  };
}

/** `pressHandlers` for one element, made again only when its press changes. */
export function usePress(press: () => void, options: PressOptions): PressHandlers {
  const { onTouch, keys, boardHasFocus } = options;
  return useMemo(
    () => pressHandlers(press, { onTouch, keys, boardHasFocus }),
    [press, onTouch, keys, boardHasFocus],
  );
}
