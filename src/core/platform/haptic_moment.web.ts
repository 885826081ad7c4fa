import { afterNextPaint } from './after_next_paint';

/**
 * In a browser the vibration call runs on the page's own thread, so it waits until the tap's
 * frame is on screen: the letter shows first, and the buzz follows within the same frame time.
 */
export function atHapticMoment(run: () => void): void {
  afterNextPaint(run);
}
