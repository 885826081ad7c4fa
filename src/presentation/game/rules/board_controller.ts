import type { HapticStrength } from '../../../core/platform/haptics';
import {
  BOARD_WIDTH,
  ClueDirection,
  otherDirection,
  type Board,
  type Clue,
  type CrosswordPuzzle,
  type PuzzleCell,
} from '../../../data/models/crossword_puzzle';
import type { KeptLetters } from '../../../data/services/board_store';
import { arrowDirection, arrowTarget, clueAt, wordSquares, type Arrow } from './board_moves';

export interface BoardEffects {
  haptic(kind: HapticStrength): void;
  /** Started and never awaited: the victory dialog does not depend on it. Never for a helped board. */
  completePuzzle(id: string): void;
  /** `helped`: some letter of the board was revealed, so nothing was recorded. */
  showVictoryDialog(helped: boolean): void;
  /** The board has just become full, and some letter of it is wrong. */
  fullButWrong?(): void;
}

/** What a letter square carries besides its letter: a check found it wrong, or it was revealed. */
export type SquareMark = 'none' | 'wrong' | 'revealed';
export type CheckScope = 'letter' | 'word' | 'board';
export type RevealScope = 'letter' | 'word';

/** What a check found: how many filled squares it looked at, and how many of them were wrong. */
export interface CheckResult {
  readonly checked: number;
  readonly wrong: number;
}

/** A square as the board hands it out: only the controller types into it. */
export type ReadonlyCell = Readonly<PuzzleCell>;
/** The board as seen from outside the controller: the same objects, typed read-only, no copy. */
export type ReadonlyBoard = readonly (readonly (ReadonlyCell | null)[])[];

/** What the screen draws besides the cells' letters; a new object after every change. */
export interface BoardSnapshot {
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly direction: ClueDirection;
  readonly activeClue: Clue | null;
}

/** What the last change did, for whoever tells the player about it. */
export type BoardChange =
  | { readonly kind: 'none' }
  /** A tap on a square (the selected one included) or an arrow key. */
  | { readonly kind: 'select' }
  | { readonly kind: 'letter'; readonly letter: string; readonly row: number; readonly col: number }
  /**
   * `erased` is the letter the square held, "" when it was already empty; `back` whether the
   * cursor was to step back (the erase key) rather than stay (Delete).
   */
  | {
      readonly kind: 'erase';
      readonly erased: string;
      readonly back: boolean;
      readonly row: number;
      readonly col: number;
    }
  /** A check or a reveal: marks (and, for a reveal, letters) changed; the cursor stayed. */
  | { readonly kind: 'help' };

export type { KeptLetters };

type Listener = () => void;

const NO_MARK = 0;
const WRONG = 1;
const REVEALED = 2;
const MARKS: readonly SquareMark[] = ['none', 'wrong', 'revealed'];

/** The rules of play for one open board: selection, typing direction, active clue, completion. */
export class BoardController {
  readonly puzzle: CrosswordPuzzle;
  private readonly effects: BoardEffects;
  private readonly board: Board;
  private readonly listeners = new Set<Listener>();
  private readonly squareListeners = new Map<number, Set<Listener>>();
  /** Squares whose letter or selection changed since listeners last heard. */
  private touched: number[] = [];
  private state: BoardSnapshot = {
    selectedRow: null,
    selectedCol: null,
    direction: ClueDirection.horizontal,
    activeClue: null,
  };
  private change: BoardChange = { kind: 'none' };
  /** Per square (row * 7 + column): NO_MARK, WRONG or REVEALED. */
  private readonly marks: Uint8Array;
  /** Per square, 1 where the active word runs: read by every square the controller tells. */
  private readonly word: Uint8Array;
  /** Letter squares still empty, kept up to date so a key tells at once that the board filled. */
  private empty = 0;
  private edits = 0;

  constructor(puzzle: CrosswordPuzzle, effects: BoardEffects, kept?: KeptLetters | null) {
    this.puzzle = puzzle;
    this.effects = effects;
    this.board = puzzle.buildGrid();
    this.marks = new Uint8Array(puzzle.rows * BOARD_WIDTH);
    this.word = new Uint8Array(puzzle.rows * BOARD_WIDTH);
    this.empty = this.board.reduce((n, row) => n + row.filter((cell) => cell !== null).length, 0);
    if (kept) this.takeKept(kept);
    this.selectFirstCell();
  }

  get grid(): ReadonlyBoard {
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

  /** Set before listeners hear of a change; read it from a listener. */
  get lastChange(): BoardChange {
    return this.change;
  }

  /** Stable between changes, so it suits useSyncExternalStore. */
  getSnapshot = (): BoardSnapshot => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Listens to one square alone: called when its letter changes or it gains or loses the
   * selection, so a tap wakes two or three squares instead of the whole board.
   */
  subscribeToSquare(row: number, col: number, listener: Listener): () => void {
    const at = squareIndex(row, col);
    let set = this.squareListeners.get(at);
    if (set === undefined) {
      set = new Set();
      this.squareListeners.set(at, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  cellAt(row: number, col: number): ReadonlyCell | null {
    return this.square(row, col);
  }

  markAt(row: number, col: number): SquareMark {
    return MARKS[this.marks[squareIndex(row, col)] ?? NO_MARK] ?? 'none';
  }

  /** Whether the square is one of the active word's. */
  inActiveWord(row: number, col: number): boolean {
    return this.word[squareIndex(row, col)] === 1;
  }

  /** Whether any letter was revealed: such a board, once solved, is not the player's own. */
  get helped(): boolean {
    return this.marks.includes(REVEALED);
  }

  /** Whether every letter square holds its right letter. */
  get solved(): boolean {
    return this.empty === 0 && this.allRight();
  }

  /** Letters typed, erased, checked or revealed since the board opened. */
  get editCount(): number {
    return this.edits;
  }

  /** The letters and marks, as the board store keeps them. */
  kept(): KeptLetters {
    const letters: string[] = [];
    const wrong: number[] = [];
    const revealed: number[] = [];
    for (let r = 0; r < this.puzzle.rows; r++) {
      for (let c = 0; c < BOARD_WIDTH; c++) {
        const at = squareIndex(r, c);
        letters.push(this.square(r, c)?.input ?? '');
        const mark = this.marks[at];
        if (mark === WRONG) wrong.push(at);
        else if (mark === REVEALED) revealed.push(at);
      }
    }
    return { letters, wrong, revealed };
  }

  /**
   * Puts back a kept board that came after the board opened, while nothing has been typed yet;
   * false (and nothing changes) once the player has started.
   */
  restore(kept: KeptLetters): boolean {
    if (this.edits > 0) return false;
    this.takeKept(kept);
    for (let at = 0; at < this.marks.length; at++) this.touched.push(at);
    this.change = { kind: 'help' };
    this.bump();
    this.notify();
    return true;
  }

  selectCell(row: number, col: number): void {
    if (this.cellAt(row, col) === null) return;
    this.effects.haptic('selectionClick');
    const { selectedRow, selectedCol, direction } = this.state;
    const again = selectedRow === row && selectedCol === col;
    this.moveTo(row, col, again ? otherDirection(direction) : direction);
    this.change = { kind: 'select' };
    this.notify();
  }

  /**
   * Moves the selection to the next letter square the arrow's way, over blocked squares, and
   * types along the arrow's axis from there where a clue runs that way. A cursor move: no
   * vibration, and nothing at the edge.
   */
  moveSelection(arrow: Arrow): void {
    const { selectedRow, selectedCol } = this.state;
    if (selectedRow === null || selectedCol === null) return;
    const target = arrowTarget(this.board, selectedRow, selectedCol, arrow);
    if (target === null) return;
    this.moveTo(target[0], target[1], arrowDirection(arrow));
    this.change = { kind: 'select' };
    this.notify();
  }

  /**
   * A keyboard player's way between words: to the first empty square of the next (1) or previous
   * (-1) word in clue order that has one, typing that word's way. With `wrap` the search goes
   * round, and when no word has an empty square left the next word's first square is taken;
   * without it, false when no word that way has an empty square (and nothing moves).
   */
  jumpToWord(step: 1 | -1, wrap: boolean): boolean {
    const { clues, rows } = this.puzzle;
    const count = clues.length;
    if (count === 0 || this.state.selectedRow === null) return false;
    const active = this.state.activeClue;
    const at = active === null ? (step === 1 ? -1 : count) : clues.indexOf(active);
    const cyclic = (i: number) => clues[((i % count) + count) % count];
    for (let k = 1; k <= count; k++) {
      const i = at + step * k;
      if (!wrap && (i < 0 || i >= count)) break;
      const clue = cyclic(i);
      if (clue === undefined) continue;
      const empty = wordSquares(clue, rows).find(([r, c]) => this.square(r, c)?.input === '');
      if (empty !== undefined) return this.jumpTo(empty, clue);
    }
    const next = wrap ? cyclic(at + step) : undefined;
    const first = next === undefined ? undefined : wordSquares(next, rows)[0];
    return next !== undefined && first !== undefined && this.jumpTo(first, next);
  }

  /** Home and End: the cursor to the first or the last square of the active word. */
  moveToWordEdge(edge: 'start' | 'end'): void {
    const clue = this.state.activeClue;
    if (clue === null || this.state.selectedRow === null) return;
    const squares = wordSquares(clue, this.puzzle.rows);
    const target = edge === 'start' ? squares[0] : squares.at(-1);
    if (target === undefined) return;
    if (target[0] === this.state.selectedRow && target[1] === this.state.selectedCol) return;
    this.jumpTo(target, clue);
  }

  /**
   * A tapped clue: its word becomes the active one, the cursor on its first empty square (its
   * first square when it is full), typing its way. A selection, so it clicks as a tap does.
   */
  selectClue(clue: Clue): void {
    if (!this.puzzle.clues.includes(clue)) return;
    const squares = wordSquares(clue, this.puzzle.rows);
    const target = squares.find(([r, c]) => this.square(r, c)?.input === '') ?? squares[0];
    if (target === undefined || this.square(target[0], target[1]) === null) return;
    this.effects.haptic('selectionClick');
    this.jumpTo(target, clue);
  }

  onKeyPress(letter: string): void {
    const selected = this.selection();
    if (selected === null) return;
    const { cell, row, col } = selected;
    this.effects.haptic('lightImpact');
    const at = squareIndex(row, col);
    const wasEmpty = cell.input === '';
    // A revealed letter stays for good: the key only moves the cursor on, as over any letter.
    if (this.marks[at] !== REVEALED) {
      const typed = letter.toUpperCase();
      if (wasEmpty) this.empty -= 1;
      if (typed !== cell.input && this.marks[at] === WRONG) this.marks[at] = NO_MARK;
      cell.input = typed;
      this.edits += 1;
    }
    this.touched.push(at);
    this.change = { kind: 'letter', letter: cell.input, row, col };
    this.step(1);
    this.bump();
    this.notify();
    this.checkBoardCompletion(wasEmpty);
  }

  /**
   * Marks the wrong letters of the selected square, the active word or the whole board; right
   * letters and empty squares are left as they are. A mark stays until its letter changes.
   */
  check(scope: CheckScope): CheckResult {
    let checked = 0;
    let wrong = 0;
    for (const [r, c] of this.scopeSquares(scope)) {
      const cell = this.square(r, c);
      const at = squareIndex(r, c);
      if (cell === null || cell.input === '' || this.marks[at] === REVEALED) continue;
      checked += 1;
      if (sameLetter(cell.input, cell.letter)) continue;
      wrong += 1;
      if (this.marks[at] === WRONG) continue;
      this.marks[at] = WRONG;
      this.touched.push(at);
    }
    if (checked > 0) this.edits += 1;
    this.change = { kind: 'help' };
    this.bump();
    this.notify();
    return { checked, wrong };
  }

  /**
   * Writes the board's letter into the selected square or into every square of the active word,
   * each marked revealed for good. Returns how many squares were revealed (0 when all were).
   */
  reveal(scope: RevealScope): number {
    let revealed = 0;
    let filledOne = false;
    for (const [r, c] of this.scopeSquares(scope)) {
      const cell = this.square(r, c);
      const at = squareIndex(r, c);
      if (cell === null || this.marks[at] === REVEALED) continue;
      if (cell.input === '') {
        this.empty -= 1;
        filledOne = true;
      }
      cell.input = cell.letter.toUpperCase();
      this.marks[at] = REVEALED;
      this.touched.push(at);
      revealed += 1;
    }
    if (revealed === 0) return 0;
    this.edits += 1;
    this.change = { kind: 'help' };
    this.bump();
    this.notify();
    this.checkBoardCompletion(filledOne);
    return revealed;
  }

  onBackspace(): void {
    this.erase(true);
  }

  /** Empties the square under the cursor and leaves the cursor there (the Delete key). */
  clearSelected(): void {
    this.erase(false);
  }

  private erase(stepBack: boolean): void {
    const selected = this.selection();
    if (selected === null) return;
    const { cell, row, col } = selected;
    this.effects.haptic('lightImpact');
    const at = squareIndex(row, col);
    const locked = this.marks[at] === REVEALED;
    this.change = { kind: 'erase', erased: locked ? '' : cell.input, back: stepBack, row, col };
    if (!locked) {
      if (cell.input !== '') this.empty += 1;
      cell.input = '';
      this.marks[at] = NO_MARK;
      this.edits += 1;
    }
    this.touched.push(at);
    if (stepBack) this.step(-1);
    this.bump();
    this.notify();
  }

  /** A cursor move onto a word's square, typing its way: no vibration, as with the arrows. */
  private jumpTo(square: readonly [number, number], clue: Clue): true {
    this.moveTo(square[0], square[1], clue.direction);
    this.change = { kind: 'select' };
    this.notify();
    return true;
  }

  /** The squares a check or reveal acts on; none while nothing is selected. */
  private scopeSquares(scope: CheckScope): (readonly [number, number])[] {
    const { selectedRow: row, selectedCol: col, activeClue } = this.state;
    if (row === null || col === null) return [];
    if (scope === 'letter') return [[row, col]];
    if (scope === 'word') return activeClue ? wordSquares(activeClue, this.puzzle.rows) : [];
    const all: [number, number][] = [];
    for (let r = 0; r < this.puzzle.rows; r++)
      for (let c = 0; c < BOARD_WIDTH; c++) if (this.square(r, c) !== null) all.push([r, c]);
    return all;
  }

  /** Takes a kept board's letters and marks, square by square. */
  private takeKept(kept: KeptLetters): void {
    const wrong = new Set(kept.wrong);
    const revealed = new Set(kept.revealed);
    let empty = 0;
    for (let r = 0; r < this.puzzle.rows; r++) {
      for (let c = 0; c < BOARD_WIDTH; c++) {
        const cell = this.square(r, c);
        if (cell === null) continue;
        const at = squareIndex(r, c);
        const letter = (kept.letters[at] ?? '').toUpperCase();
        cell.input = letter;
        if (letter === '') empty += 1;
        // A mark is kept only where it still tells the truth about the letter under it.
        const right = sameLetter(letter, cell.letter);
        this.marks[at] =
          revealed.has(at) && right
            ? REVEALED
            : wrong.has(at) && letter !== '' && !right
              ? WRONG
              : NO_MARK;
      }
    }
    this.empty = empty;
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

  private selection(): { cell: PuzzleCell; row: number; col: number } | null {
    const { selectedRow: row, selectedCol: col } = this.state;
    if (row === null || col === null) return null;
    const cell = this.square(row, col);
    return cell === null ? null : { cell, row, col };
  }

  private square(row: number, col: number): PuzzleCell | null {
    return this.board[row]?.[col] ?? null;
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
    const found = clueAt(this.puzzle, row, col, direction);
    const { selectedRow, selectedCol, activeClue } = this.state;
    if (selectedRow !== null && selectedCol !== null) {
      this.touched.push(squareIndex(selectedRow, selectedCol));
    }
    this.touched.push(squareIndex(row, col));
    const clue = found?.clue ?? activeClue;
    // Another word: the squares of both words change their fill.
    if (clue !== activeClue) {
      for (const [word, on] of [
        [activeClue, 0],
        [clue, 1],
      ] as const) {
        if (word === null) continue;
        for (const [r, c] of wordSquares(word, this.puzzle.rows)) {
          this.word[squareIndex(r, c)] = on;
          this.touched.push(squareIndex(r, c));
        }
      }
    }
    this.state = {
      selectedRow: row,
      selectedCol: col,
      direction: found?.direction ?? direction,
      activeClue: clue,
    };
  }

  /** A typed letter changes no field of the snapshot, yet listeners must see a new one. */
  private bump(): void {
    this.state = { ...this.state };
  }

  /** `filled`: this change filled a square that was empty, so the board may have just filled. */
  private checkBoardCompletion(filled: boolean): void {
    if (this.empty > 0) return;
    if (!this.allRight()) {
      if (filled) this.effects.fullButWrong?.();
      return;
    }
    const helped = this.helped;
    // A board solved with revealed letters is not a solution of the player's own: nothing is
    // recorded for it.
    if (!helped) this.effects.completePuzzle(this.puzzle.id);
    this.effects.haptic('heavyImpact');
    this.effects.showVictoryDialog(helped);
  }

  private allRight(): boolean {
    for (const row of this.board) {
      for (const cell of row) {
        if (cell !== null && !sameLetter(cell.input, cell.letter)) return false;
      }
    }
    return true;
  }

  private notify(): void {
    const touched = new Set(this.touched);
    this.touched = [];
    for (const at of touched) {
      const set = this.squareListeners.get(at);
      if (set !== undefined) for (const listener of [...set]) listener();
    }
    for (const listener of [...this.listeners]) listener();
  }
}

function squareIndex(row: number, col: number): number {
  return row * BOARD_WIDTH + col;
}

function sameLetter(input: string, letter: string): boolean {
  return input.toUpperCase() === letter.toUpperCase();
}
