// Made by scripts/crossword/fill.mjs from the word banks, then reviewed and edited by hand.
import type { PuzzleData } from './puzzle_data';

/**
 * Each clue is number, direction, clue text, answer, then the row and column of its first letter,
 * both counted from 0. H runs along the row and V down the column: in puzzle_ciencia_1, ARAR at 0,
 * 2 takes column 2 of rows 0 to 3, and its third letter is the first A of ATOMO at 2, 2. An H and
 * a V that start on one square share a number, as ERROR and EJE share 7. The grid drawn above each
 * puzzle is only a comment, so change it together with the clues and `rows`.
 */
export const CIENCIA: readonly PuzzleData[] = [
  {
    // ##AMO#F
    // AIRE##E
    // ##ATOMO
    // ERROR##
    // J##DATO
    // E#SOR##
    id: 'puzzle_ciencia_1',
    title: 'Ciencia Viva',
    rows: 6,
    clues: [
      [1, 'H', 'Dueño', 'AMO', 0, 2],
      [1, 'V', 'Labrar la tierra', 'ARAR', 0, 2],
      [2, 'V', 'Modo ordenado de investigar', 'METODO', 0, 3],
      [3, 'V', 'Sin belleza', 'FEO', 0, 6],
      [4, 'H', 'Gas que respiramos', 'AIRE', 1, 0],
      [5, 'H', 'Partícula más pequeña de un elemento', 'ATOMO', 2, 2],
      [6, 'V', 'Rezar', 'ORAR', 2, 4],
      [7, 'H', 'Equivocación', 'ERROR', 3, 0],
      [7, 'V', 'Línea sobre la que gira un cuerpo', 'EJE', 3, 0],
      [8, 'H', 'Hecho que sirve para razonar', 'DATO', 4, 3],
      [9, 'H', 'Hermana religiosa', 'SOR', 5, 2],
    ],
  },
  {
    // #HIGADO
    // #U##T#R
    // #E#VENA
    // ASA#OIR
    // FOTO#E#
    // A#A##T#
    // NERVIO#
    id: 'puzzle_ciencia_2',
    title: 'El Cuerpo Humano',
    rows: 7,
    clues: [
      [1, 'H', 'Víscera que produce la bilis', 'HIGADO', 0, 1],
      [1, 'V', 'Pieza dura del esqueleto', 'HUESO', 0, 1],
      [2, 'V', 'Que niega a Dios', 'ATEO', 0, 4],
      [3, 'V', 'Hablar con Dios', 'ORAR', 0, 6],
      [4, 'H', 'Vaso que lleva la sangre al corazón', 'VENA', 2, 3],
      [5, 'V', 'Hijo del hijo', 'NIETO', 2, 5],
      [6, 'H', 'Mango curvo de una cesta', 'ASA', 3, 0],
      [6, 'V', 'Deseo intenso', 'AFAN', 3, 0],
      [7, 'V', 'Sujetar con cuerdas', 'ATAR', 3, 2],
      [8, 'H', 'Escuchar', 'OIR', 3, 4],
      [9, 'H', 'Imagen hecha con una cámara', 'FOTO', 4, 0],
      [10, 'H', 'Cordón que lleva impulsos al cerebro', 'NERVIO', 6, 0],
    ],
  },
  {
    // E#LENTE
    // CLON###
    // O#AZAR#
    // #IRIS#L
    // ###MENU
    // CACAO#Z
    id: 'puzzle_ciencia_3',
    title: 'Los Sentidos',
    rows: 6,
    clues: [
      [1, 'V', 'Repetición de un sonido reflejado', 'ECO', 0, 0],
      [2, 'H', 'Lupa', 'LENTE', 0, 2],
      [2, 'V', 'Elogiar', 'LOAR', 0, 2],
      [3, 'V', 'Proteína que acelera una reacción del cuerpo', 'ENZIMA', 0, 3],
      [4, 'H', 'Copia genética idéntica de un ser', 'CLON', 1, 0],
      [5, 'H', 'Casualidad', 'AZAR', 2, 2],
      [6, 'V', 'Limpieza', 'ASEO', 2, 4],
      [7, 'H', 'Disco de color del ojo', 'IRIS', 3, 1],
      [8, 'V', 'Radiación que hace visibles las cosas', 'LUZ', 3, 6],
      [9, 'H', 'Lista de platos', 'MENU', 4, 3],
      [10, 'H', 'Semilla del chocolate', 'CACAO', 5, 0],
    ],
  },
  {
    // ####PAR
    // #VAHO#A
    // F#COL#I
    // L#EJE#Z
    // O#RANA#
    // REO####
    id: 'puzzle_ciencia_4',
    title: 'Plantas y Flores',
    rows: 6,
    clues: [
      [1, 'H', 'Número divisible por dos', 'PAR', 0, 4],
      [1, 'V', 'Polvo fecundante de las flores', 'POLEN', 0, 4],
      [2, 'V', 'Parte de la planta que crece bajo tierra', 'RAIZ', 0, 6],
      [3, 'H', 'Vapor que despide un cuerpo', 'VAHO', 1, 1],
      [4, 'V', 'Aleación de hierro y carbono', 'ACERO', 1, 2],
      [5, 'V', 'Órgano plano y verde de las plantas', 'HOJA', 1, 3],
      [6, 'V', 'Rosa, clavel o lirio', 'FLOR', 2, 0],
      [7, 'H', 'Hortaliza de hojas anchas', 'COL', 2, 2],
      [8, 'H', 'Recta de referencia en una gráfica', 'EJE', 3, 2],
      [9, 'H', 'Anfibio que croa', 'RANA', 4, 2],
      [10, 'H', 'Culpable de un delito', 'REO', 5, 0],
    ],
  },
  {
    // UVA#P#Y
    // #I#CEBO
    // #ALLI#D
    // N#ION#O
    // E#TREN#
    // OCIO#A#
    // N#O#VOZ
    id: 'puzzle_ciencia_5',
    title: 'La Tabla Periódica',
    rows: 7,
    clues: [
      [1, 'H', 'Fruto de la vid', 'UVA', 0, 0],
      [2, 'V', 'Camino', 'VIA', 0, 1],
      [3, 'V', 'Utensilio con púas para el pelo', 'PEINE', 0, 4],
      [4, 'V', 'Halógeno usado como antiséptico', 'YODO', 0, 6],
      [5, 'H', 'Comida para atraer a los peces', 'CEBO', 1, 3],
      [5, 'V', 'Gas verdoso que desinfecta el agua', 'CLORO', 1, 3],
      [6, 'H', 'Allá', 'ALLI', 2, 1],
      [7, 'V', 'Metal ligero de las baterías', 'LITIO', 2, 2],
      [8, 'V', 'Elemento de símbolo Ne', 'NEON', 3, 0],
      [9, 'H', 'Átomo con carga eléctrica', 'ION', 3, 2],
      [10, 'H', 'Convoy de vagones', 'TREN', 4, 2],
      [11, 'V', 'Antigua embarcación de vela', 'NAO', 4, 5],
      [12, 'H', 'Tiempo libre', 'OCIO', 5, 0],
      [13, 'H', 'Sonido que sale de la garganta', 'VOZ', 6, 4],
    ],
  },
  {
    // AMO#M#B
    // #U#AULA
    // #YATE#S
    // N#COL#E
    // E#IMAN#
    // NIDO#A#
    // E#O#ION
    id: 'puzzle_ciencia_6',
    title: 'Química Básica',
    rows: 7,
    clues: [
      [1, 'H', 'Señor de la casa', 'AMO', 0, 0],
      [2, 'V', 'Sumamente', 'MUY', 0, 1],
      [3, 'V', 'Diente grande del fondo de la boca', 'MUELA', 0, 4],
      [4, 'V', 'Sustancia que neutraliza los ácidos', 'BASE', 0, 6],
      [5, 'H', 'Sala de clase', 'AULA', 1, 3],
      [5, 'V', 'Unidad de la materia con núcleo y electrones', 'ATOMO', 1, 3],
      [6, 'H', 'Barco de recreo', 'YATE', 2, 1],
      [7, 'V', 'Agrio, como el limón', 'ACIDO', 2, 2],
      [8, 'V', 'Niño pequeño', 'NENE', 3, 0],
      [9, 'H', 'Repollo', 'COL', 3, 2],
      [10, 'H', 'Mineral que atrae el hierro', 'IMAN', 4, 2],
      [11, 'V', 'Antigua embarcación de vela', 'NAO', 4, 5],
      [12, 'H', 'Casa de un pájaro', 'NIDO', 5, 0],
      [13, 'H', 'Partícula cargada de una disolución', 'ION', 6, 4],
    ],
  },
  {
    // CALOR#R
    // ###PESO
    // M#FIN#C
    // A#UNO#E
    // SAGA###
    // A#ARGON
    id: 'puzzle_ciencia_7',
    title: 'Fuerza y Energía',
    rows: 6,
    clues: [
      [1, 'H', 'Energía que pasa de un cuerpo a otro más frío', 'CALOR', 0, 0],
      [2, 'V', 'Dar un parecer', 'OPINAR', 0, 3],
      [3, 'V', 'Ciervo de Laponia', 'RENO', 0, 4],
      [4, 'V', 'Fricción entre dos superficies', 'ROCE', 0, 6],
      [5, 'H', 'Fuerza con que la Tierra atrae algo', 'PESO', 1, 3],
      [6, 'V', 'Cantidad de materia de un cuerpo', 'MASA', 2, 0],
      [7, 'H', 'Objetivo que se persigue', 'FIN', 2, 2],
      [7, 'V', 'Huida', 'FUGA', 2, 2],
      [8, 'H', 'Primer número', 'UNO', 3, 2],
      [9, 'H', 'Leyenda nórdica', 'SAGA', 4, 0],
      [10, 'H', 'Gas noble de símbolo Ar', 'ARGON', 5, 2],
    ],
  },
  {
    // ##I#TIC
    // MAMA##A
    // E#ALTAR
    // TONTO#G
    // A##ONDA
    // LUZ#O##
    id: 'puzzle_ciencia_8',
    title: 'Luz y Electricidad',
    rows: 6,
    clues: [
      [1, 'V', 'Mineral que atrae el hierro', 'IMAN', 0, 2],
      [2, 'H', 'Gesto nervioso habitual', 'TIC', 0, 4],
      [3, 'V', 'Cantidad de electricidad de un cuerpo', 'CARGA', 0, 6],
      [4, 'H', 'Madre, en lenguaje infantil', 'MAMA', 1, 0],
      [4, 'V', 'Elemento brillante que conduce el calor', 'METAL', 1, 0],
      [5, 'V', 'De gran estatura', 'ALTO', 1, 3],
      [6, 'H', 'Mesa del sacrificio en un templo', 'ALTAR', 2, 2],
      [7, 'V', 'Altura de un sonido', 'TONO', 2, 4],
      [8, 'H', 'Necio', 'TONTO', 3, 0],
      [9, 'H', 'Perturbación que se propaga', 'ONDA', 4, 3],
      [10, 'H', 'Radiación que hace visibles las cosas', 'LUZ', 5, 0],
    ],
  },
  {
    // ##C#A#S
    // H#OVULO
    // U#MAR#N
    // E#ECO#D
    // CITAR#A
    // O#A#A##
    id: 'puzzle_ciencia_9',
    title: 'Astros y Galaxias',
    rows: 6,
    clues: [
      [1, 'V', 'Astro con cola luminosa', 'COMETA', 0, 2],
      [2, 'V', 'Luz rosada antes de salir el sol', 'AURORA', 0, 4],
      [3, 'V', 'Nave espacial sin tripulación', 'SONDA', 0, 6],
      [4, 'V', 'Vacío por dentro', 'HUECO', 1, 0],
      [5, 'H', 'Célula sexual femenina', 'OVULO', 1, 2],
      [6, 'V', 'Hembra del toro', 'VACA', 1, 3],
      [7, 'H', 'El Mediterráneo, por ejemplo', 'MAR', 2, 2],
      [8, 'H', 'Sonido que vuelve', 'ECO', 3, 2],
      [9, 'H', 'Convocar a alguien', 'CITAR', 4, 0],
    ],
  },
  {
    // PAR#C#N
    // R##MENU
    // IMPAR#M
    // S#AZOTE
    // MALO##R
    // A#O#ZOO
    id: 'puzzle_ciencia_10',
    title: 'Números y Cifras',
    rows: 6,
    clues: [
      [1, 'H', 'Dos cosas iguales', 'PAR', 0, 0],
      [1, 'V', 'Cuerpo de cristal que separa los colores', 'PRISMA', 0, 0],
      [2, 'V', 'Cifra sin valor', 'CERO', 0, 4],
      [3, 'V', 'Expresión de una cantidad', 'NUMERO', 0, 6],
      [4, 'H', 'Comida del día a precio fijo', 'MENU', 1, 3],
      [4, 'V', 'Baraja de cartas', 'MAZO', 1, 3],
      [5, 'H', 'Non', 'IMPAR', 2, 0],
      [6, 'V', 'Trozo de madera alargado', 'PALO', 2, 2],
      [7, 'H', 'Látigo', 'AZOTE', 3, 2],
      [8, 'H', 'Que no es bueno', 'MALO', 4, 0],
      [9, 'H', 'Parque de animales', 'ZOO', 5, 4],
    ],
  },
  {
    // LINEA#C
    // ###TUBO
    // CREER#N
    // U#TRAPO
    // BIEN###
    // O#ROMBO
    id: 'puzzle_ciencia_11',
    title: 'Formas y Figuras',
    rows: 6,
    clues: [
      [1, 'H', 'Sucesión continua de puntos', 'LINEA', 0, 0],
      [2, 'V', 'Que no tiene fin', 'ETERNO', 0, 3],
      [3, 'V', 'Halo', 'AURA', 0, 4],
      [4, 'V', 'Cuerpo de base circular que acaba en punta', 'CONO', 0, 6],
      [5, 'H', 'Pieza hueca y cilíndrica', 'TUBO', 1, 3],
      [6, 'H', 'Tener fe', 'CREER', 2, 0],
      [6, 'V', 'Poliedro de seis caras cuadradas', 'CUBO', 2, 0],
      [7, 'V', 'Fluido sutil del espacio, según los antiguos', 'ETER', 2, 2],
      [8, 'H', 'Paño viejo', 'TRAPO', 3, 2],
      [9, 'H', 'De forma correcta', 'BIEN', 4, 0],
      [10, 'H', 'Cuadrilátero de lados iguales y ángulos oblicuos', 'ROMBO', 5, 2],
    ],
  },
  {
    // ALETA#P
    // P##EURO
    // ARBOL#S
    // G#ARAÑA
    // AQUI##D
    // R#LARVA
    id: 'puzzle_ciencia_12',
    title: 'El Reino Animal',
    rows: 6,
    clues: [
      [1, 'H', 'Miembro con que nadan los peces', 'ALETA', 0, 0],
      [1, 'V', 'Extinguir el fuego', 'APAGAR', 0, 0],
      [2, 'V', 'Conjunto de leyes que explican algo', 'TEORIA', 0, 3],
      [3, 'V', 'Clase de un colegio', 'AULA', 0, 4],
      [4, 'V', 'Mesón', 'POSADA', 0, 6],
      [5, 'H', 'Moneda de España desde 2002', 'EURO', 1, 3],
      [6, 'H', 'Planta de tronco leñoso y alto', 'ARBOL', 2, 0],
      [7, 'V', 'Cofre grande', 'BAUL', 2, 2],
      [8, 'H', 'Arácnido que teje telas', 'ARAÑA', 3, 2],
      [9, 'H', 'En este lugar', 'AQUI', 4, 0],
      [10, 'H', 'Fase juvenil de un insecto', 'LARVA', 5, 2],
    ],
  },
  {
    // ###AREA
    // GRAMO##
    // ###PESO
    // ##VER##
    // AMAR###
    // ##LITRO
    // PISO###
    id: 'puzzle_ciencia_13',
    title: 'Medidas y Unidades',
    rows: 7,
    clues: [
      [1, 'H', 'Espacio de una figura plana', 'AREA', 0, 3],
      [1, 'V', 'Unidad de intensidad de corriente', 'AMPERIO', 0, 3],
      [2, 'V', 'Mordisquear', 'ROER', 0, 4],
      [3, 'H', 'Milésima de kilo', 'GRAMO', 1, 0],
      [4, 'H', 'Fuerza con que la Tierra atrae un cuerpo', 'PESO', 2, 3],
      [5, 'H', 'Percibir con los ojos', 'VER', 3, 2],
      [5, 'V', 'Baile de Viena', 'VALS', 3, 2],
      [6, 'H', 'Adorar', 'AMAR', 4, 0],
      [7, 'H', 'Medida de líquidos', 'LITRO', 5, 2],
      [8, 'H', 'Vivienda de un edificio', 'PISO', 6, 0],
    ],
  },
];
