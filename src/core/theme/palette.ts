/** The game's named colours, as CSS hex strings (alpha first in the design, opaque here). */
export const palette = {
  primaryBlue: '#1E56A0',
  accentGold: '#FFB800',
  pageBackground: '#F6F8FD',
  inkDark: '#0F172A',
  inkMuted: '#64748B',
  outlineGrey: '#CBD5E1',
  blockFill: '#1E293B',
  selectedCellFill: '#BFDBFE',
  /** The other squares of the word being typed: another hue than the selection's blue. */
  activeWordFill: '#FFF0BF',
  /** A check's wrong letter: its slash across the square. */
  wrongMark: '#C62828',
  keyFill: '#F1F5F9',
  backspaceKeyFill: '#E2E8F0',
  deepBlue: '#163172',
} as const;

/** Material Design palette colours that the screens name. */
export const materialColors = {
  blue: '#2196F3',
  purple: '#9C27B0',
  teal: '#009688',
  amber800: '#FF8F00',
  orange: '#FF9800',
  deepOrange: '#FF5722',
  indigo: '#3F51B5',
  brown: '#795548',
  grey: '#9E9E9E',
  green: '#4CAF50',
  white: '#FFFFFF',
} as const;

/**
 * Small text in a few design colours falls short of the 4.5:1 contrast that low-vision players
 * need on its background; there the text takes the nearest deeper shade of the same hue.
 */
export const readableText = {
  /** inkMuted on pageBackground is 4.48:1. */
  inkMutedOnPage: '#5F6F86',
  /** Deep orange 900: deep orange on the gold streak chip is 2.9:1. */
  deepOrangeOnGold: '#BF360C',
  /** Grey 600: grey on a white card is 2.7:1. */
  greyOnWhite: '#757575',
} as const;

/**
 * Icons that carry meaning need 3:1 against their background; where the design colour falls
 * short, the nearest deeper shade of the same hue.
 */
export const readableIcon = {
  /** Green 600: Material green on white is 2.8:1. */
  greenOnWhite: '#43A047',
  /** Grey 600: Material grey on white is 2.7:1. */
  greyOnWhite: '#757575',
} as const;

/** The colour at the given opacity (0..1), as #RRGGBBAA. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex.slice(0, 7)}${alpha}`;
}
