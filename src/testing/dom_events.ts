import { act } from 'react';

/** jsdom lays nothing out: every element then answers as a 40 px square at the origin. */
export function layOutEverythingAs40pxSquares(): void {
  beforeAll(() => {
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      right: 40,
      bottom: 40,
      width: 40,
      height: 40,
    } as DOMRect);
  });
  afterAll(() => jest.restoreAllMocks());
}

/** One finger's start or lift on `element`, at `x`, `y`; returns the event to read back. */
export function touch(element: Element, type: 'touchstart' | 'touchend', x = 20, y = 20): Event {
  const point = { identifier: 1, target: element, clientX: x, clientY: y };
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, { changedTouches: [point], touches: type === 'touchend' ? [] : [point] });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
}

/** A finger down and up on the middle of `element`. */
export function tap(element: Element): void {
  touch(element, 'touchstart');
  touch(element, 'touchend');
}

/** A key pressed and let go at `target`; returns the press, to read back. */
export function keyStroke(target: EventTarget, key: string): KeyboardEvent {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(down);
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return down;
}
