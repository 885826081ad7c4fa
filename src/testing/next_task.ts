import { act } from '@testing-library/react-native';

/**
 * Lets the timers already set run, inside act: a zero-delay timer set later fires after them.
 * Awaiting act alone may end before them on a busy machine, and what they do then lands outside
 * act.
 */
export function afterPendingTimers(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
