import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The phones answer asynchronously: the last answer is kept, so a dialog made later starts with it
// instead of waiting for the system. One opened in the very first moments may animate once.
let lastKnown = false;
let following = false;

function follow(): void {
  if (following) return;
  following = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      lastKnown = value;
    },
    () => undefined,
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    lastKnown = value;
  });
}

/** Whether the player asked the system for less motion, as last heard: dialogs then just appear. */
export function prefersReducedMotion(): boolean {
  follow();
  return lastKnown;
}

/**
 * Whether the player asked the system for reduced motion, following changes while the screen is
 * shown. Until the system first answers: the last answer heard, false at first.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  useEffect(() => {
    let live = true;
    const take = (value: boolean) => {
      lastKnown = value;
      if (live) setReduced(value);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then(take)
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
