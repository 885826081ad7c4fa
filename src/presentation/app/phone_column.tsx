import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../core/theme/palette';

/**
 * The widest the pages are drawn. A tablet or a desktop window shows the game as a phone would,
 * in a centred column on the page colour, rather than stretching rows and keys edge to edge.
 */
export const PHONE_COLUMN_MAX_WIDTH = 560;

/** The column every screen is drawn in. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

/** The size a page has to draw in: the window, no wider than the column. */
export function usePageSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.pageBackground },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH },
});
