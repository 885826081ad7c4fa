import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotion } from './reduced_motion_contract';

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
export const prefersReducedMotion: ReducedMotion['prefersReducedMotion'] = () => {
  follow();
  return lastKnown;
};

/**
 * Whether the player asked the system for reduced motion, following changes while the screen is
 * shown. Until the system first answers: the last answer heard, false at first.
 */
export const useReducedMotion: ReducedMotion['useReducedMotion'] = () => {
  const [reduced, setReduced] = useState(lastKnown);
  // An answer that changes nothing shown makes no update, so a screen is not drawn twice for it.
  const shown = useRef(reduced);
  useEffect(() => {
    let live = true;
    const take = (value: boolean) => {
      lastKnown = value;
      if (!live || value === shown.current) return;
      shown.current = value;
      setReduced(value);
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
};
