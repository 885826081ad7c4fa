import type { ClosingTap } from './closing_tap_contract';

/**
 * The browser counts the taps of one gesture in a click's `detail`: 2 for the second tap of a
 * double tap, by the platform's own measure of time and distance. A page or a dialog closed by
 * a tap swallows the clicks that go on counting from that tap; the next click that starts a
 * count of its own (a new tap, a key, a tap elsewhere) is the player's and goes through.
 */
let closingCount: number | null = null;
let listening = false;

function onClick(event: MouseEvent): void {
  if (closingCount === null) return;
  if (event.detail > closingCount) {
    closingCount = event.detail;
    event.stopImmediatePropagation();
    event.preventDefault();
    return;
  }
  closingCount = null;
}

export const noteClosingTap: ClosingTap['noteClosingTap'] = () => {
  // The click being handled now, if the closing comes from one: a key's click counts 0 and
  // starts no gesture to guard.
  const current = globalThis.event;
  if (!(current instanceof MouseEvent) || current.type !== 'click' || current.detail < 1) return;
  closingCount = current.detail;
  if (!listening) {
    listening = true;
    // Ahead of the page's own listeners, React's root among them.
    globalThis.addEventListener('click', onClick, true);
  }
};
