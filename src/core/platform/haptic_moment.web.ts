import { whenIdle } from './when_idle';

// The longest a busy page keeps a vibration waiting.
const LATEST_MS = 100;

/**
 * In a browser the vibration call runs on the page's own thread, so it waits for the first idle
 * moment, which comes once the tap's frame is on screen: the letter shows first, and no part of
 * the tap's frame is spent on the buzz.
 */
export function atHapticMoment(run: () => void): void {
  whenIdle(run, LATEST_MS);
}
