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
        clue(1, V, 'Estrella que nos da luz y calor durante el día', 'SOL', 0, 3),
        clue(2, V, 'Nave que surca el mar o los ríos', 'BARCO', 1, 6),
        clue(3, H, 'Orilla del mar cubierta de arena', 'PLAYA', 2, 2),
        clue(3, V, 'Animal que nada y respira por branquias', 'PEZ', 2, 2),
        clue(4, H, 'Animal con pico, plumas y alas', 'AVE', 3, 0),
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
        clue(2, H, 'Gran masa de agua salada que separa los continentes', 'OCEANO', 2, 0),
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
        clue(1, V, 'Gas del aire que los pulmones llevan a la sangre', 'OXIGENO', 0, 3),
        clue(2, H, 'Conjunto de células que cumplen una misma función', 'TEJIDO', 2, 0),
        clue(3, H, 'Cuerpo celeste que gira alrededor de una estrella', 'PLANETA', 5, 0),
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
        clue(2, H, 'Deporte de raqueta y red, en hierba o tierra batida', 'TENIS', 1, 1),
        clue(3, V, 'Tanto que se marca al meter el balón en la portería', 'GOL', 3, 4),
        clue(4, H, 'Deporte de once contra once que se juega con los pies', 'FUTBOL', 4, 0),
      ],
    }),
    new CrosswordPuzzle({
      id: 'puzzle_historia_1',
      title: 'Ecos del Pasado',
      category: 'Historia',
      rows: 7,
      cols: 7,
      clues: [
        clue(1, H, 'Estado que domina muchos pueblos, como el romano', 'IMPERIO', 1, 0),
        clue(2, V, 'Edificio antiguo derrumbado del que solo quedan restos', 'RUINA', 1, 4),
        clue(3, V, 'Monarca que ciñe la corona de un país', 'REY', 3, 0),
        clue(4, H, 'Monumento egipcio con cuerpo de león y cabeza humana', 'ESFINGE', 4, 0),
      ],
    }),
  ]);
}
