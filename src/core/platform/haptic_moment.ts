import type { HapticMoment } from './haptic_moment_contract';

/** On the phones a vibration starts with its tap: the call only hands it to the system. */
export const atHapticMoment: HapticMoment['atHapticMoment'] = (run) => {
  run();
};
