import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { materialColors, palette } from './palette';
import { font, isOutfitAvailable } from './typography';

// A one-line title with an ellipsis would lose a puzzle's title's end at large text or zoom. In a
// browser it may take a second line instead (two fit the bar's height), and on a window narrower
// than a phone at 100 % it shrinks, so a long word still fits. Phones keep one line.
const titleWrap = Platform.select<TextStyle>({
  web: {
    fontSize: 'min(18px, 7.5vw)',
    whiteSpace: 'normal',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    lineHeight: 22,
    textAlign: 'center',
  } as unknown as TextStyle,
  default: {},
});

/** Material 3's small and centre-aligned top app bars are this high, above any inset. */
export const APP_BAR_HEIGHT = 64;

export interface AppBarStyle {
  /** The bar itself: white, flat. */
  header: ViewStyle;
  /** The title: Outfit bold, 18 px, dark. */
  title: TextStyle;
  /** Colour of app bar icons (back control, actions). */
  iconColor: string;
}

/**
 * The one app bar look every page shares (the dashboard's bar and `PageAppBar`), in plain styles
 * rather than Paper's theme, so the first download draws it without Paper.
 */
export function appBarStyle(): AppBarStyle {
  // Registered once per font choice, as the faces are: a fresh object on each render would be
  // restyled inline in the browser.
  const outfit = isOutfitAvailable();
  let style = styles.get(outfit);
  if (!style) {
    const sheet = StyleSheet.create({
      header: { backgroundColor: materialColors.white, elevation: 0, shadowOpacity: 0 },
      title: { ...font('700'), fontSize: 18, color: palette.inkDark, ...titleWrap },
    });
    style = { ...sheet, iconColor: palette.inkDark };
    styles.set(outfit, style);
  }
  return style;
}

const styles = new Map<boolean, AppBarStyle>();
