import { AccessibilityInfo } from 'react-native';

// The phones answer asynchronously, so the setting is kept here as last heard: read at start and
// followed from then on. A dialog opened in the first moments may animate once.
let reduced = false;

AccessibilityInfo.isReduceMotionEnabled()
  .then((value) => {
    reduced = value;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
  reduced = value;
});

/** Whether the player asked the system for less motion: dialogs and messages then just appear. */
export function prefersReducedMotion(): boolean {
  return reduced;
}
