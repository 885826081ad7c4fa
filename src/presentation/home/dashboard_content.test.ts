import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { localDayNumber } from '../../data/services/local_day';
import { makePuzzle } from '../../testing/core_fixtures';
import {
  dailyPuzzle,
  modeCards,
  pointsChipText,
  pointsSpokenText,
  streakChipText,
  streakSpokenText,
  wordsToSolveText,
} from './dashboard_content';

describe('dashboard content', () => {
  it('takes a catalogue puzzle for each day, another the next day', () => {
    const puzzles = CrosswordGameService.allPuzzles;
    const day = localDayNumber(new Date(2027, 0, 4));
    const week = [0, 1, 2].map((i) => dailyPuzzle(puzzles, day + i));
    for (const daily of week) expect(puzzles).toContain(daily);
    expect(new Set(week).size).toBe(3);
    expect(dailyPuzzle(puzzles, day)).toBe(week[0]);
    expect(dailyPuzzle([], day)).toBeUndefined();
  });

  it.each([
    [false, 1, '1 palabra por resolver'],
    [false, 5, '5 palabras por resolver'],
    [true, 1, 'Resuelto • 1 palabra'],
    [true, 5, 'Resuelto • 5 palabras'],
  ])('solved %p with %p words reads %p', (solved, words, text) => {
    const across = Array.from(
      { length: words },
      (_, row) => [row + 1, 'H', 'SOL', row, 0] as const,
    );
    expect(wordsToSolveText(makePuzzle(7, across), solved)).toBe(text);
  });

  it('lays out the four modes in reading order with their actions', () => {
    expect(
      modeCards('daily_id', 'classic_id').map((card) => [card.title, card.subtitle, card.action]),
    ).toEqual([
      ['Reto Diario', 'Nuevo cada 24h', { kind: 'openPuzzle', puzzleId: 'daily_id' }],
      ['Modo Clásico', 'Sin límites', { kind: 'openPuzzle', puzzleId: 'classic_id' }],
      ['Categorías', 'Elige tu tema', { kind: 'showCategories' }],
      ['Aleatorio', 'Sorpresa total', { kind: 'openRandom' }],
    ]);
  });

  it.each([
    [0, 0, '0 días', '0 Pts', 'Racha: 0 días', 'Puntos: 0'],
    [1, 0, '1 día', '0 Pts', 'Racha: 1 día', 'Puntos: 0'],
    [2, 10, '2 días', '10 Pts', 'Racha: 2 días', 'Puntos: 10'],
    [
      1000000,
      123456789,
      '1000000 días',
      '123456789 Pts',
      'Racha: 1000000 días',
      'Puntos: 123456789',
    ],
  ])(
    'streak %p and points %p read %p and %p, spoken %p and %p',
    (streak, points, streakText, pointsText, streakSpoken, pointsSpoken) => {
      expect([streakChipText(streak), pointsChipText(points)]).toEqual([streakText, pointsText]);
      expect([streakSpokenText(streak), pointsSpokenText(points)]).toEqual([
        streakSpoken,
        pointsSpoken,
      ]);
    },
  );
});
