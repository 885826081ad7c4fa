import { Clue, ClueDirection, CrosswordPuzzle } from '../models/crossword_puzzle';

const { horizontal: H, vertical: V } = ClueDirection;

function clue(
  number: number,
  direction: ClueDirection,
  text: string,
  answer: string,
  row: number,
  col: number,
): Clue {
  return new Clue({ number, direction, text, answer, row, col });
}

/** Built lazily so that nothing pays for the catalogue before a screen reads it. */
export function buildCatalogue(): readonly CrosswordPuzzle[] {
  return Object.freeze([
    new CrosswordPuzzle({
      id: 'puzzle_general_1',
      title: 'Crucigrama Costero',
      category: 'Cultura General',
      rows: 6,
      cols: 7,
      clues: [
        clue(1, H, 'Lugar turístico frente al mar con arena', 'PLAYA', 1, 1),
        clue(2, V, 'Medio de transporte marítimo para navegar', 'BARCO', 0, 4),
        clue(3, H, 'Animal que vuela y tiene plumas', 'AVE', 3, 0),
        clue(4, V, 'Astro rey del sistema solar', 'SOL', 1, 1),
      ],
    }),
    new CrosswordPuzzle({
      id: 'puzzle_geo_1',
      title: 'Mundo & Geografía',
      category: 'Geografía',
      rows: 7,
      cols: 7,
      clues: [
        clue(1, H, 'Gran masa de agua salada que rodea continentes', 'OCEANO', 1, 0),
        clue(2, V, 'Cadena montañosa muy alta', 'CORDILLERA', 0, 1),
        clue(3, H, 'Corriente natural de agua que desemboca en el mar', 'RIO', 3, 2),
      ],
    }),
    new CrosswordPuzzle({
      id: 'puzzle_ciencia_1',
      title: 'Ciencia Viva',
      category: 'Ciencia',
      rows: 7,
      cols: 7,
      clues: [
        clue(1, H, 'Unidad básica funcional y estructural de los seres vivos', 'CELULA', 1, 0),
        clue(2, V, 'Gas esencial que respiramos', 'OXIGENO', 0, 2),
        clue(3, H, 'Cuerpo celeste que orbita una estrella', 'PLANETA', 4, 0),
      ],
    }),
    new CrosswordPuzzle({
      id: 'puzzle_deporte_1',
      title: 'Pasión Deportiva',
      category: 'Deportes',
      rows: 6,
      cols: 7,
      clues: [
        clue(1, H, 'Deporte con once jugadores por equipo y un balón', 'FUTBOL', 1, 0),
        clue(2, V, 'Acción de encestar o anotar puntos en la portería', 'GOL', 0, 3),
        clue(3, H, 'Deporte de raqueta jugado en hierba o arcilla', 'TENIS', 3, 1),
      ],
    }),
    new CrosswordPuzzle({
      id: 'puzzle_historia_1',
      title: 'Ecos del Pasado',
      category: 'Historia',
      rows: 7,
      cols: 7,
      clues: [
        clue(1, H, 'Monumento funerario del antiguo Egipto con base cuadrada', 'PIRAMIDE', 1, 0),
        clue(2, V, 'Gran soberano de un imperio', 'REY', 0, 2),
        clue(3, H, 'Pueblo o civilización que vive en ciudades antiguas', 'IMPERIO', 3, 0),
      ],
    }),
  ]);
}
