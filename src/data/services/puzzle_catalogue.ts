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
        clue(1, V, 'Astro rey del sistema solar', 'SOL', 0, 3),
        clue(2, V, 'Medio de transporte marítimo para navegar', 'BARCO', 1, 6),
        clue(3, H, 'Lugar turístico frente al mar con arena', 'PLAYA', 2, 2),
        clue(3, V, 'Animal que nada y respira por branquias', 'PEZ', 2, 2),
        clue(4, H, 'Animal que vuela y tiene plumas', 'AVE', 3, 0),
      ],
    }),
    new CrosswordPuzzle({
      id: 'puzzle_geo_1',
      title: 'Mundo & Geografía',
      category: 'Geografía',
      rows: 7,
      cols: 7,
      clues: [
        clue(1, V, 'Cadena de montañas de cumbres recortadas', 'SIERRA', 0, 2),
        clue(2, H, 'Gran masa de agua salada que rodea continentes', 'OCEANO', 2, 0),
        clue(3, H, 'Corriente natural de agua que desemboca en el mar', 'RIO', 4, 2),
      ],
    }),
    new CrosswordPuzzle({
      id: 'puzzle_ciencia_1',
      title: 'Ciencia Viva',
      category: 'Ciencia',
      rows: 7,
      cols: 7,
      clues: [
        clue(1, V, 'Gas esencial que respiramos', 'OXIGENO', 0, 3),
        clue(2, H, 'Conjunto de células que cumplen una misma función', 'TEJIDO', 2, 0),
        clue(3, H, 'Cuerpo celeste que orbita una estrella', 'PLANETA', 5, 0),
      ],
    }),
    new CrosswordPuzzle({
      id: 'puzzle_deporte_1',
      title: 'Pasión Deportiva',
      category: 'Deportes',
      rows: 6,
      cols: 7,
      clues: [
        clue(1, V, 'Bola con la que se juega en muchos deportes', 'PELOTA', 0, 2),
        clue(2, H, 'Deporte de raqueta jugado en hierba o arcilla', 'TENIS', 1, 1),
        clue(3, V, 'Acción de encestar o anotar puntos en la portería', 'GOL', 3, 4),
        clue(4, H, 'Deporte con once jugadores por equipo y un balón', 'FUTBOL', 4, 0),
      ],
    }),
    new CrosswordPuzzle({
      id: 'puzzle_historia_1',
      title: 'Ecos del Pasado',
      category: 'Historia',
      rows: 7,
      cols: 7,
      clues: [
        clue(1, H, 'Pueblo o civilización que vive en ciudades antiguas', 'IMPERIO', 1, 0),
        clue(2, V, 'Resto de un edificio antiguo que se ha derrumbado', 'RUINA', 1, 4),
        clue(3, V, 'Gran soberano de un imperio', 'REY', 3, 0),
        clue(4, H, 'Monumento egipcio con cuerpo de león y cabeza humana', 'ESFINGE', 4, 0),
      ],
    }),
  ]);
}
