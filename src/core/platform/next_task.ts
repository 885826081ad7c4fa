import type { NextTask } from './next_task_contract';

// The phones' JavaScript thread has no input or frames of its own to put first: a timer is next.
export const runInNextTask: NextTask['runInNextTask'] = (run) => {
  setTimeout(run, 0);
};
