import { afterNextPaint } from './after_next_paint';
import type { Announce } from './announce_contract';

interface Waiting {
  readonly text: string;
  readonly slot: string | undefined;
  readonly onWritten: (() => void) | undefined;
}

/**
 * An announce function that hands its texts over after the frame being drawn, so a tap's own
 * frame never waits for the screen reader. Every text asked for before then is written, in order,
 * in one go; only a later text of the same slot takes one's place.
 */
export function announcementQueue(
  write: (texts: readonly string[]) => void,
  schedule: (run: () => void) => unknown = afterNextPaint,
): Announce {
  let waiting: Waiting[] = [];
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    const batch = waiting;
    waiting = [];
    if (batch.length === 0) return;
    write(batch.map((entry) => entry.text));
    for (const entry of batch) entry.onWritten?.();
  };
  return (text, options = {}) => {
    const { slot, onWritten } = options;
    if (slot !== undefined) waiting = waiting.filter((entry) => entry.slot !== slot);
    if (text === '') return;
    waiting.push({ text, slot, onWritten });
    if (scheduled) return;
    scheduled = true;
    schedule(flush);
  };
}

/** Several texts as one spoken line, a sentence each: "S. 1 horizontal, 3 letras: …". */
export function spokenTogether(texts: readonly string[]): string {
  return texts
    .map((text, i) => (i === texts.length - 1 || /[.!?]$/.test(text) ? text : `${text}.`))
    .join(' ');
}
