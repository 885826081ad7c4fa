import type { UseAppFont } from './font_gate';

/**
 * The page declares the Outfit faces itself (public/index.html) with `font-display: swap`: text
 * shows at once in the fallback and takes Outfit as it arrives, so nothing waits for a font and
 * the loader stays out of the browser's code.
 */
export const useAppFont: UseAppFont = () => 'outfit';
