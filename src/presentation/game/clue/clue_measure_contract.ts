import type { MeasuredWords } from '../rules/clue_fit';

export interface ClueMeasure {
  /**
   * The clue's words measured in `fontFamily`, or null where the platform fits the text itself;
   * `onFontLoaded` runs if the face was still loading, so the clue can be measured again.
   */
  measureClueWords(
    text: string,
    fontFamily: string,
    onFontLoaded: () => void,
  ): MeasuredWords | null;
  /** Whether the platform's text shrinks itself to fit its lines. */
  platformFitsText: boolean;
}
