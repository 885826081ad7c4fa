/**
 * @jest-environment node
 */
import { atHapticMoment } from './haptic_moment.web';

// No frames here: the moment is a task of its own, run by the fake clock.
describe('the haptic moment in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('nothing vibrates within the tap', () => {
    const run = jest.fn();
    atHapticMoment(run);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('taps faster than the moment give the latest vibration once, and later taps their own', () => {
    const given: string[] = [];
    for (const strength of ['light', 'light', 'heavy']) atHapticMoment(() => given.push(strength));
    jest.runAllTimers();
    expect(given).toEqual(['heavy']);
    atHapticMoment(() => given.push('select'));
    jest.runAllTimers();
    expect(given).toEqual(['heavy', 'select']);
  });

  test.each<[string, { hasBeenActive: boolean } | undefined, number]>([
    ['before the first gesture, nothing is asked for', { hasBeenActive: false }, 0],
    ['after it, the vibration is asked for', { hasBeenActive: true }, 1],
    ['where the browser cannot tell, it is asked for', undefined, 1],
  ])('%s', (_, userActivation, calls) => {
    const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { userActivation },
      configurable: true,
    });
    try {
      const run = jest.fn();
      atHapticMoment(run);
      jest.runAllTimers();
      expect(run).toHaveBeenCalledTimes(calls);
    } finally {
      if (own) Object.defineProperty(globalThis, 'navigator', own);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
