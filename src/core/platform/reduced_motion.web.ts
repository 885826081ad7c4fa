const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** Whether the player asked the system for less motion: dialogs and messages then just appear. */
export function prefersReducedMotion(): boolean {
  return query?.matches ?? false;
}
