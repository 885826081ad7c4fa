import type { Announce } from '../../../core/platform/announce_contract';
import type { Clue, ClueDirection } from '../../../data/models/crossword_puzzle';
import type { BoardChange, BoardSnapshot, ReadonlyCell } from './board_controller';
import { clueLabel, squareName } from './cell_labels';

// Not the dialog's own words: the region would then be a second "¡Excelente!" on the page.
export const VICTORY_ANNOUNCEMENT = '¡Crucigrama resuelto! +10 Puntos';
export const HELPED_VICTORY_ANNOUNCEMENT =
  '¡Crucigrama completado con ayuda! Resuélvelo sin ayuda para ganar puntos';
export const REPEAT_VICTORY_ANNOUNCEMENT =
  '¡Crucigrama resuelto! Ya lo habías resuelto: sin puntos nuevos';
export const UNSAVED_VICTORY_ANNOUNCEMENT = '¡Crucigrama resuelto! No se pudo guardar tu progreso';

/** The board's texts replace each other: of a burst of presses only the last one is said. */
export const BOARD_SLOT = 'board';

/** A word as last said to the player. */
export interface SpokenWord {
  readonly clue: Clue | null;
  readonly direction: ClueDirection;
}

export interface AnnouncedBoard {
  readonly rows: number;
  cellAt(row: number, col: number): ReadonlyCell | null;
}

/** Whether the change put the cursor on another square than the one it acted on. */
function cursorMoved(change: BoardChange, after: BoardSnapshot): boolean {
  if (change.kind === 'none' || change.kind === 'help') return false;
  if (change.kind === 'select') return true;
  return change.row !== after.selectedRow || change.col !== after.selectedCol;
}

// An erase that found an empty square and moved nothing: said as such, never as a move.
export const NOTHING_ERASED = 'Nada que borrar';
export const NOTHING_ERASED_AT_WORD_START = 'Nada que borrar: es la primera casilla de la palabra';

/**
 * What a press did, in a few words: "S", "E borrada", "L, fin de la palabra", "Nada que borrar";
 * "" for a selection, or an empty square erased on the way back.
 */
export function pressWords(change: BoardChange, moved: boolean): string {
  if (change.kind === 'letter')
    return moved ? change.letter : `${change.letter}, fin de la palabra`;
  if (change.kind === 'erase') {
    if (change.erased !== '') return `${change.erased} borrada`;
    if (moved) return '';
    return change.back ? NOTHING_ERASED_AT_WORD_START : NOTHING_ERASED;
  }
  return '';
}

/**
 * What the square the cursor lands on says before its own label, when a letter or an erase sent
 * it there: the focus moves with the cursor and the new square is read at once, so the press is
 * heard first only if it leads the label. "" on every other square and after other changes.
 */
export function arrivalWords(
  change: BoardChange,
  after: BoardSnapshot,
  row: number,
  col: number,
): string {
  if (change.kind !== 'letter' && change.kind !== 'erase') return '';
  if (after.selectedRow !== row || after.selectedCol !== col) return '';
  return cursorMoved(change, after) ? pressWords(change, true) : '';
}

/**
 * What a change says, briefly: the press, then where the cursor went, then the word if it is
 * another than the one last said. With the focus on the board the square reads itself, the
 * press first (arrivalWords), so both are left out here. Null when there is nothing to say.
 *   "S. Vacía, fila 2, columna 5"   "E borrada"   "L, fin de la palabra. 3 horizontal, 5 letras: …"
 */
export function changeAnnouncement(
  change: BoardChange,
  spoken: SpokenWord | null,
  after: BoardSnapshot,
  board: AnnouncedBoard,
  focusFollowsCursor: boolean,
): string | null {
  const { selectedRow: row, selectedCol: col } = after;
  // What a check or a reveal did is told by the screen's own message.
  if (change.kind === 'none' || change.kind === 'help' || row === null || col === null) return null;
  const moved = cursorMoved(change, after);
  const parts: string[] = [];
  if (!(moved && focusFollowsCursor)) {
    const press = pressWords(change, moved);
    if (press !== '') parts.push(press);
    if (moved) parts.push(squareName(row, col, board.cellAt(row, col)?.input ?? ''));
  }
  if (spoken === null || after.activeClue !== spoken.clue || after.direction !== spoken.direction) {
    parts.push(clueLabel(after.activeClue, after.direction, board.rows));
  }
  return parts.length === 0 ? null : parts.join('. ');
}

export interface BoardSource extends AnnouncedBoard {
  getSnapshot(): BoardSnapshot;
  readonly lastChange: BoardChange;
}

/**
 * Tells the player of the board: its first word when it opens, then every change. A word counts
 * as said only once its text has been written, so a word whose text a later press replaced is
 * said again with the press that replaced it.
 */
export class BoardAnnouncer {
  private spoken: SpokenWord | null = null;

  constructor(
    private readonly board: BoardSource,
    private readonly announce: Announce,
    private readonly focusOnBoard: () => boolean,
  ) {}

  opened(): void {
    const after = this.board.getSnapshot();
    this.say(clueLabel(after.activeClue, after.direction, this.board.rows), after);
  }

  changed(): void {
    const after = this.board.getSnapshot();
    const text = changeAnnouncement(
      this.board.lastChange,
      this.spoken,
      after,
      this.board,
      this.focusOnBoard(),
    );
    this.say(text ?? '', after);
  }

  private say(text: string, after: BoardSnapshot): void {
    const word = { clue: after.activeClue, direction: after.direction };
    this.announce(text, {
      slot: BOARD_SLOT,
      onWritten: () => {
        this.spoken = word;
      },
    });
  }
}
