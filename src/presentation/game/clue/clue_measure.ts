import type { ClueMeasure } from './clue_measure_contract';

/**
 * The phones fit the clue themselves (the text's own shrink-to-fit), so nothing is measured
 * here: null leaves the text at its natural size for the platform to shrink.
 */
export const measureClueWords: ClueMeasure['measureClueWords'] = () => null;

export const platformFitsText: ClueMeasure['platformFitsText'] = true;
