import { whenIdle, whenIdleAfterPaint } from './when_idle';

type IdleGlobals = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;

describe('whenIdle', () => {
  const saved = { ...idleGlobals };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    idleGlobals.requestIdleCallback = saved.requestIdleCallback;
    idleGlobals.cancelIdleCallback = saved.cancelIdleCallback;
  });

  // An idle clock the test runs by hand.
  function fakeIdle() {
    const waiting = new Map<number, () => void>();
    let last = 0;
    idleGlobals.requestIdleCallback = (cb) => {
      last += 1;
      waiting.set(last, cb);
      return last;
    };
    idleGlobals.cancelIdleCallback = (id) => waiting.delete(id);
    return () => {
      const due = [...waiting.values()];
      waiting.clear();
      due.forEach((cb) => cb());
    };
  }

  it('waits for an idle moment, not for a timer', () => {
    const idle = fakeIdle();
    const run = jest.fn();
    whenIdle(run);
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with idle callbacks', true],
    ['without them', false],
  ])('runs nothing once cancelled, %s', (_where, hasIdle) => {
    const idle = hasIdle ? fakeIdle() : () => undefined;
    if (!hasIdle) {
      delete idleGlobals.requestIdleCallback;
      delete idleGlobals.cancelIdleCallback;
    }
    const run = jest.fn();
    whenIdle(run)();
    idle();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('runs in a task of its own without idle callbacks', () => {
    delete idleGlobals.requestIdleCallback;
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('after the frame, waits for an idle moment; cancelled before or after the frame, runs nothing', () => {
    const idle = fakeIdle();
    const run = jest.fn();
    whenIdleAfterPaint(run);
    idle();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    idle();
    expect(run).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    whenIdleAfterPaint(early)();
    jest.runAllTimers();
    idle();
    const late = jest.fn();
    const cancelLate = whenIdleAfterPaint(late);
    jest.runAllTimers();
    cancelLate();
    idle();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
