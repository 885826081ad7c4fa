import { Platform, type Role } from 'react-native';

const web = Platform.OS === 'web';

// On the web a "selected" state is only valid ARIA on grid cells, so there the board is a grid of
// rows of cells; on the phones the squares are plain buttons that report their selected state.
// React Native's Role type has no 'gridcell', but react-native-web hands the role to the DOM.
export const boardRole: Role | undefined = web ? 'grid' : undefined;
export const boardRowRole: Role | undefined = web ? 'row' : undefined;
export const letterSquareRole = (web ? 'gridcell' : 'button') as Role;

/** Which keys do what on the board: its description for a keyboard player. */
export const BOARD_KEYS_TEXT =
  'Escribe las letras; Retroceso borra; las flechas mueven; Espacio cambia de dirección; ' +
  'Intro o Tab, a la siguiente palabra; Mayús y Tab, a la anterior; Inicio y Fin, al principio ' +
  'y al final de la palabra.';
export const BOARD_KEYS_ID = 'board-keys';

// Grid positions for assistive tech, counted from 1. The blocked squares are left out of the
// tree, so each row and square states where it really is; react-native-web hands these to the DOM.
type GridPosition = Record<`aria-${string}`, string | number>;

/** The grid's real size and the keys' description. */
export function boardGridProps(rows: number, cols: number): GridPosition {
  if (!web) return {};
  return { 'aria-rowcount': rows, 'aria-colcount': cols, 'aria-describedby': BOARD_KEYS_ID };
}

/** A row's real place and short name: "Fila 2". */
export function boardRowProps(row: number): GridPosition {
  if (!web) return {};
  return { 'aria-rowindex': row + 1, 'aria-label': `Fila ${row + 1}` };
}

/** A square's real column. */
export function squareColumnProps(col: number): GridPosition {
  if (!web) return {};
  return { 'aria-colindex': col + 1 };
}

/**
 * A roving tab stop on the web: one square of the board, one key of the keyboard, is reached by
 * Tab and arrows move from there. The phones' screen readers walk every control themselves.
 */
export function rovingTabIndex(isStop: boolean): 0 | -1 | undefined {
  if (!web) return undefined;
  return isStop ? 0 : -1;
}

/** The clue banner is one stop that reads its whole label, on the web and on the phones. */
export function clueBannerAccessibility(label: string) {
  return {
    accessible: true,
    focusable: true,
    'aria-label': label,
    ...(web && { role: 'group' as const }),
  };
}
