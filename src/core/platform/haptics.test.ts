/*
 * Checks requestHaptic against a mocked expo-haptics: a strength leads to one matching device
 * call, and a device that hangs, rejects or throws leaves the caller undisturbed. The mocks
 * resolve by default, and the failure tests override a single call with a Once variant. Assertions
 * read the mocks right after the call, so they need atHapticMoment to run its callback
 * synchronously here.
 */
import * as Haptics from 'expo-haptics';

import { requestHaptic, type HapticStrength } from './haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Heavy: 'heavy' },
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const selectionAsync = jest.mocked(Haptics.selectionAsync);
const impactAsync = jest.mocked(Haptics.impactAsync);

// Clears recorded calls but keeps the resolving implementations given in the mock factory.
beforeEach(() => jest.clearAllMocks());

describe('requestHaptic', () => {
  test.each<[HapticStrength, jest.Mock, unknown[]]>([
    ['selectionClick', selectionAsync, []],
    ['lightImpact', impactAsync, ['light']],
    ['heavyImpact', impactAsync, ['heavy']],
  ])('%s asks the device once for the matching feedback', (strength, fn, args) => {
    requestHaptic(strength);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(...args);
    // Summing both mocks catches a stray second request: lightImpact must give 0 + 1.
    expect(selectionAsync.mock.calls.length + impactAsync.mock.calls.length).toBe(1);
  });

  test('returns before the device answers', () => {
    impactAsync.mockReturnValueOnce(new Promise(() => undefined));
    expect(requestHaptic('lightImpact')).toBeUndefined();
  });

  test('a device that rejects leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      impactAsync.mockReturnValueOnce(Promise.reject(new Error('no vibrator')));
      requestHaptic('heavyImpact');
      // Node reports unhandled rejections once microtasks have drained, so a timer turn must pass
      // before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('a platform that throws at once is ignored', () => {
    selectionAsync.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(() => requestHaptic('selectionClick')).not.toThrow();
  });
});
