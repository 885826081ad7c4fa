import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../core/theme/palette';

/**
 * The widest the pages are drawn. A tablet or a desktop window shows the game as a phone would,
 * in a centred column on the page colour, rather than stretching rows and keys edge to edge.
 */
export const PHONE_COLUMN_MAX_WIDTH = 560;

// A window this short is a phone on its side: it keeps its whole width, so the gameplay page has
// room to put board and keys side by side.
const SIDEWAYS_PHONE_MAX_HEIGHT = 520;

function columnWidth(width: number, height: number): number {
  return height <= SIDEWAYS_PHONE_MAX_HEIGHT ? width : Math.min(width, PHONE_COLUMN_MAX_WIDTH);
}

/** The column every screen is drawn in. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { maxWidth: columnWidth(width, height) }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

/** The size a page has to draw in: the window, no wider than the column. */
export function usePageSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width, height), height };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.pageBackground },
  column: { flex: 1, width: '100%' },
});
