// Made by scripts/crossword/fill.mjs from the word banks, then reviewed and edited by hand.
import type { PuzzleData } from './puzzle_data';

/**
 * Holds thirteen sports-themed crosswords as constant data, ordered by the number that ends each
 * id. A puzzle is described by its clue list: every clue carries an answer and the cell of its
 * first letter, so laying the answers down one after another yields the filled grid, and the cells
 * no answer reaches are the blocks. The drawing above each id shows that result to a reader and
 * has no effect at run time. Clue numbers are stored, not computed, so answers, positions, numbers
 * and drawing have to be changed together.
 */
export const DEPORTES: readonly PuzzleData[] = [
  {
    // ##B#SER
    // #MATE#I
    // G#RED#V
    // R##N##A
    // A#BIS#L
    // D#OSAR#
    // AMA#L##
    id: 'puzzle_deporte_1',
    title: 'Pasión Deportiva',
    rows: 7,
    clues: [
      [1, 'V', 'Local de bebidas', 'BAR', 0, 2],
      [2, 'H', 'Existir', 'SER', 0, 4],
      [2, 'V', 'Ganas de beber', 'SED', 0, 4],
      [3, 'V', 'Contrincante en una competición', 'RIVAL', 0, 6],
      [4, 'H', 'Lance que cierra una partida de ajedrez', 'MATE', 1, 1],
      [5, 'V', 'Disciplina de Wimbledon y Roland Garros', 'TENIS', 1, 3],
      [6, 'V', 'Peldaño donde se sienta el público', 'GRADA', 2, 0],
      [7, 'H', 'Tejido de mallas que cuelga tras la portería', 'RED', 2, 2],
      [8, 'H', 'Otra vez', 'BIS', 4, 2],
      [8, 'V', 'Serpiente grande que estrangula', 'BOA', 4, 2],
      [9, 'V', 'Cloruro de sodio', 'SAL', 4, 4],
      [10, 'H', 'Atreverse', 'OSAR', 5, 2],
      [11, 'H', 'Dueña de la casa', 'AMA', 6, 0],
    ],
  },
  {
    // P#FALTA
    // ACERA##
    // S#OBRA#
    // E##I##T
    // #ACTO#O
    // ##ARDOR
    // CANOA#O
    id: 'puzzle_deporte_2',
    title: 'Fútbol de Domingo',
    rows: 7,
    clues: [
      [1, 'V', 'Entrega del balón a un compañero', 'PASE', 0, 0],
      [2, 'H', 'Acción contra el reglamento', 'FALTA', 0, 2],
      [2, 'V', 'Desagradable a la vista', 'FEO', 0, 2],
      [3, 'V', 'Juez que dirige un partido', 'ARBITRO', 0, 3],
      [4, 'V', 'Hogar', 'LAR', 0, 4],
      [5, 'H', 'Orilla de la calle para peatones', 'ACERA', 1, 0],
      [6, 'H', 'Cosa hecha', 'OBRA', 2, 2],
      [7, 'V', 'Macho de la vaca', 'TORO', 3, 6],
      [8, 'H', 'Hecho', 'ACTO', 4, 1],
      [9, 'V', 'Perro, en lenguaje literario', 'CAN', 4, 2],
      [10, 'V', 'Composición que alaba', 'ODA', 4, 4],
      [11, 'H', 'Calor intenso', 'ARDOR', 5, 2],
      [12, 'H', 'Bote ligero que se mueve con pala', 'CANOA', 6, 0],
    ],
  },
  {
    // MUY#B#B
    // #S#PALA
    // #OVAL#T
    // G#ARO#E
    // O#GANA#
    // LIAR#Ñ#
    // F#R#HOY
    id: 'puzzle_deporte_3',
    title: 'Juegos de Pelota',
    rows: 7,
    clues: [
      [1, 'H', 'En alto grado', 'MUY', 0, 0],
      [2, 'V', 'Empleo de algo', 'USO', 0, 1],
      [3, 'V', 'Pelota grande e hinchada de aire', 'BALON', 0, 4],
      [4, 'V', 'Palo del béisbol', 'BATE', 0, 6],
      [5, 'H', 'Tabla con mango del frontón', 'PALA', 1, 3],
      [5, 'V', 'Cesar de moverse', 'PARAR', 1, 3],
      [6, 'H', 'De forma de huevo', 'OVAL', 2, 1],
      [7, 'V', 'Andar sin rumbo', 'VAGAR', 2, 2],
      [8, 'V', 'Deporte de palos y hoyos', 'GOLF', 3, 0],
      [9, 'H', 'Anillo del que cuelga la red del baloncesto', 'ARO', 3, 2],
      [10, 'H', 'Deseo, apetito', 'GANA', 4, 2],
      [11, 'V', 'Doce meses', 'AÑO', 4, 5],
      [12, 'H', 'Envolver', 'LIAR', 5, 0],
      [13, 'H', 'Actualmente', 'HOY', 6, 4],
    ],
  },
  {
    // RED###G
    // #R##PUA
    // SABLE#F
    // ALA#OCA
    // Q#TENIS
    // UÑA##N#
    // E###SET
    id: 'puzzle_deporte_4',
    title: 'Raqueta y Red',
    rows: 7,
    clues: [
      [1, 'H', 'Malla que divide la pista', 'RED', 0, 0],
      [2, 'V', 'Novillo de dos años', 'ERAL', 0, 1],
      [3, 'V', 'Anteojos', 'GAFAS', 0, 6],
      [4, 'H', 'Plectro de guitarra', 'PUA', 1, 4],
      [4, 'V', 'Pieza más pequeña del ajedrez', 'PEON', 1, 4],
      [5, 'H', 'Espada curva de un solo filo', 'SABLE', 2, 0],
      [5, 'V', 'Golpe que pone la pelota en juego', 'SAQUE', 2, 0],
      [6, 'V', 'Prenda para estar en casa', 'BATA', 2, 2],
      [7, 'H', 'Miembro para volar', 'ALA', 3, 0],
      [8, 'H', 'Juego de mesa de tablero en espiral', 'OCA', 3, 4],
      [9, 'V', 'Sala donde se ven películas', 'CINE', 3, 5],
      [10, 'H', 'Disciplina de Wimbledon y Roland Garros', 'TENIS', 4, 2],
      [11, 'H', 'Lámina dura en la punta del dedo', 'UÑA', 5, 0],
      [12, 'H', 'Manga de un partido de raqueta', 'SET', 6, 4],
    ],
  },
  {
    // DISCO##
    // #G#AJO#
    // CLARO##
    // #U#R#M#
    // ##PELEA
    // #MAR#T#
    // ##NADAR
    id: 'puzzle_deporte_5',
    title: 'Pista de Atletismo',
    rows: 7,
    clues: [
      [1, 'H', 'Plato pesado que lanza el atleta', 'DISCO', 0, 0],
      [2, 'V', 'Casa esquimal de hielo', 'IGLU', 0, 1],
      [3, 'V', 'Competición de velocidad', 'CARRERA', 0, 3],
      [4, 'V', 'Agujero de la aguja', 'OJO', 0, 4],
      [5, 'H', 'Bulbo de olor fuerte para guisar', 'AJO', 1, 3],
      [6, 'H', 'Con mucha luz', 'CLARO', 2, 0],
      [7, 'V', 'Línea de llegada', 'META', 3, 5],
      [8, 'H', 'Riña', 'PELEA', 4, 2],
      [8, 'V', 'Alimento de harina y agua cocido al horno', 'PAN', 4, 2],
      [9, 'H', 'Masa de agua salada menor que un océano', 'MAR', 5, 1],
      [10, 'H', 'Moverse en el agua sin tocar el fondo', 'NADAR', 6, 2],
    ],
  },
  {
    // S#TABLA
    // UNIR###
    // R#RIVAL
    // FRASE#O
    // ###CLUB
    // CANOA#O
    id: 'puzzle_deporte_6',
    title: 'Deportes de Agua',
    rows: 6,
    clues: [
      [1, 'V', 'Deporte de deslizarse sobre las olas', 'SURF', 0, 0],
      [2, 'H', 'Plancha del surfista', 'TABLA', 0, 2],
      [2, 'V', 'Banda larga y estrecha', 'TIRA', 0, 2],
      [3, 'V', 'Huraño', 'ARISCO', 0, 3],
      [4, 'H', 'Enlazar', 'UNIR', 1, 0],
      [5, 'H', 'Adversario a batir', 'RIVAL', 2, 2],
      [6, 'V', 'Lona que recoge el viento', 'VELA', 2, 4],
      [7, 'V', 'Animal salvaje parecido al perro', 'LOBO', 2, 6],
      [8, 'H', 'Conjunto de palabras con sentido', 'FRASE', 3, 0],
      [9, 'H', 'Sociedad deportiva', 'CLUB', 4, 3],
      [10, 'H', 'Bote ligero que se mueve con pala', 'CANOA', 5, 0],
    ],
  },
  {
    // ##V#TIC
    // PEINE#U
    // I#DIA#E
    // O##V##R
    // L#MES#D
    // E#ALETA
    // TUL#T##
    id: 'puzzle_deporte_7',
    title: 'Nieve y Montaña',
    rows: 7,
    clues: [
      [1, 'V', 'Parra', 'VID', 0, 2],
      [2, 'H', 'Movimiento involuntario repetido', 'TIC', 0, 4],
      [2, 'V', 'Antorcha de madera', 'TEA', 0, 4],
      [3, 'V', 'Soga del escalador', 'CUERDA', 0, 6],
      [4, 'H', 'Utensilio con púas para el pelo', 'PEINE', 1, 0],
      [4, 'V', 'Pico del alpinista para el hielo', 'PIOLET', 1, 0],
      [5, 'V', 'Altura', 'NIVEL', 1, 3],
      [6, 'H', 'Jornada', 'DIA', 2, 2],
      [7, 'H', 'Cada una de las doce partes del año', 'MES', 4, 2],
      [7, 'V', 'Daño', 'MAL', 4, 2],
      [8, 'V', 'Manga de un encuentro de tenis', 'SET', 4, 4],
      [9, 'H', 'Calzado de goma para nadar', 'ALETA', 5, 2],
      [10, 'H', 'Tejido fino y transparente', 'TUL', 6, 0],
    ],
  },
  {
    // ####PIE
    // #MOTE#T
    // P##ROPA
    // E#RON#P
    // DIEZ##A
    // A#MOTO#
    // LIO####
    id: 'puzzle_deporte_8',
    title: 'Sobre Ruedas',
    rows: 7,
    clues: [
      [1, 'H', 'Extremidad sobre la que andamos', 'PIE', 0, 4],
      [1, 'V', 'Jornalero del campo', 'PEON', 0, 4],
      [2, 'V', 'Tramo de una vuelta ciclista', 'ETAPA', 0, 6],
      [3, 'H', 'Apodo', 'MOTE', 1, 1],
      [4, 'V', 'Pedazo', 'TROZO', 1, 3],
      [5, 'V', 'Palanca que se pisa para mover la rueda', 'PEDAL', 2, 0],
      [6, 'H', 'Prendas de vestir', 'ROPA', 2, 3],
      [7, 'H', 'Bebida del pirata', 'RON', 3, 2],
      [7, 'V', 'Pala larga para mover una barca', 'REMO', 3, 2],
      [8, 'H', 'Nueve más uno', 'DIEZ', 4, 0],
      [9, 'H', 'Vehículo de dos ruedas con gasolina', 'MOTO', 5, 2],
      [10, 'H', 'Enredo', 'LIO', 6, 0],
    ],
  },
  {
    // R#AGUDO
    // IGLU###
    // N#BATIR
    // GRANO#I
    // ###TRES
    // BOXEO#A
    id: 'puzzle_deporte_9',
    title: 'Cuerpo a Cuerpo',
    rows: 6,
    clues: [
      [1, 'V', 'Cuadrilátero', 'RING', 0, 0],
      [2, 'H', 'Afilado, con punta', 'AGUDO', 0, 2],
      [2, 'V', 'Primera luz del día', 'ALBA', 0, 2],
      [3, 'V', 'Prenda para la mano del boxeador', 'GUANTE', 0, 3],
      [4, 'H', 'Vivienda de bloques de nieve', 'IGLU', 1, 0],
      [5, 'H', 'Golpear con fuerza', 'BATIR', 2, 2],
      [6, 'V', 'Animal bravo de las corridas', 'TORO', 2, 4],
      [7, 'V', 'Expresión de alegría con sonido', 'RISA', 2, 6],
      [8, 'H', 'Semilla de los cereales', 'GRANO', 3, 0],
      [9, 'H', 'Dos más uno', 'TRES', 4, 3],
      [10, 'H', 'Combate a puñetazos con guantes', 'BOXEO', 5, 0],
    ],
  },
  {
    // #P##C#I
    // DERBI#D
    // #S#ANTE
    // CARRERA
    // USAR#O#
    // R#SALTO
    // A#O##E#
    id: 'puzzle_deporte_10',
    title: 'Gimnasia y Fuerza',
    rows: 7,
    clues: [
      [1, 'V', 'Barras y discos para ganar fuerza', 'PESAS', 0, 1],
      [2, 'V', 'Séptimo arte', 'CINE', 0, 4],
      [3, 'V', 'Representación mental', 'IDEA', 0, 6],
      [4, 'H', 'Partido entre rivales de la misma ciudad', 'DERBI', 1, 0],
      [5, 'V', 'Aparato de gimnasia horizontal', 'BARRA', 1, 3],
      [6, 'H', 'Alce', 'ANTE', 2, 3],
      [7, 'V', 'Paso ligero del caballo', 'TROTE', 2, 5],
      [8, 'H', 'Prueba en que gana el más rápido', 'CARRERA', 3, 0],
      [8, 'V', 'Sacerdote', 'CURA', 3, 0],
      [9, 'V', 'Liso, sin estorbos', 'RASO', 3, 2],
      [10, 'H', 'Emplear', 'USAR', 4, 0],
      [11, 'H', 'Brinco con impulso', 'SALTO', 5, 2],
    ],
  },
  {
    // ##D#MIL
    // ASAR##I
    // L#DAMAS
    // FLOJO#T
    // I##ALMA
    // LEY#E##
    id: 'puzzle_deporte_11',
    title: 'Tablero y Dados',
    rows: 6,
    clues: [
      [1, 'V', 'Cubo con puntos en sus caras', 'DADO', 0, 2],
      [2, 'H', 'Diez veces cien', 'MIL', 0, 4],
      [3, 'V', 'Relación de nombres', 'LISTA', 0, 6],
      [4, 'H', 'Hacer a la brasa', 'ASAR', 1, 0],
      [4, 'V', 'Figura que avanza en diagonal', 'ALFIL', 1, 0],
      [5, 'V', 'Grieta', 'RAJA', 1, 3],
      [6, 'H', 'Juego de fichas sobre un tablero', 'DAMAS', 2, 2],
      [7, 'V', 'Masa enorme', 'MOLE', 2, 4],
      [8, 'H', 'Poco apretado', 'FLOJO', 3, 0],
      [9, 'H', 'Parte espiritual del ser humano', 'ALMA', 4, 3],
      [10, 'H', 'Norma dictada por la autoridad', 'LEY', 5, 0],
    ],
  },
  {
    // ##H#MIL
    // #PAGO#E
    // C#MARCA
    // LLAMA#L
    // U#CODO#
    // BOA#O##
    id: 'puzzle_deporte_12',
    title: 'Podio y Medallas',
    rows: 6,
    clues: [
      [1, 'V', 'Red colgada para tumbarse', 'HAMACA', 0, 2],
      [2, 'H', 'Cifra de tres ceros', 'MIL', 0, 4],
      [2, 'V', 'Violeta oscuro', 'MORADO', 0, 4],
      [3, 'V', 'Fiel', 'LEAL', 0, 6],
      [4, 'H', 'Entrega de dinero', 'PAGO', 1, 1],
      [5, 'V', 'Ciervo de cuernos en pala', 'GAMO', 1, 3],
      [6, 'V', 'Asociación recreativa o deportiva', 'CLUB', 2, 0],
      [7, 'H', 'Resultado obtenido en una prueba', 'MARCA', 2, 2],
      [8, 'H', 'Fuego olímpico', 'LLAMA', 3, 0],
      [9, 'H', 'Medida antigua de longitud', 'CODO', 4, 2],
      [10, 'H', 'Prenda de plumas para el cuello', 'BOA', 5, 0],
    ],
  },
  {
    // ##G###B
    // D#RESTO
    // ASADO#L
    // R#DENSO
    // DIANA#S
    // O###R##
    id: 'puzzle_deporte_13',
    title: 'Dar en el Blanco',
    rows: 6,
    clues: [
      [1, 'V', 'Tribuna del campo', 'GRADA', 0, 2],
      [2, 'V', 'Juego de derribar palos a distancia', 'BOLOS', 0, 6],
      [3, 'V', 'Saeta pequeña que se lanza a mano', 'DARDO', 1, 0],
      [4, 'H', 'Lo que queda', 'RESTO', 1, 2],
      [5, 'V', 'Lugar delicioso', 'EDEN', 1, 3],
      [6, 'V', 'Hacer ruido', 'SONAR', 1, 4],
      [7, 'H', 'Cocinado a la brasa', 'ASADO', 2, 0],
      [8, 'H', 'Compacto', 'DENSO', 3, 2],
      [9, 'H', 'Blanco de círculos para los dardos', 'DIANA', 4, 0],
    ],
  },
];
