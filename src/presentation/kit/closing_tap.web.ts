import type { ClosingTap } from './closing_tap_contract';

/**
 * The browser counts the taps of one gesture in a click's `detail`: 2 for the second tap of a
 * double tap, by the platform's own measure of time and distance. A page or a dialog closed by
 * a tap swallows the clicks that go on counting from that tap, and the closing tap's own click
 * when the closing came on the finger's release; the next click that starts a count of its own
 * (a new tap, a key, a tap elsewhere) is the player's and goes through.
 */
interface Guard {
  /** The tap count of the last tap of the closing gesture. */
  count: number;
  /** Closed on a release: that tap's own click is still to come, unless a new press starts. */
  ownClickToCome: boolean;
}

let guard: Guard | null = null;
let listening = false;

function onPressStart(): void {
  if (guard !== null) guard.ownClickToCome = false;
}

function onClick(event: MouseEvent): void {
  if (guard === null) return;
  const swallow = guard.ownClickToCome || event.detail > guard.count;
  if (!swallow) {
    guard = null;
    return;
  }
  guard = { count: Math.max(guard.count, event.detail), ownClickToCome: false };
  event.stopImmediatePropagation();
  event.preventDefault();
}

/** How the tap being handled now closes: null when no tap is (a key's click counts 0). */
function currentTap(): Guard | null {
  const current = globalThis.event;
  if (current === undefined) return null;
  if (current instanceof MouseEvent && current.type === 'click') {
    return current.detail >= 1 ? { count: current.detail, ownClickToCome: false } : null;
  }
  const release = current.type === 'touchend' || current.type === 'pointerup';
  return release ? { count: 1, ownClickToCome: true } : null;
}

export const noteClosingTap: ClosingTap['noteClosingTap'] = () => {
  const tap = currentTap();
  if (tap === null) return;
  guard = tap;
  if (!listening) {
    listening = true;
    // Ahead of the page's own listeners, React's root among them.
    globalThis.addEventListener('click', onClick, true);
    const watch = { capture: true, passive: true };
    globalThis.addEventListener('pointerdown', onPressStart, watch);
    globalThis.addEventListener('touchstart', onPressStart, watch);
  }
};
