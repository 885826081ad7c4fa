import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The last answer, so a dialog made later starts with it instead of waiting for the system.
let lastKnown = false;

/**
 * Whether the player asked the system for reduced motion (on the web, `prefers-reduced-motion`),
 * following changes while the screen is shown. Until the system first answers: false.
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
