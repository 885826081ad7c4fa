// Made by scripts/crossword/fill.mjs from the word banks, then reviewed and edited by hand.
import type { PuzzleData } from './puzzle_data';

/**
 * Answers that cross must agree on the shared square, so a changed word affects its neighbours: in
 * puzzle_general_1, BUS and BARCO both start at 0, 0 and SOL takes its S from the end of BUS. A
 * word must also fit seven columns and the puzzle's `rows`: AMAPOLA in puzzle_general_4 starts in
 * row 0 and fills all seven rows. Numbers follow the starting squares in reading order, so a new
 * word in the middle shifts the later ones. Answers are capitals without accents, as JAMON, but Ñ
 * stays a letter of its own, as in UÑA.
 */
export const CULTURA_GENERAL: readonly PuzzleData[] = [
  {
    // BUS#OLA
    // A#OIR##
    // ROL#OCA
    // C#####R
    // OSO#AVE
    // ##DOS#N
    // DIA#ALA
    id: 'puzzle_general_1',
    title: 'Crucigrama Costero',
    rows: 7,
    clues: [
      [1, 'H', 'Vehículo de línea', 'BUS', 0, 0],
      [1, 'V', 'Nave que surca el mar o los ríos', 'BARCO', 0, 0],
      [2, 'V', 'Estrella que nos da luz y calor', 'SOL', 0, 2],
      [3, 'H', 'Onda que se forma en el mar', 'OLA', 0, 4],
      [3, 'V', 'Metal precioso amarillo', 'ORO', 0, 4],
      [4, 'H', 'Percibir sonidos', 'OIR', 1, 2],
      [5, 'H', 'Papel que se representa', 'ROL', 2, 0],
      [6, 'H', 'Ganso', 'OCA', 2, 4],
      [7, 'V', 'Granos finos que cubren la playa', 'ARENA', 2, 6],
      [8, 'H', 'Mamífero grande y peludo que hiberna', 'OSO', 4, 0],
      [9, 'V', 'Poema lírico de tono elevado', 'ODA', 4, 2],
      [10, 'H', 'Animal con pico, plumas y alas', 'AVE', 4, 4],
      [10, 'V', 'Parte por donde se agarra una taza', 'ASA', 4, 4],
      [11, 'H', 'Uno más uno', 'DOS', 5, 2],
      [12, 'H', 'Tiempo de una vuelta de la Tierra sobre sí', 'DIA', 6, 0],
      [13, 'H', 'Miembro para volar', 'ALA', 6, 4],
    ],
  },
  {
    // ##PROSA
    // TELE#E#
    // A#ASADO
    // Z#T#H#L
    // APODO#L
    // #U#ARCA
    // JARRA##
    id: 'puzzle_general_2',
    title: 'En la Cocina',
    rows: 7,
    clues: [
      [1, 'H', 'Forma del lenguaje que no es verso', 'PROSA', 0, 2],
      [1, 'V', 'Cada comida de un menú', 'PLATO', 0, 2],
      [2, 'V', 'Animal de ganado', 'RES', 0, 3],
      [3, 'V', 'Ganas de beber', 'SED', 0, 5],
      [4, 'H', 'Caja tonta', 'TELE', 1, 0],
      [4, 'V', 'Pieza con asa para el café', 'TAZA', 1, 0],
      [5, 'H', 'Carne hecha al fuego', 'ASADO', 2, 2],
      [6, 'V', 'En este momento', 'AHORA', 2, 4],
      [7, 'V', 'Recipiente redondo para guisar', 'OLLA', 2, 6],
      [8, 'H', 'Nombre que se da a alguien en lugar del suyo', 'APODO', 4, 0],
      [9, 'V', 'Espina de un erizo', 'PUA', 4, 1],
      [10, 'V', 'Entregar', 'DAR', 4, 3],
      [11, 'H', 'Barco de Noé', 'ARCA', 5, 3],
      [12, 'H', 'Vasija con asa y boca ancha', 'JARRA', 6, 0],
    ],
  },
  {
    // ##M#PUF
    // #JOTA#L
    // C#RITMO
    // OPERA#R
    // R#NOTA#
    // OJO#A##
    id: 'puzzle_general_3',
    title: 'Música y Baile',
    rows: 6,
    clues: [
      [1, 'V', 'De pelo oscuro', 'MORENO', 0, 2],
      [2, 'H', 'Asiento bajo sin respaldo', 'PUF', 0, 4],
      [2, 'V', 'Tubérculo de la tortilla', 'PATATA', 0, 4],
      [3, 'V', 'Parte de la planta con pétalos', 'FLOR', 0, 6],
      [4, 'H', 'Baile popular de Aragón', 'JOTA', 1, 1],
      [5, 'V', 'Disparo', 'TIRO', 1, 3],
      [6, 'V', 'Conjunto de cantantes', 'CORO', 2, 0],
      [7, 'H', 'Orden del compás en la música', 'RITMO', 2, 2],
      [8, 'H', 'Drama cantado con orquesta', 'OPERA', 3, 0],
      [9, 'H', 'Signo de un sonido en el pentagrama', 'NOTA', 4, 2],
      [10, 'H', 'Órgano de la vista', 'OJO', 5, 0],
    ],
  },
  {
    // TUBA###
    // #TAMBOR
    // LIRA###
    // #L#P#L#
    // ###OBOE
    // VIOLIN#
    // ###ASAR
    id: 'puzzle_general_4',
    title: 'Instrumentos Musicales',
    rows: 7,
    clues: [
      [1, 'H', 'Instrumento grande de metal y sonido grave', 'TUBA', 0, 0],
      [2, 'V', 'Que sirve', 'UTIL', 0, 1],
      [3, 'V', 'Cafetería', 'BAR', 0, 2],
      [4, 'V', 'Flor roja silvestre de los trigales', 'AMAPOLA', 0, 3],
      [5, 'H', 'Parche tenso que se toca con palillos', 'TAMBOR', 1, 1],
      [6, 'H', 'Arpa pequeña de los poetas', 'LIRA', 2, 0],
      [7, 'V', 'Tela fuerte', 'LONA', 3, 5],
      [8, 'H', 'Madera aguda de la orquesta', 'OBOE', 4, 3],
      [9, 'V', 'Otra vez', 'BIS', 4, 4],
      [10, 'H', 'Caja de cuatro cuerdas apoyada en el hombro', 'VIOLIN', 5, 0],
      [11, 'H', 'Cocinar al fuego', 'ASAR', 6, 3],
    ],
  },
  {
    // #R####G
    // FIN#P#O
    // AMA#O#L
    // BARBERO
    // U#I#TOS
    // L#Z#AJO
    // A####O#
    id: 'puzzle_general_5',
    title: 'Entre Libros',
    rows: 7,
    clues: [
      [1, 'V', 'Igualdad de sonidos al final del verso', 'RIMA', 0, 1],
      [2, 'V', 'Amigo de los dulces', 'GOLOSO', 0, 6],
      [3, 'H', 'Término de algo', 'FIN', 1, 0],
      [3, 'V', 'Relato con moraleja', 'FABULA', 1, 0],
      [4, 'V', 'Órgano del olfato', 'NARIZ', 1, 2],
      [5, 'V', 'Quien escribe versos', 'POETA', 1, 4],
      [6, 'H', 'Nodriza', 'AMA', 2, 0],
      [7, 'H', 'Peluquero de caballeros', 'BARBERO', 3, 0],
      [8, 'V', 'Color de la sangre', 'ROJO', 3, 5],
      [9, 'H', 'Síntoma del catarro', 'TOS', 4, 4],
      [10, 'H', 'Bulbo de olor fuerte', 'AJO', 5, 4],
    ],
  },
  {
    // P##B##P
    // ACTOR#I
    // L#ACA#N
    // E#PEZ#T
    // T#ATAJO
    // A##O##R
    id: 'puzzle_general_6',
    title: 'Arte y Pintura',
    rows: 6,
    clues: [
      [1, 'V', 'Tabla donde se mezclan los colores', 'PALETA', 0, 0],
      [2, 'V', 'Esbozo de una obra', 'BOCETO', 0, 3],
      [3, 'V', 'Artista que hace cuadros', 'PINTOR', 0, 6],
      [4, 'H', 'Hombre que interpreta un papel', 'ACTOR', 1, 0],
      [5, 'V', 'Pequeña porción que acompaña la bebida', 'TAPA', 1, 2],
      [6, 'V', 'Linaje', 'RAZA', 1, 4],
      [7, 'H', 'Cerca de quien habla', 'ACA', 2, 2],
      [8, 'H', 'Animal que nada y respira por branquias', 'PEZ', 3, 2],
      [9, 'H', 'Camino más corto', 'ATAJO', 4, 2],
    ],
  },
  {
    // ##B#V##
    // CRUCE#M
    // O#TAREA
    // DRAMA#G
    // O#CANTO
    // ##A#O##
    id: 'puzzle_general_7',
    title: 'Teatro y Circo',
    rows: 6,
    clues: [
      [1, 'V', 'Asiento de platea', 'BUTACA', 0, 2],
      [2, 'V', 'Estación más calurosa', 'VERANO', 0, 4],
      [3, 'H', 'Lugar donde se cortan dos calles', 'CRUCE', 1, 0],
      [3, 'V', 'Articulación del brazo', 'CODO', 1, 0],
      [4, 'V', 'Mueble para dormir', 'CAMA', 1, 3],
      [5, 'V', 'Prestidigitador', 'MAGO', 1, 6],
      [6, 'H', 'Trabajo', 'TAREA', 2, 2],
      [7, 'H', 'Obra de teatro seria', 'DRAMA', 3, 0],
      [8, 'H', 'Acción de entonar con la voz', 'CANTO', 4, 2],
    ],
  },
  {
    // P#ARROZ
    // ARTE###
    // N#ALFA#
    // #ERAL#P
    // ###TAPA
    // JAMON#Z
    id: 'puzzle_general_8',
    title: 'Sabores de España',
    rows: 6,
    clues: [
      [1, 'V', 'Alimento de harina cocida en el horno', 'PAN', 0, 0],
      [2, 'H', 'Cereal de grano blanco', 'ARROZ', 0, 2],
      [2, 'V', 'Amarrar', 'ATAR', 0, 2],
      [3, 'V', 'Narración', 'RELATO', 0, 3],
      [4, 'H', 'Actividad creadora del ser humano', 'ARTE', 1, 0],
      [5, 'H', 'Primera letra griega', 'ALFA', 2, 2],
      [6, 'V', 'Postre de huevo y caramelo', 'FLAN', 2, 4],
      [7, 'H', 'Toro joven', 'ERAL', 3, 1],
      [8, 'V', 'Situación sin guerra', 'PAZ', 3, 6],
      [9, 'H', 'Pequeña porción que acompaña la bebida', 'TAPA', 4, 3],
      [10, 'H', 'Pierna curada del cerdo', 'JAMON', 5, 0],
    ],
  },
  {
    // TIO#C#P
    // O##PERA
    // MELON#T
    // A#AZADA
    // TACO##T
    // E#A#UVA
    id: 'puzzle_general_9',
    title: 'Frutas y Verduras',
    rows: 6,
    clues: [
      [1, 'H', 'Hombre, en lenguaje familiar', 'TIO', 0, 0],
      [1, 'V', 'Fruto rojo de las ensaladas', 'TOMATE', 0, 0],
      [2, 'V', 'Última comida del día', 'CENA', 0, 4],
      [3, 'V', 'Tubérculo de la tortilla', 'PATATA', 0, 6],
      [4, 'H', 'Blanquilla o conferencia, por ejemplo', 'PERA', 1, 3],
      [4, 'V', 'Hoyo profundo para sacar agua', 'POZO', 1, 3],
      [5, 'H', 'Fruta grande de pulpa dulce', 'MELON', 2, 0],
      [6, 'V', 'Fijador del pelo', 'LACA', 2, 2],
      [7, 'H', 'Herramienta para cavar la tierra', 'AZADA', 3, 2],
      [8, 'H', 'Tortilla mexicana rellena', 'TACO', 4, 0],
      [9, 'H', 'Grano del racimo', 'UVA', 5, 4],
    ],
  },
  {
    // BUS#P#C
    // #Ñ#MESA
    // SALON#M
    // O#AZADA
    // FINO#U#
    // A#A#BOL
    id: 'puzzle_general_10',
    title: 'Hogar, Dulce Hogar',
    rows: 6,
    clues: [
      [1, 'H', 'Transporte colectivo por carretera', 'BUS', 0, 0],
      [2, 'V', 'Garra de un animal', 'UÑA', 0, 1],
      [3, 'V', 'Tristeza', 'PENA', 0, 4],
      [4, 'V', 'Mueble para dormir', 'CAMA', 0, 6],
      [5, 'H', 'Tablero para comer', 'MESA', 1, 3],
      [5, 'V', 'Joven', 'MOZO', 1, 3],
      [6, 'H', 'Cuarto principal de la casa', 'SALON', 2, 0],
      [6, 'V', 'Asiento mullido para varias personas', 'SOFA', 2, 0],
      [7, 'V', 'Fibra de los jerséis', 'LANA', 2, 2],
      [8, 'H', 'Pala de hoja ancha para el huerto', 'AZADA', 3, 2],
      [9, 'V', 'Pieza para dos intérpretes', 'DUO', 3, 5],
      [10, 'H', 'Delgado', 'FINO', 4, 0],
      [11, 'H', 'Taza grande sin asa', 'BOL', 5, 4],
    ],
  },
  {
    // ####D#A
    // CLAVO#Ñ
    // ##GALLO
    // TRUCO##
    // U#JARRA
    // L#A####
    id: 'puzzle_general_11',
    title: 'Oficios y Herramientas',
    rows: 6,
    clues: [
      [1, 'V', 'Sensación de daño en el cuerpo', 'DOLOR', 0, 4],
      [2, 'V', 'Vuelta completa de la Tierra alrededor del Sol', 'AÑO', 0, 6],
      [3, 'H', 'Pieza de metal con punta y cabeza', 'CLAVO', 1, 0],
      [4, 'V', 'Barrita con ojo para coser', 'AGUJA', 1, 2],
      [5, 'V', 'Animal que da leche', 'VACA', 1, 3],
      [6, 'H', 'Ave que canta al amanecer', 'GALLO', 2, 2],
      [7, 'H', 'Ardid', 'TRUCO', 3, 0],
      [7, 'V', 'Tela del velo de novia', 'TUL', 3, 0],
      [8, 'H', 'Recipiente para servir agua en la mesa', 'JARRA', 4, 2],
    ],
  },
  {
    // #PIEL#H
    // C##SETO
    // AZOTE#N
    // L#LIRIO
    // MIEL##R
    // A#ROSA#
    id: 'puzzle_general_12',
    title: 'Flores y Jardines',
    rows: 6,
    clues: [
      [1, 'H', 'Capa que cubre el cuerpo', 'PIEL', 0, 1],
      [2, 'V', 'Manera', 'ESTILO', 0, 3],
      [3, 'V', 'Interpretar lo escrito', 'LEER', 0, 4],
      [4, 'V', 'Dignidad', 'HONOR', 0, 6],
      [5, 'V', 'Tranquilidad', 'CALMA', 1, 0],
      [6, 'H', 'Cercado de arbustos', 'SETO', 1, 3],
      [7, 'H', 'Calamidad', 'AZOTE', 2, 0],
      [8, 'V', 'Percibir con la nariz', 'OLER', 2, 2],
      [9, 'H', 'Flor de pétalos azules o blancos', 'LIRIO', 3, 2],
      [10, 'H', 'Sustancia dulce de las abejas', 'MIEL', 4, 0],
      [11, 'H', 'Reina de las flores, con espinas', 'ROSA', 5, 2],
    ],
  },
  {
    // GALLO#P
    // ###ALZA
    // TARDE#J
    // O#AROMA
    // PATO###
    // O#ANEXO
    id: 'puzzle_general_13',
    title: 'Vida en la Granja',
    rows: 6,
    clues: [
      [1, 'H', 'Ave que canta al amanecer', 'GALLO', 0, 0],
      [2, 'V', 'Quien roba', 'LADRON', 0, 3],
      [3, 'V', 'Técnica de colores al aceite', 'OLEO', 0, 4],
      [4, 'V', 'Tallo seco de los cereales', 'PAJA', 0, 6],
      [5, 'H', 'Subida de los precios', 'ALZA', 1, 3],
      [6, 'H', 'A hora avanzada', 'TARDE', 2, 0],
      [6, 'V', 'Mamífero que cava galerías', 'TOPO', 2, 0],
      [7, 'V', 'Animal de las alcantarillas', 'RATA', 2, 2],
      [8, 'H', 'Fragancia', 'AROMA', 3, 2],
      [9, 'H', 'Ánade', 'PATO', 4, 0],
      [10, 'H', 'Unido a otra cosa', 'ANEXO', 5, 2],
    ],
  },
];
