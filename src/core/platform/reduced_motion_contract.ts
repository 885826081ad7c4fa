export interface ReducedMotion {
  /** Whether the player asked the system for less motion, as last heard. */
  prefersReducedMotion(): boolean;
  /** The same, followed while the screen is shown. */
  useReducedMotion(): boolean;
}
