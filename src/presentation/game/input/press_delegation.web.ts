/** How a press reached its target: a finger, a click (mouse or screen reader), or Enter/Space. */
export type PressSource = 'touch' | 'click' | 'key';

export interface PressTargets {
  /** The pressable element an event landed in, or null when it landed between them. */
  find(target: EventTarget | null): HTMLElement | null;
  press(element: HTMLElement, source: PressSource): void;
  /** Whether Space presses as Enter does (buttons); a grid cell leaves Space to the page. */
  spacePresses: boolean;
  /** Whether Enter presses (true unless told); the board's squares leave it to the page. */
  enterPresses?: boolean;
}

// The events of a finger on a target. Nothing outside the targets needs them, yet React and the
// responder system of react-native-web each walk their trees for every one of them: a tap fires
// about ten. They are taken at the window, before those listeners, and go no further. React
// listens to no pointerenter or pointerleave (it makes them from over and out): those pass.
const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const POINTER_EVENTS = [
  'pointerover',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'pointerout',
  'gotpointercapture',
  'lostpointercapture',
] as const;

// A finger may wander this far off its target and still press it, as a native button allows.
const TOUCH_SLOP = 10;

function within(element: HTMLElement, x: number, y: number): boolean {
  const r = element.getBoundingClientRect();
  return (
    x >= r.left - TOUCH_SLOP &&
    x <= r.right + TOUCH_SLOP &&
    y >= r.top - TOUCH_SLOP &&
    y <= r.bottom + TOUCH_SLOP
  );
}

type TouchHandler = (event: TouchEvent) => void;

// Every panel's touches go through one set of window listeners, so an event runs one listener
// however many panels there are.
const takers = new Set<{ readonly root: HTMLElement; readonly handle: TouchHandler }>();

function takerOf(event: Event): TouchHandler | null {
  const target = event.target;
  if (!(target instanceof Node)) return null;
  for (const { root, handle } of takers) if (root.contains(target)) return handle;
  return null;
}

const onWindowTouch = (event: TouchEvent) => {
  const handle = takerOf(event);
  if (handle === null) return;
  event.stopPropagation();
  handle(event);
};
const onWindowPointer = (event: Event) => {
  if (takerOf(event) !== null) event.stopPropagation();
};

/** Takes the touch and pointer events of targets under `root` at the window; returns the release. */
function takeTouches(root: HTMLElement, handle: TouchHandler): () => void {
  if (takers.size === 0) {
    for (const type of TOUCH_EVENTS) {
      // Only the release is ever cancelled; the rest never holds back a scroll.
      window.addEventListener(type, onWindowTouch, { capture: true, passive: type !== 'touchend' });
    }
    for (const type of POINTER_EVENTS) {
      window.addEventListener(type, onWindowPointer, { capture: true, passive: true });
    }
  }
  const taker = { root, handle };
  takers.add(taker);
  return () => {
    if (!takers.delete(taker) || takers.size > 0) return;
    for (const type of TOUCH_EVENTS) {
      window.removeEventListener(type, onWindowTouch, { capture: true });
    }
    for (const type of POINTER_EVENTS) {
      window.removeEventListener(type, onWindowPointer, { capture: true });
    }
  };
}

/**
 * One set of listeners for every target under `root`, in place of a press handler per target:
 * a tap acts on its release and cancels the browser's follow-up (mouse events, click, focus
 * move), so it costs one event and no per-target state; its touch and pointer events end at the
 * window. Clicks and Enter/Space act as before. The pressed look stays the browser's own (:active).
 */
export function delegatePresses(root: HTMLElement, targets: PressTargets): () => void {
  const touched = new Map<number, { element: HTMLElement; x: number; y: number }>();
  let keyed: HTMLElement | null = null;

  const onTouchStart = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) {
      const element = targets.find(touch.target);
      if (element !== null) {
        touched.set(touch.identifier, { element, x: touch.clientX, y: touch.clientY });
      }
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) {
      const start = touched.get(touch.identifier);
      touched.delete(touch.identifier);
      // A release the browser will not let go of (it scrolls) ends in its own click instead.
      if (start === undefined || !event.cancelable) continue;
      event.preventDefault();
      const { element, x, y } = start;
      // A finger that stayed within the slop of where it came down is on its target: no
      // measuring, which would make the browser restyle the page in the middle of the tap.
      const still =
        Math.abs(touch.clientX - x) <= TOUCH_SLOP && Math.abs(touch.clientY - y) <= TOUCH_SLOP;
      if (still || within(element, touch.clientX, touch.clientY)) targets.press(element, 'touch');
    }
  };
  const onTouchCancel = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) touched.delete(touch.identifier);
  };
  const onClick = (event: MouseEvent) => {
    const element = targets.find(event.target);
    if (element !== null) targets.press(element, 'click');
  };
  const pressKey = (event: KeyboardEvent) =>
    (event.key === 'Enter' && targets.enterPresses !== false) ||
    (targets.spacePresses && event.key === ' ');
  // Pressed on the key's release, as buttons are; the page's own key handling never sees it.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!pressKey(event) || event.ctrlKey || event.altKey || event.metaKey) return;
    const element = targets.find(event.target);
    if (element === null || element !== event.target) return;
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) keyed = element;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!pressKey(event) || keyed === null) return;
    const element = keyed;
    keyed = null;
    if (element === event.target) targets.press(element, 'key');
  };

  const stopTouches = takeTouches(root, (event) => {
    if (event.type === 'touchstart') onTouchStart(event);
    else if (event.type === 'touchend') onTouchEnd(event);
    else if (event.type === 'touchcancel') onTouchCancel(event);
  });
  root.addEventListener('click', onClick);
  root.addEventListener('keydown', onKeyDown);
  root.addEventListener('keyup', onKeyUp);
  return () => {
    stopTouches();
    root.removeEventListener('click', onClick);
    root.removeEventListener('keydown', onKeyDown);
    root.removeEventListener('keyup', onKeyUp);
  };
}
