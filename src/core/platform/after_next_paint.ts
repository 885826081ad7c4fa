import { runInNextTask } from './next_task';

interface Due {
  readonly run: () => void;
  cancelled: boolean;
}

// What was asked for before the coming frame: it all shares one frame callback and one task.
let batch: Due[] | null = null;

function runAll(due: readonly Due[]): void {
  for (const entry of due) {
    if (entry.cancelled) continue;
    try {
      entry.run();
    } catch (error) {
      // One failing run keeps the others; the error still reaches the page's error handling.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

/** Runs `run` once the frame being drawn now is on screen; returns the cancel. */
export function afterNextPaint(run: () => void): () => void {
  const entry: Due = { run, cancelled: false };
  const cancel = () => {
    entry.cancelled = true;
  };
  if (typeof requestAnimationFrame !== 'function') {
    runInNextTask(() => runAll([entry]));
    return cancel;
  }
  if (batch === null) {
    const due: Due[] = [];
    batch = due;
    // A frame callback runs just before its frame is painted; a task queued from it, just after.
    requestAnimationFrame(() => {
      batch = null;
      runInNextTask(() => runAll(due));
    });
  }
  batch.push(entry);
  return cancel;
}
