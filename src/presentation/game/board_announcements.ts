import type { Clue, ClueDirection } from '../../data/models/crossword_puzzle';
import type { BoardChange, BoardSnapshot, ReadonlyCell } from './board_controller';
import { clueLabel, squareContent, squarePlace } from './cell_accessibility';

// Not the dialog's own words: the region would then be a second "¡Excelente!" on the page.
export const VICTORY_ANNOUNCEMENT = '¡Crucigrama resuelto! +10 Puntos';
export const REPEAT_VICTORY_ANNOUNCEMENT =
  '¡Crucigrama resuelto! Ya lo habías resuelto: sin puntos nuevos';

/** The word being worked on before a change. */
export interface WordBefore {
  readonly clue: Clue | null;
  readonly direction: ClueDirection;
}

export interface AnnouncedBoard {
  readonly rows: number;
  cellAt(row: number, col: number): ReadonlyCell | null;
}

/**
 * What a change says, briefly: the letter typed or erased, then where the cursor went (left out
 * when the focus follows the cursor and the square reads itself), then the new word if the word
 * changed. Null when there is nothing to say.
 *   "S. Fila 2, columna 5, vacía"   "E borrada"   "L, fin de la palabra. 3 horizontal, 5 letras: …"
 */
export function changeAnnouncement(
  change: BoardChange,
  before: WordBefore,
  after: BoardSnapshot,
  board: AnnouncedBoard,
  focusFollowsCursor: boolean,
): string | null {
  const { selectedRow: row, selectedCol: col } = after;
  if (change.kind === 'none' || row === null || col === null) return null;
  const moved = change.kind === 'select' || change.row !== row || change.col !== col;
  const square = `${squarePlace(row, col)}, ${squareContent(board.cellAt(row, col)?.input ?? '')}`;
  const parts: string[] = [];
  if (change.kind === 'letter') {
    parts.push(moved ? change.letter : `${change.letter}, fin de la palabra`);
  } else if (change.kind === 'erase') {
    if (change.erased !== '') parts.push(`${change.erased} borrada`);
    else if (!moved) parts.push('Principio de la palabra');
  }
  if (moved && !focusFollowsCursor) parts.push(square);
  if (after.activeClue !== before.clue || after.direction !== before.direction) {
    parts.push(clueLabel(after.activeClue, after.direction, board.rows));
  }
  return parts.length === 0 ? null : parts.join('. ');
}
