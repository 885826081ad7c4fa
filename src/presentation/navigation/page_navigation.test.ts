import { attachPageStack, pushForResult, pushPage, type PageStack } from './page_navigation';

type Pushed = Parameters<PageStack['push']>;

function recordingStack(fail = false) {
  const pushed: Pushed[] = [];
  const stack: PageStack = {
    push: (...args) => {
      if (fail) throw new Error('navigator refused');
      pushed.push(args);
    },
  };
  return { stack, pushed };
}

const names = (pushed: Pushed[]) =>
  pushed.map(([name, params]) => `${name}:${params?.puzzleId ?? ''}`);

describe('page requests', () => {
  let detach: (() => void) | undefined;
  afterEach(() => detach?.());

  it('keeps pages asked for before the stack is up and opens them in order once it is', () => {
    void pushForResult('Gameplay', { puzzleId: 'a' });
    pushPage('Settings');
    const { stack, pushed } = recordingStack();
    detach = attachPageStack(stack);
    expect(names(pushed)).toEqual(['Gameplay:a', 'Settings:']);
    pushPage('Gameplay', { puzzleId: 'b' });
    expect(names(pushed)).toEqual(['Gameplay:a', 'Settings:', 'Gameplay:b']);
  });

  it('gives every push its own result key, kept out of what the caller passed', () => {
    const { stack, pushed } = recordingStack();
    detach = attachPageStack(stack);
    const params = { puzzleId: 'a' };
    void pushForResult('Gameplay', params);
    void pushForResult('Gameplay', params);
    const keys = pushed.map(([, p]) => p?.resultKey);
    expect(new Set(keys).size).toBe(2);
    expect(params).toEqual({ puzzleId: 'a' });
  });

  it.each([
    ['at once', true],
    ['after waiting for the stack', false],
  ])('settles with no result when the navigator refuses the page, %s', async (_when, early) => {
    const { stack } = recordingStack(true);
    if (early) detach = attachPageStack(stack);
    const result = pushForResult('Gameplay', { puzzleId: 'a' });
    if (!early) detach = attachPageStack(stack);
    await expect(result).resolves.toBeUndefined();
  });

  it('holds pushes again once its stack has gone, for the next one', () => {
    const first = recordingStack();
    attachPageStack(first.stack)();
    pushPage('Settings');
    expect(first.pushed).toEqual([]);
    const second = recordingStack();
    detach = attachPageStack(second.stack);
    expect(names(second.pushed)).toEqual(['Settings:']);
  });
});
