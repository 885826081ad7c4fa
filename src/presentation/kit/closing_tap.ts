import type { ClosingTap } from './closing_tap_contract';

/**
 * On the phones the native stack takes no touches while a page slides away, and a dialog's
 * backdrop goes with its own fade: there is nothing under the finger to guard yet.
 */
export const noteClosingTap: ClosingTap['noteClosingTap'] = () => undefined;
