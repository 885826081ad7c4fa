export interface NextTask {
  /** Runs `run` in a task of its own, as soon as the thread may take one. */
  runInNextTask(run: () => void): void;
}
