import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './reduced_motion';

type Listener = (value: boolean) => void;

describe('useReducedMotion', () => {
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
