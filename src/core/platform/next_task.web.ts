import type { NextTask } from './next_task_contract';

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

function taskScheduler(): TaskScheduler | null {
  const found = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof found?.postTask === 'function' ? (found as TaskScheduler) : null;
}

// While keys come fast the browser puts input and frames ahead of timers: a timer set after a
// tap's frame can wait a good part of a second, and the sound with it. A user-blocking task is
// taken along with the input. Where there is none (Safari), a timer.
export const runInNextTask: NextTask['runInNextTask'] = (run) => {
  const scheduler = taskScheduler();
  if (scheduler === null) {
    setTimeout(run, 0);
    return;
  }
  // A failing run reaches the page's error handling as a timer's would, not as a rejection.
  scheduler.postTask(run, { priority: 'user-blocking' }).catch((error: unknown) => {
    setTimeout(() => {
      throw error;
    }, 0);
  });
};
