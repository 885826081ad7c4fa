import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './reduced_motion';

describe('useReducedMotion', () => {
  let changed: ((value: boolean) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    changed = undefined;
    remove.mockClear();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      handler: (value: boolean) => void,
    ) => {
      changed = handler;
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts from the system setting and follows its changes until unmounted', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { result, unmount } = renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(result.current).toBe(true);

    act(() => changed?.(false));
    expect(result.current).toBe(false);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('counts a failed query as motion allowed', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('no'));
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});

type Listener = (value: boolean) => void;

describe('useReducedMotion, followed by every listener', () => {
  let listeners: Listener[];

  beforeEach(() => {
    listeners = [];
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, handler) => {
      const listener = handler as unknown as Listener;
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as never;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  test("follows the system's answer and its changes, and stops listening when gone", async () => {
    const hook = renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(hook.result.current).toBe(true);
    act(() => listeners.forEach((listener) => listener(false)));
    expect(hook.result.current).toBe(false);
    hook.unmount();
    expect(listeners).toEqual([]);
  });

  test('a screen made after an answer starts with it, before the system answers again', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const first = renderHook(() => useReducedMotion());
    await act(async () => undefined);
    first.unmount();
    jest
      .mocked(AccessibilityInfo.isReduceMotionEnabled)
      .mockReturnValue(new Promise(() => undefined));
    expect(renderHook(() => useReducedMotion()).result.current).toBe(true);
  });
});
