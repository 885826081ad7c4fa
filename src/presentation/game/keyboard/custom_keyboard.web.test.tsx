import { act } from 'react';

import { keyStroke, layOutEverythingAs40pxSquares, tap, touch } from '../../../testing/dom_events';
import { mountInDom, unmountAllInDom } from '../../../testing/dom_render';
import { CustomKeyboard } from './custom_keyboard';
import { keyboardLayout } from '../rules/keyboard_layout';

afterEach(unmountAllInDom);

layOutEverythingAs40pxSquares();

function keyboard() {
  const onKey = jest.fn<void, [string]>();
  const onBackspace = jest.fn<void, []>();
  const { host } = mountInDom(
    () => (
      <CustomKeyboard
        layout={keyboardLayout(412)}
        bottomInset={0}
        onKey={onKey}
        onBackspace={onBackspace}
      />
    ),
    undefined,
  );
  const key = (testId: string) => {
    const element = host.querySelector(`[data-testid="${testId}"]`);
    if (!(element instanceof HTMLElement)) throw new Error(`no ${testId}`);
    return element;
  };
  return { onKey, onBackspace, key };
}

describe('the on-screen keyboard in the browser', () => {
  it.each([
    ['a tap', tap],
    ['a click', (el: HTMLElement) => act(() => el.click())],
    ['Enter on the focused key', (el: HTMLElement) => (el.focus(), keyStroke(el, 'Enter'))],
    ['Space on the focused key', (el: HTMLElement) => (el.focus(), keyStroke(el, ' '))],
  ])('%s types the letter shown, ñ included, and erases on the erase key', (_how, press) => {
    const { onKey, onBackspace, key } = keyboard();
    press(key('key-Ñ'));
    press(key('key-A'));
    press(key('key-backspace'));
    expect(onKey.mock.calls).toEqual([['Ñ'], ['A']]);
    expect(onBackspace).toHaveBeenCalledTimes(1);
  });

  it('takes a tap on the label inside a key, and cancels the browser’s own click after it', () => {
    const { onKey, key } = keyboard();
    const label = key('key-Q').firstElementChild ?? key('key-Q');
    touch(label, 'touchstart');
    expect(touch(label, 'touchend').defaultPrevented).toBe(true);
    expect(onKey.mock.calls).toEqual([['Q']]);
  });

  it('types nothing for a finger that slid off the key before lifting', () => {
    const { onKey, key } = keyboard();
    touch(key('key-Q'), 'touchstart');
    touch(key('key-Q'), 'touchend', 120, 20);
    expect(onKey).not.toHaveBeenCalled();
  });

  it('lands two thumbs’ overlapping taps in the order they lift', () => {
    const { onKey, key } = keyboard();
    const held = new Map<number, object>();
    const finger = (el: HTMLElement, type: 'touchstart' | 'touchend', identifier: number) => {
      const point = { identifier, target: el, clientX: 20, clientY: 20 };
      if (type === 'touchstart') held.set(identifier, point);
      else held.delete(identifier);
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.assign(event, { changedTouches: [point], touches: [...held.values()] });
      act(() => {
        el.dispatchEvent(event);
      });
    };
    finger(key('key-R'), 'touchstart', 1);
    finger(key('key-U'), 'touchstart', 2);
    finger(key('key-R'), 'touchend', 1);
    finger(key('key-I'), 'touchstart', 1);
    finger(key('key-U'), 'touchend', 2);
    finger(key('key-I'), 'touchend', 1);
    expect(onKey.mock.calls).toEqual([['R'], ['U'], ['I']]);
  });

  it('types nothing for a release the browser kept for a scroll', () => {
    const { onKey, key } = keyboard();
    touch(key('key-Q'), 'touchstart');
    const lift = new Event('touchend', { bubbles: true, cancelable: false });
    Object.assign(lift, {
      changedTouches: [{ identifier: 1, target: key('key-Q'), clientX: 20, clientY: 20 }],
      touches: [],
    });
    act(() => {
      key('key-Q').dispatchEvent(lift);
    });
    expect(onKey).not.toHaveBeenCalled();
  });

  it('walks the keys with the arrows, moving the one tab stop along', () => {
    const { onKey, key } = keyboard();
    const first = key('key-Q');
    expect(first.tabIndex).toBe(0);
    first.focus();
    act(() => {
      first.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    });
    expect(document.activeElement).toBe(key('key-W'));
    expect(key('key-W').tabIndex).toBe(0);
    expect(first.tabIndex).toBe(-1);
    expect(onKey).not.toHaveBeenCalled();
  });
});
