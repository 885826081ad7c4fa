import { afterNextPaint } from './after_next_paint';
import type { HapticMoment } from './haptic_moment_contract';

let waiting: (() => void) | null = null;

/**
 * Before the player's first gesture the browser refuses a vibration and logs the refusal: a page
 * opened by its address asks for none until then. Where the browser cannot tell, it asks.
 */
function playerHasActed(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } })
    ?.userActivation;
  return activation?.hasBeenActive !== false;
}

/**
 * In a browser the vibration call runs on the page's own thread, so it waits until the tap's
 * frame is on screen, in the one task that runs everything else asked for after that frame: the
 * letter shows first, and no part of the tap's frame is spent on the buzz. Taps faster than the
 * frames share one vibration, the latest one's: a new vibration cuts the one before short anyway.
 */
export const atHapticMoment: HapticMoment['atHapticMoment'] = (run) => {
  const first = waiting === null;
  waiting = run;
  if (!first) return;
  afterNextPaint(() => {
    const latest = waiting;
    waiting = null;
    if (playerHasActed()) latest?.();
  });
};
