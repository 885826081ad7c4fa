/**
 * @jest-environment jsdom
 */
import { delegatePresses, type PressSource } from './press_delegation.web';

// Two keys side by side, 40 px wide, as laid out on the page.
function panel(spacePresses = true) {
  document.body.innerHTML = `
    <div id="panel">
      <div role="button" data-testid="key-A" tabindex="0"><span id="label">A</span></div>
      <div role="button" data-testid="key-B" tabindex="-1">B</div>
      <div id="gap"></div>
    </div>`;
  const get = (id: string) =>
    document.getElementById(id) ?? document.querySelector(`[data-testid="${id}"]`);
  const [a, b] = ['key-A', 'key-B'].map((id) => get(id) as HTMLElement);
  [a, b].forEach((key, i) => {
    key!.getBoundingClientRect = () =>
      ({ left: i * 40, right: i * 40 + 40, top: 0, bottom: 40 }) as DOMRect;
  });
  const presses: [string | null, PressSource][] = [];
  const release = delegatePresses(get('panel') as HTMLElement, {
    find: (t) => (t instanceof Element ? t.closest<HTMLElement>('[role="button"]') : null),
    press: (el, source) => presses.push([el.getAttribute('data-testid'), source]),
    spacePresses,
  });
  return { get, a: a!, b: b!, presses, release };
}

interface FakeTouch {
  id: number;
  target: Element;
  x: number;
  y?: number;
}

function touch(type: string, touches: FakeTouch[], cancelable = true): Event {
  const event = new Event(type, { bubbles: true, cancelable });
  const changed = touches.map((t) => ({
    identifier: t.id,
    target: t.target,
    clientX: t.x,
    clientY: t.y ?? 20,
  }));
  Object.defineProperty(event, 'changedTouches', { value: changed });
  (touches[0]?.target ?? document.body).dispatchEvent(event);
  return event;
}

function key(type: 'keydown' | 'keyup', target: Element, name: string, repeat = false) {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true, repeat });
  target.dispatchEvent(event);
  return event;
}

describe('delegatePresses', () => {
  test('a tap presses on its release and cancels the click, focus move and mouse events', () => {
    const { get, presses } = panel();
    const label = get('label') as Element;
    touch('touchstart', [{ id: 1, target: label, x: 20 }]);
    expect(presses).toEqual([]);
    const measured = jest.spyOn(get('key-A') as HTMLElement, 'getBoundingClientRect');
    const end = touch('touchend', [{ id: 1, target: label, x: 22 }]);
    expect(end.defaultPrevented).toBe(true);
    expect(presses).toEqual([['key-A', 'touch']]);
    // A finger that barely moved is not measured for.
    expect(measured).not.toHaveBeenCalled();
  });

  test.each([
    ['slides off its key', [{ id: 1, x: 20 }], [{ id: 1, x: 75 }], []],
    ['stays within the slop', [{ id: 1, x: 20 }], [{ id: 1, x: 48 }], ['key-A']],
    [
      'is one of two thumbs',
      [
        { id: 1, x: 20 },
        { id: 2, x: 60 },
      ],
      [
        { id: 2, x: 60 },
        { id: 1, x: 20 },
      ],
      ['key-B', 'key-A'],
    ],
  ])('a touch that %s', (_, starts, ends, pressed) => {
    const { a, b, presses } = panel();
    const on = (x: number) => (x < 40 ? a : b);
    for (const s of starts) touch('touchstart', [{ ...s, target: on(s.x) }]);
    const startOf = (id: number) => starts.find((s) => s.id === id)?.x ?? 0;
    for (const e of ends) touch('touchend', [{ ...e, target: on(startOf(e.id)) }]);
    expect(presses.map(([id]) => id)).toEqual(pressed);
  });

  test('a cancelled touch, a touch between keys and an uncancellable release press nothing', () => {
    const { a, get, presses } = panel();
    touch('touchstart', [{ id: 1, target: a, x: 20 }]);
    touch('touchcancel', [{ id: 1, target: a, x: 20 }]);
    touch('touchend', [{ id: 1, target: a, x: 20 }]);
    const gap = get('gap') as Element;
    touch('touchstart', [{ id: 2, target: gap, x: 100 }]);
    expect(touch('touchend', [{ id: 2, target: gap, x: 100 }]).defaultPrevented).toBe(false);
    // The browser then sends its own click, which presses once.
    touch('touchstart', [{ id: 3, target: a, x: 20 }]);
    expect(touch('touchend', [{ id: 3, target: a, x: 20 }], false).defaultPrevented).toBe(false);
    expect(presses).toEqual([]);
  });

  test("a tap's touch and pointer events stop at the window; the rest of the page keeps its own", () => {
    const { a, presses, release } = panel();
    const outside = document.createElement('div');
    document.body.appendChild(outside);
    const heard: string[] = [];
    const listen = (e: Event) => heard.push(`${e.type} ${e.target === a ? 'key' : 'page'}`);
    const types = ['pointerdown', 'pointerup', 'touchstart', 'touchend'];
    for (const type of types) document.addEventListener(type, listen, true);
    try {
      for (const target of [a, outside]) {
        target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
        touch('touchstart', [{ id: 1, target, x: 20 }]);
        target.dispatchEvent(new Event('pointerup', { bubbles: true }));
        touch('touchend', [{ id: 1, target, x: 20 }]);
      }
      expect(heard).toEqual([
        'pointerdown page',
        'touchstart page',
        'pointerup page',
        'touchend page',
      ]);
      expect(presses).toEqual([['key-A', 'touch']]);
      // Once released, the key's events travel as any other.
      release();
      a.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      expect(heard).toContain('pointerdown key');
    } finally {
      for (const type of types) document.removeEventListener(type, listen, true);
    }
  });

  test('a click presses the key it lands in, and nothing between keys', () => {
    const { get, presses } = panel();
    (get('label') as HTMLElement).click();
    (get('gap') as HTMLElement).click();
    expect(presses).toEqual([['key-A', 'click']]);
  });

  test('Enter and Space press the focused key once on release, and stay inside the panel', () => {
    const { a, presses } = panel();
    const page = jest.fn();
    window.addEventListener('keydown', page);
    try {
      for (const name of ['Enter', ' ']) {
        expect(key('keydown', a, name).defaultPrevented).toBe(true);
        key('keydown', a, name, true);
        expect(presses).toHaveLength(name === 'Enter' ? 0 : 1);
        key('keyup', a, name);
      }
      expect(page).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('keydown', page);
    }
    expect(presses).toEqual([
      ['key-A', 'key'],
      ['key-A', 'key'],
    ]);
  });

  test('Space is left to the page where targets take only Enter; released listeners are gone', () => {
    const { a, presses, release } = panel(false);
    expect(key('keydown', a, ' ').defaultPrevented).toBe(false);
    key('keyup', a, ' ');
    expect(presses).toEqual([]);
    release();
    a.click();
    key('keydown', a, 'Enter');
    key('keyup', a, 'Enter');
    expect(presses).toEqual([]);
  });
});
