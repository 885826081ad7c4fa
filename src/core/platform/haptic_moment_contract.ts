export interface HapticMoment {
  /** Runs a vibration's request at the moment the platform wants it: at once, or after the frame. */
  atHapticMoment(run: () => void): void;
}
