import { useSyncExternalStore } from 'react';

// The browser answers at once, so nothing waits and the first dialog already knows.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** Whether the player asked the system for less motion: dialogs and messages then just appear. */
export function prefersReducedMotion(): boolean {
  return query?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** The same, followed while the screen is shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
