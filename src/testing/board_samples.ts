import { Clue, ClueDirection, CrosswordPuzzle } from '../data/models/crossword_puzzle';

type Row = readonly [number, 'H' | 'V', string, string, number, number];

function sample(id: string, title: string, category: string, rows: number, clues: Row[]) {
  return new CrosswordPuzzle({
    id,
    title,
    category,
    rows,
    cols: 7,
    clues: clues.map(
      ([number, way, text, answer, row, col]) =>
        new Clue({
          number,
          direction: way === 'H' ? ClueDirection.horizontal : ClueDirection.vertical,
          text,
          answer,
          row,
          col,
        }),
    ),
  });
}

/**
 * Two small boards of a fixed shape, for tests that name their squares: the catalogue's own
 * puzzles change as it grows, these never do.
 *
 *   puzzle_general_1          puzzle_geo_1
 *   ###S###                   ##S####
 *   ###O##B                   ##I####
 *   ##PLAYA                   OCEANO#
 *   AVE###R                   ##R####
 *   ##Z###C                   ##RIO##
 *   ######O                   ##A####
 *                             #######
 */
export const BOARD_SAMPLES: readonly CrosswordPuzzle[] = [
  sample('puzzle_general_1', 'Crucigrama Costero', 'Cultura General', 6, [
    [1, 'V', 'Estrella que nos da luz y calor durante el día', 'SOL', 0, 3],
    [2, 'V', 'Nave que surca el mar o los ríos', 'BARCO', 1, 6],
    [3, 'H', 'Orilla del mar cubierta de arena', 'PLAYA', 2, 2],
    [3, 'V', 'Animal que nada y respira por branquias', 'PEZ', 2, 2],
    [4, 'H', 'Animal con pico, plumas y alas', 'AVE', 3, 0],
  ]),
  sample('puzzle_geo_1', 'Mundo & Geografía', 'Geografía', 7, [
    [1, 'V', 'Cadena de montañas de cumbres recortadas', 'SIERRA', 0, 2],
    [2, 'H', 'Gran masa de agua salada que separa los continentes', 'OCEANO', 2, 0],
    [3, 'H', 'Corriente natural de agua que desemboca en el mar', 'RIO', 4, 2],
  ]),
];

export function boardSample(id: string): CrosswordPuzzle {
  const puzzle = BOARD_SAMPLES.find((p) => p.id === id);
  if (puzzle === undefined) throw new Error(`no sample board ${id}`);
  return puzzle;
}
