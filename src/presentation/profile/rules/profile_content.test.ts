import {
  achievements,
  achievementSpokenText,
  levelFor,
  levelLine,
  metricCards,
} from './profile_content';

describe('level', () => {
  it.each([
    [0, 1],
    [1, 2],
    [4, 5],
    [999, 1000],
  ])('%p solved puzzles is level %p', (completed, level) => {
    expect(levelFor(completed)).toBe(level);
  });

  it('reads "Nivel n • Maestro de Palabras" whatever the level', () => {
    expect(levelLine(0)).toBe('Nivel 1 • Maestro de Palabras');
    expect(levelLine(41)).toBe('Nivel 42 • Maestro de Palabras');
  });
});

describe('achievements', () => {
  const unlocked = (points: number, streak: number, completedCount: number) =>
    achievements({ points, streak, completedCount }).map((a) => a.unlocked);

  it.each([
    // points, streak, completed -> [Primer Crucigrama, Mente Activa, Cazador de Palabras]
    [0, 1, 0, [false, false, false]],
    [0, 1, 1, [true, false, false]],
    [0, 2, 0, [false, false, false]],
    [0, 3, 0, [false, true, false]],
    [20, 1, 0, [false, false, false]],
    [29, 1, 0, [false, false, false]],
    [30, 1, 0, [false, false, true]], // exactly 30 unlocks it, despite "más de 30"
    [30, 3, 1, [true, true, true]],
    [10, 2, 1, [true, false, false]],
  ])('points %p, streak %p, completed %p -> %j', (points, streak, completed, expected) => {
    expect(unlocked(points, streak, completed)).toEqual(expected);
  });

  it('keeps its order, texts and icons', () => {
    expect(achievements({ points: 0, streak: 1, completedCount: 0 })).toEqual([
      expect.objectContaining({
        title: 'Primer Crucigrama',
        description: 'Resuelve tu primer crucigrama con éxito',
        icon: 'military_tech_rounded',
      }),
      expect.objectContaining({
        title: 'Mente Activa',
        description: 'Mantén una racha de al menos 3 días',
        icon: 'psychology_rounded',
      }),
      expect.objectContaining({
        title: 'Cazador de Palabras',
        description: 'Acumula más de 30 puntos en el juego',
        icon: 'workspace_premium_rounded',
      }),
    ]);
  });
});

describe('achievementSpokenText', () => {
  it('says the title, the description and the state, in that order', () => {
    const [first] = achievements({ points: 0, streak: 1, completedCount: 1 });
    expect(first && achievementSpokenText(first)).toBe(
      'Primer Crucigrama. Resuelve tu primer crucigrama con éxito. Desbloqueado',
    );
    const [, second] = achievements({ points: 0, streak: 1, completedCount: 1 });
    expect(second && achievementSpokenText(second)).toBe(
      'Mente Activa. Mantén una racha de al menos 3 días. Bloqueado',
    );
  });
});

describe('metricCards', () => {
  it.each([
    [0, 0, 0, ['0 Días', '0 Pts', '0'], ['Racha: 0 días', 'Puntos: 0', 'Completados: 0']],
    [0, 1, 0, ['1 Día', '0 Pts', '0'], ['Racha: 1 día', 'Puntos: 0', 'Completados: 0']],
    [10, 2, 1, ['2 Días', '10 Pts', '1'], ['Racha: 2 días', 'Puntos: 10', 'Completados: 1']],
    [
      1234567890,
      1000001,
      987654,
      ['1000001 Días', '1234567890 Pts', '987654'],
      ['Racha: 1000001 días', 'Puntos: 1234567890', 'Completados: 987654'],
    ],
  ])(
    'points %p, streak %p, completed %p read %j, spoken %j',
    (points, streak, completedCount, values, spoken) => {
      const cards = metricCards({ points, streak, completedCount });
      expect(cards.map((c) => c.label)).toEqual(['Racha', 'Puntos', 'Completados']);
      expect(cards.map((c) => c.value)).toEqual(values);
      expect(cards.map((c) => c.spoken)).toEqual(spoken);
    },
  );
});
