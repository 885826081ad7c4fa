/** One clue as the catalogue writes it: number, 'H' across or 'V' down, text, answer, row, col. */
export type ClueRow = readonly [
  number: number,
  direction: 'H' | 'V',
  text: string,
  answer: string,
  row: number,
  col: number,
];

/** One puzzle of a category, in the order its levels are played. */
export interface PuzzleData {
  readonly id: string;
  readonly title: string;
  readonly rows: number;
  /** Answers that are proper names (rivers, countries, peoples): no word list has them. */
  readonly names?: readonly string[];
  readonly clues: readonly ClueRow[];
}
