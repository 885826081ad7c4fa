/** Every board is seven squares wide, whatever a puzzle's `cols` says. */
export const BOARD_WIDTH = 7;

export enum ClueDirection {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

export function otherDirection(direction: ClueDirection): ClueDirection {
  return direction === ClueDirection.horizontal ? ClueDirection.vertical : ClueDirection.horizontal;
}

export class Clue {
  readonly number: number;
  readonly direction: ClueDirection;
  readonly text: string;
  readonly answer: string;
  readonly row: number;
  readonly col: number;

  constructor(fields: {
    number: number;
    direction: ClueDirection;
    text: string;
    answer: string;
    row: number;
    col: number;
  }) {
    this.number = fields.number;
    this.direction = fields.direction;
    this.text = fields.text;
    this.answer = fields.answer;
    this.row = fields.row;
    this.col = fields.col;
    Object.freeze(this);
  }

  /** Covers the whole answer, letters cut off at the board's edge included. */
  covers(row: number, col: number): boolean {
    const length = [...this.answer].length;
    return this.direction === ClueDirection.horizontal
      ? this.row === row && this.col <= col && col < this.col + length
      : this.col === col && this.row <= row && row < this.row + length;
  }
}

export class PuzzleCell {
  readonly letter: string;
  readonly number: number | null;
  input: string;

  constructor(fields: { letter: string; number: number | null; input: string }) {
    this.letter = fields.letter;
    this.number = fields.number;
    this.input = fields.input;
  }
}

/** A row always has exactly BOARD_WIDTH entries; null is a blocked square. */
export type BoardRow = (PuzzleCell | null)[];
export type Board = BoardRow[];

export class CrosswordPuzzle {
  readonly id: string;
  readonly title: string;
  readonly category: string;
  readonly rows: number;
  readonly cols: number;
  readonly clues: readonly Clue[];

  constructor(fields: {
    id: string;
    title: string;
    category: string;
    rows: number;
    cols: number;
    clues: readonly Clue[];
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.category = fields.category;
    this.rows = fields.rows;
    this.cols = fields.cols;
    this.clues = Object.freeze([...fields.clues]);
    Object.freeze(this);
  }

  /** A fresh, empty board; later clues overwrite earlier ones where they share a square. */
  buildGrid(): Board {
    const board: Board = Array.from({ length: this.rows }, () =>
      Array.from({ length: BOARD_WIDTH }, (): PuzzleCell | null => null),
    );
    for (const clue of this.clues) {
      [...clue.answer].forEach((letter, j) => {
        const r = clue.direction === ClueDirection.horizontal ? clue.row : clue.row + j;
        const c = clue.direction === ClueDirection.horizontal ? clue.col + j : clue.col;
        const row = board[r];
        if (r < 0 || c < 0 || row === undefined || c >= BOARD_WIDTH) return;
        const number = j === 0 ? clue.number : (row[c]?.number ?? null);
        row[c] = new PuzzleCell({ letter, number, input: '' });
      });
    }
    return board;
  }
}
