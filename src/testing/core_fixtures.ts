import type AsyncStorage from '@react-native-async-storage/async-storage';

import { Clue, ClueDirection, CrosswordPuzzle } from '../data/models/crossword_puzzle';
import type { BoardEffects, ReadonlyBoard } from '../presentation/game/rules/board_controller';

/** A made-up puzzle: each clue as [number, 'H' or 'V', answer, row, col]. */
export function makePuzzle(
  rows: number,
  clues: readonly (readonly [number, 'H' | 'V', string, number, number])[],
  id = 'puzzle_test',
): CrosswordPuzzle {
  return new CrosswordPuzzle({
    id,
    title: 'Prueba',
    category: 'Cultura General',
    rows,
    cols: 7,
    clues: clues.map(
      ([number, dir, answer, row, col]) =>
        new Clue({
          number,
          direction: dir === 'H' ? ClueDirection.horizontal : ClueDirection.vertical,
          text: `Pista ${number}`,
          answer,
          row,
          col,
        }),
    ),
  });
}

/** One line per effect the board controller asked for, in the order it asked. */
export type EffectCall =
  | 'selectionClick'
  | 'lightImpact'
  | 'heavyImpact'
  | `completePuzzle ${string}`
  | 'showVictoryDialog'
  | 'showVictoryDialog helped'
  | 'fullButWrong';

export interface EffectRecorder {
  readonly effects: BoardEffects;
  readonly calls: EffectCall[];
  /** The calls made since the last take, which are then forgotten. */
  take(): EffectCall[];
}

export function recordEffects(): EffectRecorder {
  const calls: EffectCall[] = [];
  return {
    calls,
    effects: {
      haptic: (kind) => calls.push(kind),
      completePuzzle: (id) => calls.push(`completePuzzle ${id}`),
      showVictoryDialog: (helped) =>
        calls.push(helped ? 'showVictoryDialog helped' : 'showVictoryDialog'),
      fullButWrong: () => calls.push('fullButWrong'),
    },
    take: () => calls.splice(0, calls.length),
  };
}

/** A board as one 7-character text per row: its letters, '#' for a blocked square. */
export function letterRows(board: ReadonlyBoard): string[] {
  return board.map((row) => row.map((cell) => cell?.letter ?? '#').join(''));
}

/** What the player has typed, one text per row: '.' for an empty letter square. */
export function inputRows(board: ReadonlyBoard): string[] {
  return board.map((row) => row.map((cell) => (cell === null ? '#' : cell.input || '.')).join(''));
}

/** Every numbered square as [row, col, number], in reading order. */
export function numberedSquares(board: ReadonlyBoard): [number, number, number][] {
  return board.flatMap((row, r) =>
    row.flatMap((cell, c): [number, number, number][] =>
      cell?.number != null ? [[r, c, cell.number]] : [],
    ),
  );
}

/** Every letter square as [row, col], in reading order. */
export function letterSquares(board: ReadonlyBoard): [number, number][] {
  return board.flatMap((row, r) =>
    row.flatMap((cell, c): [number, number][] => (cell === null ? [] : [[r, c]])),
  );
}

/** The official AsyncStorage jest mock, whose data lives in one plain object. */
export type StorageMock = typeof AsyncStorage & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

export interface App {
  readonly service: typeof import('../data/services/crossword_game_service').CrosswordGameService;
  readonly preferences: typeof import('../core/platform/preferences');
  readonly storage: StorageMock;
}

/**
 * A new run of the app over `disk`, the device's stored data: every module is loaded afresh, so
 * nothing of an earlier run survives but what is on the disk. The disk object itself is shared, so
 * a later run over the same object sees what this one wrote.
 */
export function startApp(disk: Record<string, string> = {}): App {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module instance per run */
  const storage = require('@react-native-async-storage/async-storage') as StorageMock;
  storage.__INTERNAL_MOCK_STORAGE__ = disk;
  const preferences = require('../core/platform/preferences') as App['preferences'];
  const { CrosswordGameService: service } = require('../data/services/crossword_game_service') as {
    CrosswordGameService: App['service'];
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { service, preferences, storage };
}

/** Reads the three figures the home screen shows. */
export async function readStats(app: App): Promise<{
  points: number;
  streak: number;
  completed: string[];
}> {
  return {
    points: await app.service.getPoints(),
    streak: await app.service.getStreak(),
    completed: [...(await app.service.getCompletedIds())],
  };
}

/**
 * Sets the device's clock to `date`, moving only what `Date` reads: timers and promises run as
 * usual. Undo with `jest.useRealTimers()`.
 */
export function setDeviceClock(date: Date): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
