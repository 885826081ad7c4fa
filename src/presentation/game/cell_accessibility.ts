import { Platform, type Role } from 'react-native';

/**
 * Spoken name of a letter square, counted from 1 as players count:
 * "Fila 1, columna 5, pista 2, vacía" or "Fila 2, columna 2, letra S".
 */
export function letterSquareLabel(
  row: number,
  col: number,
  clueNumber: number | null,
  input: string,
): string {
  const parts = [`Fila ${row + 1}`, `columna ${col + 1}`];
  if (clueNumber !== null) parts.push(`pista ${clueNumber}`);
  parts.push(input === '' ? 'vacía' : `letra ${input}`);
  return parts.join(', ');
}

const web = Platform.OS === 'web';

// On the web a "selected" state is only valid ARIA on grid cells, so there the board is a grid of
// rows of cells; on the phones the squares are plain buttons that report their selected state.
// React Native's Role type has no 'gridcell', but react-native-web hands the role to the DOM.
export const boardRole: Role | undefined = web ? 'grid' : undefined;
export const boardRowRole: Role | undefined = web ? 'row' : undefined;
export const letterSquareRole = (web ? 'gridcell' : 'button') as Role;
