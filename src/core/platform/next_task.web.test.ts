/**
 * @jest-environment node
 */
import { runInNextTask } from './next_task.web';

type PostTask = (run: () => void, options: { priority: string }) => Promise<unknown>;

/**
 * The scheduler is looked up on every runInNextTask call, so setting it before that call is
 * enough, without reloading the module.
 */
function withScheduler(postTask: PostTask | undefined) {
  Object.assign(globalThis, { scheduler: postTask === undefined ? undefined : { postTask } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'scheduler');
});

describe('runInNextTask in a browser', () => {
  test('goes ahead of timers as a user-blocking task where the browser has one', () => {
    // This fake never runs what it is given, so a run seen after the timers could only have come
    // from a needless timer.
    const postTask = jest.fn<Promise<unknown>, Parameters<PostTask>>(() => Promise.resolve());
    withScheduler(postTask);
    const run = jest.fn();
    runInNextTask(run);
    expect(postTask).toHaveBeenCalledWith(run, { priority: 'user-blocking' });
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  test('a timer where it has none (Safari)', () => {
    withScheduler(undefined);
    const run = jest.fn();
    runInNextTask(run);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a run that throws reaches the page as an error, not an unhandled rejection', async () => {
    // Runs the task at once and turns a throw into a rejection, as the browser's postTask does.
    withScheduler((run) => {
      try {
        run();
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    });
    runInNextTask(() => {
      throw new Error('broken');
    });
    // The catch handler runs in a microtask and only then sets the timer that rethrows. Without
    // these turns runAllTimers would find nothing to throw.
    await Promise.resolve();
    await Promise.resolve();
    expect(() => jest.runAllTimers()).toThrow('broken');
  });
});
