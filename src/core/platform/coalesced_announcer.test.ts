import { coalescedAnnouncer } from './coalesced_announcer';

function setUp() {
  const written: string[] = [];
  const runs: (() => void)[] = [];
  const announce = coalescedAnnouncer(
    (text) => written.push(text),
    (run) => runs.push(run),
  );
  const frame = () => runs.splice(0).forEach((run) => run());
  return { announce, written, runs, frame };
}

describe('coalescedAnnouncer', () => {
  test('writes nothing during the tap, then only the last text asked for', () => {
    const { announce, written, runs, frame } = setUp();
    announce('S');
    announce('O');
    announce('¡Excelente!');
    expect(written).toEqual([]);
    expect(runs).toHaveLength(1);
    frame();
    expect(written).toEqual(['¡Excelente!']);
  });

  test('each frame speaks again, the same text included; an empty text is no announcement', () => {
    const { announce, written, frame } = setUp();
    announce('S');
    frame();
    announce('');
    frame();
    announce('S');
    frame();
    expect(written).toEqual(['S', 'S']);
  });
});
