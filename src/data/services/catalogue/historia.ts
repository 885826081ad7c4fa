// Made by scripts/crossword/fill.mjs from the word banks, then reviewed and edited by hand.
import type { PuzzleData } from './puzzle_data';

/**
 * Defines thirteen history crosswords as static records whose clues hold both the question and the
 * solution. Taking the answers of a puzzle and writing each from its starting cell, rightwards or
 * downwards, rebuilds the grid; overlapping letters have to match for this to work. The order of
 * the clues follows their printed numbers, which in turn follow the starting cells from top left
 * to bottom right. A puzzle stands alone, so it can be edited without touching its neighbours, but
 * within it one changed word usually affects several others.
 */
export const HISTORIA: readonly PuzzleData[] = [
  {
    // REY###P
    // #RECETA
    // MAL#P#V
    // I#M#OSO
    // TRONCO#
    // O###ARO
    id: 'puzzle_historia_1',
    title: 'Ecos del Pasado',
    rows: 6,
    clues: [
      [1, 'H', 'Monarca que ciñe la corona', 'REY', 0, 0],
      [2, 'V', 'Período que empieza en un hecho notable', 'ERA', 0, 1],
      [3, 'V', 'Casco de la armadura', 'YELMO', 0, 2],
      [4, 'V', 'Ave del banquete de Navidad', 'PAVO', 0, 6],
      [5, 'H', 'Fórmula de cocina', 'RECETA', 1, 1],
      [6, 'V', 'Temporada de duración considerable', 'EPOCA', 1, 4],
      [7, 'H', 'De forma incorrecta', 'MAL', 2, 0],
      [7, 'V', 'Relato fabuloso de dioses y héroes', 'MITO', 2, 0],
      [8, 'H', 'Plantígrado del bosque', 'OSO', 3, 4],
      [9, 'V', 'Título de una monja', 'SOR', 3, 5],
      [10, 'H', 'Tallo de un árbol', 'TRONCO', 4, 0],
      [11, 'H', 'Anillo', 'ARO', 5, 4],
    ],
  },
  {
    // VID###C
    // #ROMA#I
    // CANA##R
    // E##N##C
    // S##DADO
    // A#FORO#
    // R###ASI
    id: 'puzzle_historia_2',
    title: 'La Antigua Roma',
    rows: 7,
    names: ['ROMA'],
    clues: [
      [1, 'H', 'Planta que da uvas', 'VID', 0, 0],
      [2, 'V', 'Enfado muy violento', 'IRA', 0, 1],
      [3, 'V', 'Regalo', 'DON', 0, 2],
      [4, 'V', 'Recinto de las carreras de carros', 'CIRCO', 0, 6],
      [5, 'H', 'Ciudad de las siete colinas', 'ROMA', 1, 1],
      [6, 'V', 'Autoridad', 'MANDO', 1, 3],
      [7, 'H', 'Pelo blanco', 'CANA', 2, 0],
      [7, 'V', 'Conquistador de las Galias', 'CESAR', 2, 0],
      [8, 'H', 'Cubo con puntos para jugar', 'DADO', 4, 3],
      [9, 'V', 'Piedra consagrada de un altar', 'ARA', 4, 4],
      [10, 'V', 'Número de una pareja', 'DOS', 4, 5],
      [11, 'H', 'Sitio de los negocios públicos romanos', 'FORO', 5, 2],
      [12, 'H', 'De este modo', 'ASI', 6, 4],
    ],
  },
  {
    // COZ###T
    // #L##SER
    // CORTE#O
    // ERA#DON
    // T#LLENO
    // REO##C#
    // O###REY
    id: 'puzzle_historia_3',
    title: 'Tronos y Coronas',
    rows: 7,
    clues: [
      [1, 'H', 'Patada de un caballo', 'COZ', 0, 0],
      [2, 'V', 'Aroma', 'OLOR', 0, 1],
      [3, 'V', 'Dignidad de soberano', 'TRONO', 0, 6],
      [4, 'H', 'Ente', 'SER', 1, 4],
      [4, 'V', 'Domicilio principal de una entidad', 'SEDE', 1, 4],
      [5, 'H', 'Séquito de palacio', 'CORTE', 2, 0],
      [5, 'V', 'Bastón de mando real', 'CETRO', 2, 0],
      [6, 'V', 'Poco espeso', 'RALO', 2, 2],
      [7, 'H', 'Época larga, como la cristiana', 'ERA', 3, 0],
      [8, 'H', 'Tratamiento de respeto', 'DON', 3, 4],
      [9, 'V', 'Diez más uno', 'ONCE', 3, 5],
      [10, 'H', 'Ocupado del todo', 'LLENO', 4, 2],
      [11, 'H', 'Acusado en un juicio', 'REO', 5, 0],
      [12, 'H', 'Monarca que ciñe la corona', 'REY', 6, 4],
    ],
  },
  {
    // M#####P
    // E#MOMIA
    // N#AVE#P
    // F#ZAR#I
    // IDOLO#R
    // S#####O
    id: 'puzzle_historia_4',
    title: 'El Antiguo Egipto',
    rows: 6,
    names: ['MENFIS'],
    clues: [
      [1, 'V', 'Antigua capital del Bajo Egipto', 'MENFIS', 0, 0],
      [2, 'V', 'Hoja vegetal de los escribas del Nilo', 'PAPIRO', 0, 6],
      [3, 'H', 'Cadáver embalsamado de un faraón', 'MOMIA', 1, 2],
      [3, 'V', 'Martillo de madera', 'MAZO', 1, 2],
      [4, 'V', 'Elíptico', 'OVAL', 1, 3],
      [5, 'V', 'Pez de carne muy fina', 'MERO', 1, 4],
      [6, 'H', 'Animal con plumas y alas', 'AVE', 2, 2],
      [7, 'H', 'Emperador de Rusia', 'ZAR', 3, 2],
      [8, 'H', 'Imagen de un dios que se adora', 'IDOLO', 4, 0],
    ],
  },
  {
    // #B##P#L
    // CULPA#O
    // #F#AJAR
    // CORDERO
    // UNIR#A#
    // N#FEUDO
    // A#A##O#
    id: 'puzzle_historia_5',
    title: 'La Edad Media',
    rows: 7,
    clues: [
      [1, 'V', 'Personaje que divertía a la corte', 'BUFON', 0, 1],
      [2, 'V', 'Criado joven al servicio de un noble', 'PAJE', 0, 4],
      [3, 'V', 'Ave que imita la voz humana', 'LORO', 0, 6],
      [4, 'H', 'Responsabilidad de una falta', 'CULPA', 1, 0],
      [5, 'V', 'Hombre que tiene hijos', 'PADRE', 1, 3],
      [6, 'H', 'Estropear con el uso', 'AJAR', 2, 3],
      [7, 'V', 'Apero para labrar la tierra', 'ARADO', 2, 5],
      [8, 'H', 'Cría de la oveja', 'CORDERO', 3, 0],
      [8, 'V', 'Camita de un bebé', 'CUNA', 3, 0],
      [9, 'V', 'Sorteo', 'RIFA', 3, 2],
      [10, 'H', 'Juntar', 'UNIR', 4, 0],
      [11, 'H', 'Dominio que un señor daba a su vasallo', 'FEUDO', 5, 2],
    ],
  },
  {
    // P##C##A
    // U#FACIL
    // EXODO#M
    // N#SERIE
    // TRONO#N
    // E##A##A
    id: 'puzzle_historia_6',
    title: 'Castillos y Murallas',
    rows: 6,
    clues: [
      [1, 'V', 'Obra que cruza un río', 'PUENTE', 0, 0],
      [2, 'V', 'Sucesión de hechos', 'CADENA', 0, 3],
      [3, 'V', 'Prisma de piedra que corona un muro', 'ALMENA', 0, 6],
      [4, 'H', 'Sencillo', 'FACIL', 1, 2],
      [4, 'V', 'Zanja que rodea un castillo', 'FOSO', 1, 2],
      [5, 'V', 'Grupo que canta junto', 'CORO', 1, 4],
      [6, 'H', 'Emigración de un pueblo', 'EXODO', 2, 0],
      [7, 'H', 'Programa de televisión por capítulos', 'SERIE', 3, 2],
      [8, 'H', 'Asiento del rey', 'TRONO', 4, 0],
    ],
  },
  {
    // LANZA#D
    // #R##H#A
    // #CELO#G
    // MONARCA
    // A#ARAR#
    // Z#N##I#
    // A#ODIAR
    id: 'puzzle_historia_7',
    title: 'Armas Antiguas',
    rows: 7,
    clues: [
      [1, 'H', 'Asta con punta de hierro', 'LANZA', 0, 0],
      [2, 'V', 'Arma que dispara flechas', 'ARCO', 0, 1],
      [3, 'V', 'Ya', 'AHORA', 0, 4],
      [4, 'V', 'Puñal', 'DAGA', 0, 6],
      [5, 'H', 'Cuidado, esmero', 'CELO', 2, 1],
      [6, 'V', 'De muy poca estatura', 'ENANO', 2, 2],
      [7, 'V', 'Dios doméstico de los romanos', 'LAR', 2, 3],
      [8, 'H', 'Soberano de un Estado', 'MONARCA', 3, 0],
      [8, 'V', 'Garrote con pinchos', 'MAZA', 3, 0],
      [9, 'V', 'Animal recién nacido', 'CRIA', 3, 5],
      [10, 'H', 'Surcar el campo', 'ARAR', 4, 2],
      [11, 'H', 'Aborrecer', 'ODIAR', 6, 2],
    ],
  },
  {
    // MAYA##I
    // #U##SON
    // #GODO#C
    // GEL#TEA
    // A#EDAD#
    // LIO##E#
    // O##HUNO
    id: 'puzzle_historia_8',
    title: 'Pueblos Antiguos',
    rows: 7,
    clues: [
      [1, 'H', 'Pueblo de Yucatán y Guatemala', 'MAYA', 0, 0],
      [2, 'V', 'Máxima intensidad', 'AUGE', 0, 1],
      [3, 'V', 'Soberano del antiguo Perú', 'INCA', 0, 6],
      [4, 'H', 'Ruido agradable', 'SON', 1, 4],
      [4, 'V', 'Carta con la figura de un paje', 'SOTA', 1, 4],
      [5, 'H', 'Germano que fundó reinos en Hispania e Italia', 'GODO', 2, 1],
      [6, 'V', 'Pintura hecha con aceites', 'OLEO', 2, 2],
      [7, 'H', 'Jabón líquido de ducha', 'GEL', 3, 0],
      [7, 'V', 'Celta de la antigua Francia', 'GALO', 3, 0],
      [8, 'H', 'Astilla resinosa que arde', 'TEA', 3, 4],
      [9, 'V', 'Paraíso terrenal', 'EDEN', 3, 5],
      [10, 'H', 'Años vividos', 'EDAD', 4, 2],
      [11, 'H', 'Fardo de ropa', 'LIO', 5, 0],
      [12, 'H', 'Guerrero asiático de las estepas', 'HUNO', 6, 3],
    ],
  },
  {
    // D#M#TIA
    // EDIL##T
    // L#TARDE
    // FLOTA#N
    // O##ARMA
    // SON#O#S
    id: 'puzzle_historia_9',
    title: 'La Grecia Clásica',
    rows: 6,
    names: ['DELFOS', 'ATENAS'],
    clues: [
      [1, 'V', 'Santuario del oráculo de Apolo', 'DELFOS', 0, 0],
      [2, 'V', 'Relato fabuloso de dioses y héroes', 'MITO', 0, 2],
      [3, 'H', 'Hermana del padre o de la madre', 'TIA', 0, 4],
      [4, 'V', 'Ciudad de la Acrópolis', 'ATENAS', 0, 6],
      [5, 'H', 'Concejal', 'EDIL', 1, 0],
      [6, 'V', 'Envase metálico de conservas', 'LATA', 1, 3],
      [7, 'H', 'Parte del día tras el mediodía', 'TARDE', 2, 2],
      [8, 'V', 'Poco común', 'RARO', 2, 4],
      [9, 'H', 'Conjunto de barcos', 'FLOTA', 3, 0],
      [10, 'H', 'Instrumento para atacar', 'ARMA', 4, 3],
      [11, 'H', 'Baile cubano', 'SON', 5, 0],
    ],
  },
  {
    // DUO#S#T
    // O##NAVE
    // BOTIN#S
    // L#IDOLO
    // OLMO##R
    // N#O#PIO
    id: 'puzzle_historia_10',
    title: 'Piratas y Galeones',
    rows: 6,
    clues: [
      [1, 'H', 'Pareja de músicos', 'DUO', 0, 0],
      [1, 'V', 'Antigua moneda española de oro', 'DOBLON', 0, 0],
      [2, 'V', 'Con buena salud', 'SANO', 0, 4],
      [3, 'V', 'Riqueza escondida', 'TESORO', 0, 6],
      [4, 'H', 'Barco antiguo de vela o de remo', 'NAVE', 1, 3],
      [4, 'V', 'Hogar de un ave', 'NIDO', 1, 3],
      [5, 'H', 'Despojo tomado al enemigo', 'BOTIN', 2, 0],
      [6, 'V', 'Engaño', 'TIMO', 2, 2],
      [7, 'H', 'Figura de culto pagano', 'IDOLO', 3, 2],
      [8, 'H', 'Árbol de sombra de plazas y riberas', 'OLMO', 4, 0],
      [9, 'H', 'Voz del pollito', 'PIO', 5, 4],
    ],
  },
  {
    // HOTEL#L
    // ###SEDE
    // FLACO#M
    // I#FUNDA
    // ABAD###
    // R#NOBLE
    id: 'puzzle_historia_11',
    title: 'Nobles y Blasones',
    rows: 6,
    clues: [
      [1, 'H', 'Establecimiento de hospedaje', 'HOTEL', 0, 0],
      [2, 'V', 'Arma para cubrirse de los golpes', 'ESCUDO', 0, 3],
      [3, 'V', 'Felino de melena', 'LEON', 0, 4],
      [4, 'V', 'Divisa', 'LEMA', 0, 6],
      [5, 'H', 'Lugar de unos Juegos Olímpicos', 'SEDE', 1, 3],
      [6, 'H', 'Delgado', 'FLACO', 2, 0],
      [6, 'V', 'Vender sin cobrar en el momento', 'FIAR', 2, 0],
      [7, 'V', 'Empeño', 'AFAN', 2, 2],
      [8, 'H', 'Cubierta de tela', 'FUNDA', 3, 2],
      [9, 'H', 'Superior de un monasterio', 'ABAD', 4, 0],
      [10, 'H', 'Persona de linaje ilustre', 'NOBLE', 5, 2],
    ],
  },
  {
    // M#D#PUF
    // EMIR##A
    // N#VISIR
    // TRATO#A
    // I##ODIO
    // RES#A#N
    id: 'puzzle_historia_12',
    title: 'Soberanos de Oriente',
    rows: 6,
    clues: [
      [1, 'V', 'Decir lo que no es verdad', 'MENTIR', 0, 0],
      [2, 'V', 'Cantante famosa', 'DIVA', 0, 2],
      [3, 'H', 'Taburete blando', 'PUF', 0, 4],
      [4, 'V', 'Rey del antiguo Egipto', 'FARAON', 0, 6],
      [5, 'H', 'Príncipe o caudillo árabe', 'EMIR', 1, 0],
      [6, 'V', 'Ceremonia', 'RITO', 1, 3],
      [7, 'H', 'Ministro de un soberano musulmán', 'VISIR', 2, 2],
      [8, 'V', 'Bebida con gas', 'SODA', 2, 4],
      [9, 'H', 'Modo de comportarse con alguien', 'TRATO', 3, 0],
      [10, 'H', 'Aversión profunda', 'ODIO', 4, 3],
      [11, 'H', 'Cabeza de ganado', 'RES', 5, 0],
    ],
  },
  {
    // ##VEZ#T
    // MIEL##R
    // O#LOGRO
    // TRAGO#P
    // I##IDEA
    // N#ZOO##
    id: 'puzzle_historia_13',
    title: 'Guerras y Batallas',
    rows: 6,
    clues: [
      [1, 'H', 'Cada ocasión', 'VEZ', 0, 2],
      [1, 'V', 'Cilindro de cera con mecha', 'VELA', 0, 2],
      [2, 'V', 'Alabanza', 'ELOGIO', 0, 3],
      [3, 'V', 'Conjunto de soldados', 'TROPA', 0, 6],
      [4, 'H', 'Néctar de la colmena', 'MIEL', 1, 0],
      [4, 'V', 'Revuelta contra la autoridad', 'MOTIN', 1, 0],
      [5, 'H', 'Éxito', 'LOGRO', 2, 2],
      [6, 'V', 'Pueblo germánico que invadió el Imperio romano', 'GODO', 2, 4],
      [7, 'H', 'Porción de líquido que se bebe', 'TRAGO', 3, 0],
      [8, 'H', 'Ocurrencia', 'IDEA', 4, 3],
      [9, 'H', 'Jardín de fieras', 'ZOO', 5, 2],
    ],
  },
];
