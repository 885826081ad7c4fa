import { CrosswordGameService } from '../../data/services/crossword_game_service';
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
  it('takes the catalogue first puzzle as the daily challenge', () => {
    const daily = dailyPuzzle(CrosswordGameService.allPuzzles);
    expect(daily && [daily.id, daily.title, daily.category, wordsToSolveText(daily)]).toEqual([
      'puzzle_general_1',
      'Crucigrama Costero',
      'Cultura General',
      '5 palabras por resolver',
    ]);
    expect(dailyPuzzle([])).toBeUndefined();
  });

  it('lays out the four modes in reading order with their actions', () => {
    expect(modeCards('daily_id').map((card) => [card.title, card.subtitle, card.action])).toEqual([
      ['Reto Diario', 'Nuevo cada 24h', { kind: 'openPuzzle', puzzleId: 'daily_id' }],
      ['Modo Clásico', 'Sin límites', { kind: 'openPuzzle', puzzleId: 'puzzle_general_1' }],
      ['Categorías', 'Elige tu tema', { kind: 'showCategories' }],
      ['Aleatorio', 'Sorpresa total', { kind: 'openPuzzle', puzzleId: 'puzzle_geo_1' }],
    ]);
  });

  it.each([
    [1, 0, '1 días', '0 Pts', 'Racha: 1 días', 'Puntos: 0'],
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
