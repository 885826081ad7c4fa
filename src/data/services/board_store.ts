import { onAppHidden } from '../../core/platform/app_hidden';
import { getPreferences, type PreferencesStore } from '../../core/platform/preferences';
import { whenIdle } from '../../core/platform/when_idle';
import { BOARD_WIDTH, type CrosswordPuzzle } from '../models/crossword_puzzle';

/** Beside the progress keys: the boards in progress, one JSON object keyed by puzzle id. */
export const BOARDS_KEY = 'verbanix_boards';

/** A board's letters and marks as kept between visits, square by square in reading order. */
export interface KeptLetters {
  /** One entry per square of the board (rows x 7), "" for an empty or blocked one. */
  readonly letters: readonly string[];
  /** Indices (row * 7 + column) of the squares marked wrong, and of the revealed ones. */
  readonly wrong: readonly number[];
  readonly revealed: readonly number[];
}

/** How long typing goes on before the letters typed so far are written down. */
const WRITE_AFTER_MS = 700;

type Entries = Record<string, unknown>;

/** The stored object, or null when the stored text is not one (it is then left alone). */
function readEntries(raw: string | undefined): Entries | null {
  if (raw === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Entries)
    : null;
}

function isSquareIndices(value: unknown, squares: number): value is number[] {
  return (
    Array.isArray(value) &&
    value.every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < squares)
  );
}

/**
 * One puzzle's kept board, read through its schema: letters for exactly this board's squares
 * (each "" or one letter) and marks on its squares. Anything else reads as no kept board.
 */
export function readKeptBoard(value: unknown, puzzle: CrosswordPuzzle): KeptLetters | null {
  if (typeof value !== 'object' || value === null) return null;
  const { letters, wrong, revealed } = value as Record<string, unknown>;
  const squares = puzzle.rows * BOARD_WIDTH;
  if (!Array.isArray(letters) || letters.length !== squares) return null;
  if (!letters.every((l) => typeof l === 'string' && (l === '' || /^\p{L}$/u.test(l)))) return null;
  if (!isSquareIndices(wrong, squares) || !isSquareIndices(revealed, squares)) return null;
  return { letters: letters as string[], wrong, revealed };
}

/** What is waiting to be written: a board's letters as read when written, or null to forget. */
const pending = new Map<string, (() => KeptLetters) | null>();
let timer: ReturnType<typeof setTimeout> | null = null;
let loaded: PreferencesStore | null = null;
let watching = false;

function preferences(): Promise<PreferencesStore> {
  return getPreferences().then((prefs) => {
    loaded = prefs;
    return prefs;
  });
}

function write(prefs: PreferencesStore): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (pending.size === 0) return;
  const entries = readEntries(prefs.getText(BOARDS_KEY));
  const changes = [...pending];
  pending.clear();
  // A stored value that cannot be read is never written over: boards are then not kept.
  if (entries === null) return;
  const next: Entries = { ...entries };
  let changed = false;
  for (const [id, read] of changes) {
    if (read === null) {
      changed ||= Object.hasOwn(next, id);
      delete next[id];
    } else {
      next[id] = read();
      changed = true;
    }
  }
  // Forgetting a board never kept writes nothing.
  if (!changed) return;
  // A failed write leaves what was stored before; the next change tries again.
  prefs.setAll([[BOARDS_KEY, JSON.stringify(next)]]).catch(() => undefined);
}

/** Writes what waits now: at once when the store is in, else as soon as it is. */
function flush(): void {
  if (pending.size === 0) return;
  if (loaded !== null) write(loaded);
  else
    preferences()
      .then(write)
      .catch(() => undefined);
}

function schedule(): void {
  if (!watching) {
    watching = true;
    // Leaving the app may be the last moment to write: the letters go down then, whatever waits.
    onAppHidden(flush);
  }
  // Written in an idle moment, never inside a tap: taps come first while the player types.
  timer ??= setTimeout(() => whenIdle(flush), WRITE_AFTER_MS);
}

/**
 * The boards in progress, kept on the device between visits. Typing only marks a board as
 * changed; its letters are read and written a little later, and at once when the app is left.
 */
export class BoardStore {
  /**
   * The kept board of `puzzle` at once: null when there is none (or it cannot be read),
   * undefined while the device's store is not loaded yet (then `load`).
   */
  static peek(puzzle: CrosswordPuzzle): KeptLetters | null | undefined {
    const waiting = pending.get(puzzle.id);
    if (waiting !== undefined) return waiting === null ? null : waiting();
    if (loaded === null) return undefined;
    const entries = readEntries(loaded.getText(BOARDS_KEY));
    return entries === null ? null : readKeptBoard(entries[puzzle.id], puzzle);
  }

  static async load(puzzle: CrosswordPuzzle): Promise<KeptLetters | null> {
    await preferences();
    return BoardStore.peek(puzzle) ?? null;
  }

  /** The board changed: `read` gives its letters and marks when they are written. */
  static keep(id: string, read: () => KeptLetters): void {
    pending.set(id, read);
    schedule();
  }

  /** A solved board starts empty next time: its kept letters go at once. */
  static forget(id: string): void {
    pending.set(id, null);
    flush();
  }

  /** Writes whatever waits now (a page closing). */
  static flush(): void {
    flush();
  }
}
