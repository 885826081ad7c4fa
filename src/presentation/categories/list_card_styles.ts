import { StyleSheet } from 'react-native';

import { materialColors, palette } from '../../core/theme/palette';

/** The look the categories and a category's levels share: a page of outlined cards, one a row. */
export const listCardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  list: { padding: 20, gap: 12 },
  card: {
    backgroundColor: materialColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    overflow: 'hidden',
  },
  title: { color: palette.inkDark },
  description: { color: palette.inkMuted, marginTop: 2 },
});
