import { useSyncExternalStore } from 'react';
import type { ReducedMotion } from './reduced_motion_contract';

// The browser answers at once, so nothing waits and the first dialog already knows.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** Whether the player asked the system for less motion: dialogs and messages then just appear. */
export const prefersReducedMotion: ReducedMotion['prefersReducedMotion'] = () => {
  return query?.matches ?? false;
};

function subscribe(onChange: () => void): () => void {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** The same, followed while the screen is shown. */
export const useReducedMotion: ReducedMotion['useReducedMotion'] = () => {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
};
