import { afterNextPaint } from './after_next_paint';

/**
 * Runs `run` once the main thread has nothing else to do, so it never holds back a tap or a
 * frame; where there are no idle callbacks (Safari), it runs in a task of its own instead.
 * Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    // The timeout only bounds how long a never-idle page waits; it is not a delay.
    const id = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` in the first idle moment after the frame being drawn now: for work the page wants
 * soon but never ahead of what it is about to show. Returns the cancel.
 */
export function whenIdleAfterPaint(run: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(run);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
