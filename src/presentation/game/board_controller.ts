import type { HapticStrength } from '../../core/platform/haptics';
import {
  BOARD_WIDTH,
  ClueDirection,
  otherDirection,
  type Board,
  type Clue,
  type CrosswordPuzzle,
  type PuzzleCell,
} from '../../data/models/crossword_puzzle';

export interface BoardEffects {
  haptic(kind: HapticStrength): void;
  /** Started and never awaited: the victory dialog does not depend on it. */
  completePuzzle(id: string): void;
  showVictoryDialog(): void;
}

/** What the screen draws besides the cells' letters; a new object after every change. */
export interface BoardSnapshot {
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly direction: ClueDirection;
  readonly activeClue: Clue | null;
  /** Grows with every change, typed letters included. */
  readonly revision: number;
}

type Listener = () => void;

/** The rules of play for one open board: selection, typing direction, active clue, completion. */
export class BoardController {
  readonly puzzle: CrosswordPuzzle;
  private readonly effects: BoardEffects;
  private readonly board: Board;
  private readonly listeners = new Set<Listener>();
  private state: BoardSnapshot = {
    selectedRow: null,
    selectedCol: null,
    direction: ClueDirection.horizontal,
    activeClue: null,
    revision: 0,
  };

  constructor(puzzle: CrosswordPuzzle, effects: BoardEffects) {
    this.puzzle = puzzle;
    this.effects = effects;
    this.board = puzzle.buildGrid();
    this.selectFirstCell();
  }

  get grid(): Board {
    return this.board;
  }
  get selectedRow(): number | null {
    return this.state.selectedRow;
  }
  get selectedCol(): number | null {
    return this.state.selectedCol;
  }
  get direction(): ClueDirection {
    return this.state.direction;
  }
  get activeClue(): Clue | null {
    return this.state.activeClue;
  }

  /** Stable between changes, so it suits useSyncExternalStore. */
  getSnapshot = (): BoardSnapshot => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  cellAt(row: number, col: number): PuzzleCell | null {
    return this.board[row]?.[col] ?? null;
  }

  selectCell(row: number, col: number): void {
    if (this.cellAt(row, col) === null) return;
    this.effects.haptic('selectionClick');
    const { selectedRow, selectedCol, direction } = this.state;
    const again = selectedRow === row && selectedCol === col;
    this.moveTo(row, col, again ? otherDirection(direction) : direction);
    this.notify();
  }

  onKeyPress(letter: string): void {
    const cell = this.selectedCell();
    if (cell === null) return;
    this.effects.haptic('lightImpact');
    cell.input = letter.toUpperCase();
    this.step(1);
    this.bump();
    this.notify();
    this.checkBoardCompletion();
  }

  onBackspace(): void {
    const cell = this.selectedCell();
    if (cell === null) return;
    this.effects.haptic('lightImpact');
    cell.input = '';
    this.step(-1);
    this.bump();
    this.notify();
  }

  private selectFirstCell(): void {
    for (let r = 0; r < this.puzzle.rows; r++) {
      for (let c = 0; c < BOARD_WIDTH; c++) {
        if (this.cellAt(r, c) !== null) {
          this.selectCell(r, c);
          return;
        }
      }
    }
  }

  private selectedCell(): PuzzleCell | null {
    const { selectedRow, selectedCol } = this.state;
    if (selectedRow === null || selectedCol === null) return null;
    return this.cellAt(selectedRow, selectedCol);
  }

  /** One square on (1) or back (-1) in the typing direction; never past an edge or a block. */
  private step(delta: 1 | -1): void {
    const { selectedRow, selectedCol, direction } = this.state;
    if (selectedRow === null || selectedCol === null) return;
    const across = direction === ClueDirection.horizontal;
    const row = across ? selectedRow : selectedRow + delta;
    const col = across ? selectedCol + delta : selectedCol;
    if (row < 0 || col < 0 || row >= this.puzzle.rows || col >= BOARD_WIDTH) return;
    if (this.cellAt(row, col) === null) return;
    this.moveTo(row, col, direction);
  }

  /** Selects a square and finds its clue, turning the direction where only the other one fits. */
  private moveTo(row: number, col: number, direction: ClueDirection): void {
    const covering = (d: ClueDirection): Clue | undefined =>
      this.puzzle.clues.find((clue) => clue.direction === d && clue.covers(row, col));
    let activeClue = this.state.activeClue;
    const same = covering(direction);
    const other = same === undefined ? covering(otherDirection(direction)) : undefined;
    if (same !== undefined) {
      activeClue = same;
    } else if (other !== undefined) {
      direction = otherDirection(direction);
      activeClue = other;
    }
    this.state = {
      selectedRow: row,
      selectedCol: col,
      direction,
      activeClue,
      revision: this.state.revision + 1,
    };
  }

  private bump(): void {
    this.state = { ...this.state, revision: this.state.revision + 1 };
  }

  private checkBoardCompletion(): void {
    let full = true;
    let right = true;
    for (const row of this.board) {
      for (const cell of row) {
        if (cell === null) continue;
        if (cell.input === '') full = false;
        if (cell.input.toUpperCase() !== cell.letter.toUpperCase()) right = false;
      }
    }
    if (!full || !right) return;
    this.effects.completePuzzle(this.puzzle.id);
    this.effects.haptic('heavyImpact');
    this.effects.showVictoryDialog();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
