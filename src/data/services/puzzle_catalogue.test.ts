import { letterRows, letterSquares, numberedSquares } from '../../testing/core_fixtures';
import { ClueDirection } from '../models/crossword_puzzle';
import { CrosswordGameService } from './crossword_game_service';

type ClueRow = [number, 'H' | 'V', string, string, number, number];

const CATALOGUE: {
  id: string;
  title: string;
  category: string;
  rows: number;
  clues: ClueRow[];
}[] = [
  {
    id: 'puzzle_general_1',
    title: 'Crucigrama Costero',
    category: 'Cultura General',
    rows: 6,
    clues: [
      [1, 'H', 'Lugar turístico frente al mar con arena', 'PLAYA', 1, 1],
      [2, 'V', 'Medio de transporte marítimo para navegar', 'BARCO', 0, 4],
      [3, 'H', 'Animal que vuela y tiene plumas', 'AVE', 3, 0],
      [4, 'V', 'Astro rey del sistema solar', 'SOL', 1, 1],
    ],
  },
  {
    id: 'puzzle_geo_1',
    title: 'Mundo & Geografía',
    category: 'Geografía',
    rows: 7,
    clues: [
      [1, 'H', 'Gran masa de agua salada que rodea continentes', 'OCEANO', 1, 0],
      [2, 'V', 'Cadena montañosa muy alta', 'CORDILLERA', 0, 1],
      [3, 'H', 'Corriente natural de agua que desemboca en el mar', 'RIO', 3, 2],
    ],
  },
  {
    id: 'puzzle_ciencia_1',
    title: 'Ciencia Viva',
    category: 'Ciencia',
    rows: 7,
    clues: [
      [1, 'H', 'Unidad básica funcional y estructural de los seres vivos', 'CELULA', 1, 0],
      [2, 'V', 'Gas esencial que respiramos', 'OXIGENO', 0, 2],
      [3, 'H', 'Cuerpo celeste que orbita una estrella', 'PLANETA', 4, 0],
    ],
  },
  {
    id: 'puzzle_deporte_1',
    title: 'Pasión Deportiva',
    category: 'Deportes',
    rows: 6,
    clues: [
      [1, 'H', 'Deporte con once jugadores por equipo y un balón', 'FUTBOL', 1, 0],
      [2, 'V', 'Acción de encestar o anotar puntos en la portería', 'GOL', 0, 3],
      [3, 'H', 'Deporte de raqueta jugado en hierba o arcilla', 'TENIS', 3, 1],
    ],
  },
  {
    id: 'puzzle_historia_1',
    title: 'Ecos del Pasado',
    category: 'Historia',
    rows: 7,
    clues: [
      [1, 'H', 'Monumento funerario del antiguo Egipto con base cuadrada', 'PIRAMIDE', 1, 0],
      [2, 'V', 'Gran soberano de un imperio', 'REY', 0, 2],
      [3, 'H', 'Pueblo o civilización que vive en ciudades antiguas', 'IMPERIO', 3, 0],
    ],
  },
];

/** Each built board: its letters row by row ('#' blocked), its numbered squares [row, col, n]. */
const BOARDS: { id: string; letterSquares: number; rows: string[]; numbers: number[][] }[] = [
  {
    id: 'puzzle_general_1',
    letterSquares: 13,
    rows: ['####B##', '#SLAAA#', '#O##R##', 'ALE#C##', '####O##', '#######'],
    numbers: [
      [0, 4, 2],
      [1, 1, 4],
      [3, 0, 3],
    ],
  },
  {
    id: 'puzzle_geo_1',
    letterSquares: 15,
    rows: ['#C#####', 'OOEANO#', '#R#####', '#DRIO##', '#I#####', '#L#####', '#L#####'],
    numbers: [
      [0, 1, 2],
      [1, 0, 1],
      [3, 2, 3],
    ],
  },
  {
    id: 'puzzle_ciencia_1',
    letterSquares: 18,
    rows: ['##O####', 'CEXULA#', '##I####', '##G####', 'PLANETA', '##N####', '##O####'],
    numbers: [
      [0, 2, 2],
      [1, 0, 1],
      [4, 0, 3],
    ],
  },
  {
    id: 'puzzle_deporte_1',
    letterSquares: 13,
    rows: ['###G###', 'FUTOOL#', '###L###', '#TENIS#', '#######', '#######'],
    numbers: [
      [0, 3, 2],
      [1, 0, 1],
      [3, 1, 3],
    ],
  },
  {
    id: 'puzzle_historia_1',
    letterSquares: 16,
    rows: ['##R####', 'PIEAMID', '##Y####', 'IMPERIO', '#######', '#######', '#######'],
    numbers: [
      [0, 2, 2],
      [1, 0, 1],
      [3, 0, 3],
    ],
  },
];

function puzzle(id: string) {
  const found = CrosswordGameService.allPuzzles.find((p) => p.id === id);
  if (found === undefined) throw new Error(`no puzzle ${id}`);
  return found;
}

describe('the built-in puzzles', () => {
  test('are the five puzzles, in order, with their titles, categories, sizes and clues', () => {
    const actual = CrosswordGameService.allPuzzles.map((p) => ({
      id: p.id,
      title: p.title,
      category: p.category,
      rows: p.rows,
      cols: p.cols,
      clues: p.clues.map((c): ClueRow => [
        c.number,
        c.direction === ClueDirection.horizontal ? 'H' : 'V',
        c.text,
        c.answer,
        c.row,
        c.col,
      ]),
    }));

    expect(actual).toEqual(CATALOGUE.map((p) => ({ ...p, cols: 7 })));
  });

  test.each(BOARDS)(
    '$id builds exactly its board',
    ({ id, letterSquares: count, rows, numbers }) => {
      const board = puzzle(id).buildGrid();

      expect(letterRows(board)).toEqual(rows);
      expect(numberedSquares(board)).toEqual(numbers);
      expect(letterSquares(board)).toHaveLength(count);
      expect(board.flat().every((cell) => cell === null || cell.input === '')).toBe(true);
    },
  );

  test.each(CATALOGUE)('$id starts reading order on the row-0 square of clue 2', ({ id }) => {
    const clue2 = puzzle(id).clues.find((c) => c.number === 2);

    expect(letterSquares(puzzle(id).buildGrid())[0]).toEqual([0, clue2?.col]);
    expect(clue2).toMatchObject({ row: 0, direction: ClueDirection.vertical });
  });
});
