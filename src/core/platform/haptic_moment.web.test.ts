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
});
