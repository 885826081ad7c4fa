import { StyleSheet } from 'react-native';

/**
 * The sizes the screens set text in, each a font size with its line height, named by what it
 * is for. A row title has no line height of its own: it takes the face's.
 */
export const typeScale = StyleSheet.create({
  /** Navigation labels, metric labels, the category chip. */
  label: { fontSize: 12, lineHeight: 16 },
  /** The settings page's closing lines. */
  footnote: { fontSize: 12, lineHeight: 18 },
  /** The subtitle or description under a title. */
  supporting: { fontSize: 13, lineHeight: 18 },
  /** The figure chips and the logo badge. */
  chip: { fontSize: 14, lineHeight: 18 },
  /** The daily challenge's word count. */
  detail: { fontSize: 14, lineHeight: 19 },
  /** A line of running text under a heading. */
  body: { fontSize: 14, lineHeight: 20 },
  /** Achievement titles, the daily challenge's heading and its button. */
  emphasis: { fontSize: 15, lineHeight: 20 },
  /** Text read at length: the changelog. */
  reading: { fontSize: 15, lineHeight: 22 },
  /** Settings rows, settings section titles, the progress dialog. */
  rowTitle: { fontSize: 16 },
  /** The mode cards' titles. */
  cardTitle: { fontSize: 16, lineHeight: 21 },
  /** The category rows' titles. */
  listTitle: { fontSize: 16, lineHeight: 22 },
  /** Profile section titles and metric figures. */
  section: { fontSize: 18, lineHeight: 24 },
  /** The dashboard's section title. */
  heading: { fontSize: 19, lineHeight: 24 },
  dialogTitle: { fontSize: 20, lineHeight: 26 },
  /** The player's name on the profile. */
  name: { fontSize: 22, lineHeight: 28 },
  greeting: { fontSize: 24, lineHeight: 30 },
  /** The daily puzzle's title. */
  display: { fontSize: 26, lineHeight: 32 },
});

export type TextVariant = keyof typeof typeScale;
