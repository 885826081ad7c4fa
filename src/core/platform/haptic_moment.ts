/** On the phones a vibration starts with its tap: the call only hands it to the system. */
export function atHapticMoment(run: () => void): void {
  run();
}
