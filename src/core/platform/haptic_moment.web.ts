import { whenIdle } from './when_idle';

// The longest a busy page keeps a vibration waiting.
const LATEST_MS = 100;

let waiting: (() => void) | null = null;

/**
 * In a browser the vibration call runs on the page's own thread, so it waits for the first idle
 * moment, which comes once the tap's frame is on screen: the letter shows first, and no part of
 * the tap's frame is spent on the buzz. Taps faster than that share one moment, and the latest
 * one's vibration is given: a new vibration cuts the one before short anyway.
 */
export function atHapticMoment(run: () => void): void {
  const first = waiting === null;
  waiting = run;
  if (!first) return;
  whenIdle(() => {
    const latest = waiting;
    waiting = null;
    latest?.();
  }, LATEST_MS);
}
