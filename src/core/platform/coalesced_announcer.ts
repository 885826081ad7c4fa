import { afterNextPaint } from './after_next_paint';

/**
 * An announce function that speaks after the frame being drawn, so a tap's own frame never
 * waits for the screen reader; of several texts asked for before then, only the last is spoken.
 */
export function coalescedAnnouncer(
  write: (text: string) => void,
  schedule: (run: () => void) => unknown = afterNextPaint,
): (text: string) => void {
  let pending: string | null = null;
  return (text) => {
    if (text === '') return;
    const scheduled = pending !== null;
    pending = text;
    if (scheduled) return;
    schedule(() => {
      const latest = pending;
      pending = null;
      if (latest !== null) write(latest);
    });
  };
}
