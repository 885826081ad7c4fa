import type { MeasuredWords } from './clue_fit';

/**
 * The phones fit the clue themselves (the text's own shrink-to-fit), so nothing is measured
 * here: null leaves the text at its natural size for the platform to shrink.
 */
export function measureClueWords(
  _text: string,
  _fontFamily: string,
  _onFontLoaded: () => void,
): MeasuredWords | null {
  return null;
}

/** Whether the platform's text shrinks itself to fit its lines. */
export const platformFitsText = true;
