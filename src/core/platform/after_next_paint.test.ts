import { afterNextPaint } from './after_next_paint';

/** A frame clock the test ticks by hand. */
function fakeFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let last = 0;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    last += 1;
    waiting.set(last, cb);
    return last;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) waiting.delete(id);
  });
  return () => {
    const due = [...waiting.values()];
    waiting.clear();
    due.forEach((cb) => cb(0));
  };
}

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs once the frame is through, not within it', () => {
    const frame = fakeFrames();
    const run = jest.fn();
    afterNextPaint(run);
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    frame();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the run', true],
  ])('runs nothing when cancelled %s', (_when, afterFrame) => {
    const frame = fakeFrames();
    const run = jest.fn();
    const cancel = afterNextPaint(run);
    if (afterFrame) frame();
    cancel();
    frame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('afterNextPaint, several runs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs those asked for before one frame together, in order, and a later one after the next', () => {
    const frame = fakeFrames();
    const ran: string[] = [];
    afterNextPaint(() => ran.push('a'));
    afterNextPaint(() => {
      throw new Error('broken');
    });
    afterNextPaint(() => ran.push('b'));
    expect(requestAnimationFrame).toHaveBeenCalledTimes(1);
    frame();
    afterNextPaint(() => ran.push('c'));
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b']);
    frame();
    expect(() => jest.runOnlyPendingTimers()).toThrow('broken');
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
