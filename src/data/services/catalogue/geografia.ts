// Made by scripts/crossword/fill.mjs from the word banks, then reviewed and edited by hand.
import type { PuzzleData } from './puzzle_data';

/**
 * Supplies thirteen geography crosswords as literal data, each one a self-contained record with
 * its id, title, height and placed answers. The answers interlock: a cell reached by one across
 * and one down answer must get the same letter from both, and that agreement is what turns the
 * list of clues into a grid. Some puzzles also carry a names list, which repeats answers that are
 * proper names, such as rivers, peaks and countries. Nothing here checks the crossings or the
 * repeated names, so an edit has to keep them consistent itself.
 */
export const GEOGRAFIA: readonly PuzzleData[] = [
  {
    // P#CABO#
    // ARA##L#
    // I#LAGO#
    // SAL#ORO
    // #LEER#B
    // #L##RIO
    // #ISLA#E
    id: 'puzzle_geo_1',
    title: 'Mundo & Geografía',
    rows: 7,
    clues: [
      [1, 'V', 'Territorio de un Estado', 'PAIS', 0, 0],
      [2, 'H', 'Punta que penetra en el mar', 'CABO', 0, 2],
      [2, 'V', 'Vía urbana', 'CALLE', 0, 2],
      [3, 'V', 'Lo que percibe la nariz', 'OLOR', 0, 5],
      [4, 'H', 'Altar', 'ARA', 1, 0],
      [5, 'H', 'Gran masa de agua dulce rodeada de tierra', 'LAGO', 2, 2],
      [6, 'V', 'Prenda con visera para la cabeza', 'GORRA', 2, 4],
      [7, 'H', 'Condimento blanco que da sabor', 'SAL', 3, 0],
      [8, 'V', 'En aquel lugar', 'ALLI', 3, 1],
      [9, 'H', 'Medalla del campeón', 'ORO', 3, 4],
      [10, 'V', 'Instrumento de viento de madera', 'OBOE', 3, 6],
      [11, 'H', 'Pasar la vista por un texto', 'LEER', 4, 1],
      [12, 'H', 'Corriente de agua que desemboca en el mar', 'RIO', 5, 4],
      [13, 'H', 'Porción de tierra rodeada de agua', 'ISLA', 6, 1],
    ],
  },
  {
    // ##APIO#
    // VAGO##L
    // A#ISTMO
    // DELTA#A
    // O##AJAR
    // #NILO##
    id: 'puzzle_geo_2',
    title: 'Ríos y Lagos',
    rows: 6,
    names: ['TAJO', 'NILO'],
    clues: [
      [1, 'H', 'Hortaliza de tallos verdes y crujientes', 'APIO', 0, 2],
      [1, 'V', 'Ligero y rápido', 'AGIL', 0, 2],
      [2, 'V', 'Tarjeta con una foto', 'POSTAL', 0, 3],
      [3, 'H', 'Perezoso', 'VAGO', 1, 0],
      [3, 'V', 'Paso poco hondo de un río', 'VADO', 1, 0],
      [4, 'V', 'Alabar', 'LOAR', 1, 6],
      [5, 'H', 'Lengua de tierra que une dos continentes', 'ISTMO', 2, 2],
      [6, 'V', 'El más largo de la península ibérica', 'TAJO', 2, 4],
      [7, 'H', 'Desembocadura de un río en forma de triángulo', 'DELTA', 3, 0],
      [8, 'H', 'Maltratar, deslucir', 'AJAR', 4, 3],
      [9, 'H', 'Río que cruza Egipto', 'NILO', 5, 1],
    ],
  },
  {
    // TOS###P
    // #LOCO#U
    // CALA##N
    // O##R##T
    // S##RADA
    // T#LOSA#
    // A###IRA
    id: 'puzzle_geo_3',
    title: 'Costas y Playas',
    rows: 7,
    clues: [
      [1, 'H', 'Expulsión ruidosa del aire', 'TOS', 0, 0],
      [2, 'V', 'Onda en la superficie del agua', 'OLA', 0, 1],
      [3, 'V', 'Astro rey', 'SOL', 0, 2],
      [4, 'V', 'Extremo de tierra que entra en el mar', 'PUNTA', 0, 6],
      [5, 'H', 'Sin juicio', 'LOCO', 1, 1],
      [6, 'V', 'Vehículo de dos ruedas tirado por animales', 'CARRO', 1, 3],
      [7, 'H', 'Ensenada pequeña entre rocas', 'CALA', 2, 0],
      [7, 'V', 'Orilla del mar', 'COSTA', 2, 0],
      [8, 'H', 'Bahía donde las naves fondean al abrigo', 'RADA', 4, 3],
      [9, 'V', 'Tal como se dice', 'ASI', 4, 4],
      [10, 'V', 'Regalar', 'DAR', 4, 5],
      [11, 'H', 'Piedra plana', 'LOSA', 5, 2],
      [12, 'H', 'Cólera', 'IRA', 6, 4],
    ],
  },
  {
    // MONTAÑA
    // #R##N#S
    // #CAFE#N
    // CAN#TIO
    // I#DIOS#
    // M#E##L#
    // AUSTRAL
    id: 'puzzle_geo_4',
    title: 'Cumbres y Montañas',
    rows: 7,
    names: ['ANETO', 'ANDES'],
    clues: [
      [1, 'H', 'Gran elevación natural del terreno', 'MONTAÑA', 0, 0],
      [2, 'V', 'Cetáceo blanco y negro', 'ORCA', 0, 1],
      [3, 'V', 'Pico más alto de los Pirineos', 'ANETO', 0, 4],
      [4, 'V', 'Burro', 'ASNO', 0, 6],
      [5, 'H', 'Bebida negra y amarga', 'CAFE', 2, 1],
      [6, 'V', 'Montes de Chile y Perú', 'ANDES', 2, 2],
      [7, 'H', 'Perro, en poesía', 'CAN', 3, 0],
      [7, 'V', 'Lo más alto de un monte', 'CIMA', 3, 0],
      [8, 'H', 'Hermano del padre o de la madre', 'TIO', 3, 4],
      [9, 'V', 'Mallorca o Cuba, por ejemplo', 'ISLA', 3, 5],
      [10, 'H', 'Ser supremo', 'DIOS', 4, 2],
      [11, 'H', 'Del hemisferio sur', 'AUSTRAL', 6, 0],
    ],
  },
  {
    // #BABA#B
    // H##AMAR
    // I#USO#I
    // E#SUR#S
    // LIAR##A
    // O#RAYO#
    id: 'puzzle_geo_5',
    title: 'Lluvia y Viento',
    rows: 6,
    clues: [
      [1, 'H', 'Saliva espesa', 'BABA', 0, 1],
      [2, 'V', 'Desperdicios', 'BASURA', 0, 3],
      [3, 'V', 'Sentimiento de cariño intenso', 'AMOR', 0, 4],
      [4, 'V', 'Viento suave y fresco', 'BRISA', 0, 6],
      [5, 'V', 'Agua convertida en sólido por el frío', 'HIELO', 1, 0],
      [6, 'H', 'Querer mucho', 'AMAR', 1, 3],
      [7, 'H', 'Costumbre', 'USO', 2, 2],
      [7, 'V', 'Utilizar', 'USAR', 2, 2],
      [8, 'H', 'Punto cardinal opuesto al norte', 'SUR', 3, 2],
      [9, 'H', 'Enredar', 'LIAR', 4, 0],
      [10, 'H', 'Chispa eléctrica de una tormenta', 'RAYO', 5, 2],
    ],
  },
  {
    // E##N##S
    // S#COPIA
    // TRAMO#B
    // E#PAMPA
    // PRADO#N
    // A##A##A
    id: 'puzzle_geo_6',
    title: 'Campos y Llanuras',
    rows: 6,
    clues: [
      [1, 'V', 'Llanura extensa, seca y de hierbas bajas', 'ESTEPA', 0, 0],
      [2, 'V', 'Que va de un lugar a otro sin residencia fija', 'NOMADA', 0, 3],
      [3, 'V', 'Paisaje africano de leones y jirafas', 'SABANA', 0, 6],
      [4, 'H', 'Reproducción', 'COPIA', 1, 2],
      [4, 'V', 'Prenda larga sin mangas', 'CAPA', 1, 2],
      [5, 'V', 'Tirador redondo de una puerta', 'POMO', 1, 4],
      [6, 'H', 'Parte de un camino', 'TRAMO', 2, 0],
      [7, 'H', 'Gran llano sin árboles del Río de la Plata', 'PAMPA', 3, 2],
      [8, 'H', 'Tierra húmeda con hierba para el ganado', 'PRADO', 4, 0],
    ],
  },
  {
    // ##R#RON
    // AZUL##O
    // T#TAPAR
    // LLANO#T
    // A##ALCE
    // SUR#O##
    id: 'puzzle_geo_7',
    title: 'Mapas y Rumbos',
    rows: 6,
    clues: [
      [1, 'V', 'Camino que se sigue en un viaje', 'RUTA', 0, 2],
      [2, 'H', 'Licor de caña', 'RON', 0, 4],
      [3, 'V', 'Dirección de la estrella polar', 'NORTE', 0, 6],
      [4, 'H', 'Color del cielo despejado', 'AZUL', 1, 0],
      [4, 'V', 'Colección de mapas en un libro', 'ATLAS', 1, 0],
      [5, 'V', 'Pelo de oveja', 'LANA', 1, 3],
      [6, 'H', 'Cubrir', 'TAPAR', 2, 2],
      [7, 'V', 'Extremo del eje de la Tierra', 'POLO', 2, 4],
      [8, 'H', 'Igual y extenso, sin altos ni bajos', 'LLANO', 3, 0],
      [9, 'H', 'Rumiante de astas anchas', 'ALCE', 4, 3],
      [10, 'H', 'Mediodía, como punto cardinal', 'SUR', 5, 0],
    ],
  },
  {
    // #OCUPAR
    // #A##E#A
    // #S#GRIS
    // PIO#UNO
    // ASCO#D#
    // I#R##I#
    // SIESTA#
    id: 'puzzle_geo_8',
    title: 'Países del Mundo',
    rows: 7,
    names: ['PERU', 'INDIA'],
    clues: [
      [1, 'H', 'Llenar un espacio', 'OCUPAR', 0, 1],
      [1, 'V', 'Paraje con agua y vegetación en el desierto', 'OASIS', 0, 1],
      [2, 'V', 'Tierra de Machu Picchu', 'PERU', 0, 4],
      [3, 'V', 'Tela de seda lustrosa', 'RASO', 0, 6],
      [4, 'H', 'Triste, apagado', 'GRIS', 2, 3],
      [5, 'V', 'Nación cuya capital es Nueva Delhi', 'INDIA', 2, 5],
      [6, 'H', 'Devoto, religioso', 'PIO', 3, 0],
      [6, 'V', 'Territorio de un Estado', 'PAIS', 3, 0],
      [7, 'V', 'Color amarillo oscuro', 'OCRE', 3, 2],
      [8, 'H', 'La unidad', 'UNO', 3, 4],
      [9, 'H', 'Repugnancia', 'ASCO', 4, 0],
      [10, 'H', 'Sueño después de comer', 'SIESTA', 6, 0],
    ],
  },
  {
    // #OSAR##
    // #S#LIMA
    // CLIMA##
    // #O#A#U#
    // ##ACERA
    // DOCE#B#
    // ##ANTE#
    id: 'puzzle_geo_9',
    title: 'Ciudades del Mundo',
    rows: 7,
    names: ['OSLO', 'LIMA'],
    clues: [
      [1, 'H', 'Tener valor', 'OSAR', 0, 1],
      [1, 'V', 'Capital de Noruega', 'OSLO', 0, 1],
      [2, 'V', 'Depósito de mercancías', 'ALMACEN', 0, 3],
      [3, 'V', 'Valle costero invadido por el mar', 'RIA', 0, 4],
      [4, 'H', 'Ciudad del Pacífico fundada por Pizarro', 'LIMA', 1, 3],
      [5, 'H', 'Condiciones atmosféricas propias de una región', 'CLIMA', 2, 0],
      [6, 'V', 'Metrópoli', 'URBE', 3, 5],
      [7, 'H', 'Vereda', 'ACERA', 4, 2],
      [7, 'V', 'Aquí', 'ACA', 4, 2],
      [8, 'H', 'Once más uno', 'DOCE', 5, 0],
      [9, 'H', 'Piel curtida de alce', 'ANTE', 6, 2],
    ],
  },
  {
    // #LAVA#F
    // #O##RIA
    // GRATO#L
    // ROL#MES
    // U#TRATO
    // TIA##N#
    // A#RATA#
    id: 'puzzle_geo_10',
    title: 'Volcanes y Cuevas',
    rows: 7,
    names: ['ETNA'],
    clues: [
      [1, 'H', 'Roca fundida que arroja un volcán', 'LAVA', 0, 1],
      [1, 'V', 'Papagayo', 'LORO', 0, 1],
      [2, 'V', 'Fragancia', 'AROMA', 0, 4],
      [3, 'V', 'Que no es verdad', 'FALSO', 0, 6],
      [4, 'H', 'Entrante marino típico de Galicia', 'RIA', 1, 4],
      [5, 'H', 'Agradable', 'GRATO', 2, 0],
      [5, 'V', 'Cavidad abierta en las rocas', 'GRUTA', 2, 0],
      [6, 'V', 'Ara', 'ALTAR', 2, 2],
      [7, 'H', 'Función', 'ROL', 3, 0],
      [8, 'H', 'Treinta días, más o menos', 'MES', 3, 4],
      [9, 'V', 'Cumbre humeante de Sicilia', 'ETNA', 3, 5],
      [10, 'H', 'Acuerdo', 'TRATO', 4, 2],
      [11, 'H', 'Mujer, en lenguaje familiar', 'TIA', 5, 0],
      [12, 'H', 'Roedor grande de cola larga', 'RATA', 6, 2],
    ],
  },
  {
    // ####G##
    // D#SELVA
    // USADO#M
    // N#LABIO
    // ARIDO#R
    // ##R####
    id: 'puzzle_geo_11',
    title: 'Desiertos y Selvas',
    rows: 6,
    clues: [
      [1, 'V', 'Esfera con el mapa de la Tierra', 'GLOBO', 0, 4],
      [2, 'V', 'Colina de arena formada por el viento', 'DUNA', 1, 0],
      [3, 'H', 'Bosque tropical denso y lluvioso', 'SELVA', 1, 2],
      [3, 'V', 'Ir de dentro afuera', 'SALIR', 1, 2],
      [4, 'V', 'Período de la historia', 'EDAD', 1, 3],
      [5, 'V', 'Pasión', 'AMOR', 1, 6],
      [6, 'H', 'Gastado', 'USADO', 2, 0],
      [7, 'H', 'Parte carnosa de la boca', 'LABIO', 3, 2],
      [8, 'H', 'Seco y de poca lluvia', 'ARIDO', 4, 0],
    ],
  },
  {
    // C##T##M
    // I#RASGO
    // CLIMA#N
    // L#CAPAZ
    // OTOÑO#O
    // N##O##N
    id: 'puzzle_geo_12',
    title: 'Climas del Planeta',
    rows: 6,
    clues: [
      [1, 'V', 'Tormenta giratoria de gran violencia', 'CICLON', 0, 0],
      [2, 'V', 'Dimensión', 'TAMAÑO', 0, 3],
      [3, 'V', 'Viento estacional del sur de Asia', 'MONZON', 0, 6],
      [4, 'H', 'Facción del rostro', 'RASGO', 1, 2],
      [4, 'V', 'Que tiene mucho dinero', 'RICO', 1, 2],
      [5, 'V', 'Anfibio de piel rugosa', 'SAPO', 1, 4],
      [6, 'H', 'Condiciones atmosféricas propias de una región', 'CLIMA', 2, 0],
      [7, 'H', 'Apto', 'CAPAZ', 3, 2],
      [8, 'H', 'Estación de la caída de la hoja', 'OTOÑO', 4, 0],
    ],
  },
  {
    // N###T#P
    // A#ARENA
    // COLOR#T
    // I#DECIR
    // OTERO#I
    // N#A###A
    id: 'puzzle_geo_13',
    title: 'Pueblos y Fronteras',
    rows: 6,
    clues: [
      [1, 'V', 'Pueblo con lengua e historia comunes', 'NACION', 0, 0],
      [2, 'V', 'Obstinado', 'TERCO', 0, 4],
      [3, 'V', 'Tierra natal a la que uno se siente ligado', 'PATRIA', 0, 6],
      [4, 'H', 'Granos finos de roca desgastada', 'ARENA', 1, 2],
      [4, 'V', 'Caserío sin jurisdicción propia', 'ALDEA', 1, 2],
      [5, 'V', 'Desgastar con los dientes', 'ROER', 1, 3],
      [6, 'H', 'Impresión que la luz produce en la vista', 'COLOR', 2, 0],
      [7, 'H', 'Expresar con palabras', 'DECIR', 3, 2],
      [8, 'H', 'Cerro aislado que domina un llano', 'OTERO', 4, 0],
    ],
  },
];
