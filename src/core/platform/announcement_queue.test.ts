import { announcementQueue, spokenTogether } from './announcement_queue';

function setUp() {
  const written: string[][] = [];
  const runs: (() => void)[] = [];
  const announce = announcementQueue(
    (texts) => written.push([...texts]),
    (run) => runs.push(run),
  );
  const frame = () => runs.splice(0).forEach((run) => run());
  return { announce, written, runs, frame };
}

describe('announcementQueue', () => {
  test('writes nothing during the tap, then every text of the frame together, in order', () => {
    const { announce, written, runs, frame } = setUp();
    announce('Tienes la versión más reciente (v1.0.0).');
    announce('S', { slot: 'board' });
    announce('Toca una casilla');
    expect(written).toEqual([]);
    expect(runs).toHaveLength(1);
    frame();
    expect(written).toEqual([
      ['Tienes la versión más reciente (v1.0.0).', 'S', 'Toca una casilla'],
    ]);
  });

  test('a later text of a slot takes the waiting one’s place; an empty one takes it back', () => {
    const { announce, written, frame } = setUp();
    const told: string[] = [];
    announce('S', { slot: 'board', onWritten: () => told.push('S') });
    announce('O. 1 horizontal', { slot: 'board', onWritten: () => told.push('O') });
    frame();
    announce('L', { slot: 'board', onWritten: () => told.push('L') });
    announce('', { slot: 'board' });
    frame();
    announce('L', { slot: 'board', onWritten: () => told.push('L') });
    frame();
    // Only what reached the screen reader is reported as said.
    expect(written).toEqual([['O. 1 horizontal'], ['L']]);
    expect(told).toEqual(['O', 'L']);
  });

  test('each frame speaks again, the same text included; an empty text is no announcement', () => {
    const { announce, written, runs, frame } = setUp();
    announce('S');
    frame();
    announce('');
    expect(runs).toHaveLength(0);
    announce('S');
    frame();
    expect(written).toEqual([['S'], ['S']]);
  });
});

test.each([
  [['S'], 'S'],
  [['¡Crucigrama resuelto! +10 Puntos'], '¡Crucigrama resuelto! +10 Puntos'],
  [['S', '1 horizontal, 3 letras: Pista 1'], 'S. 1 horizontal, 3 letras: Pista 1'],
  [
    ['No se pudo verificar la actualización.', 'E borrada'],
    'No se pudo verificar la actualización. E borrada',
  ],
])('spokenTogether(%j) is %j', (texts, line) => {
  expect(spokenTogether(texts)).toBe(line);
});
