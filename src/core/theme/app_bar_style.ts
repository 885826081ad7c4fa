import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appBarTitleWrap } from './app_bar_title_wrap';
import { materialColors, palette } from './palette';
import { font, isOutfitAvailable } from './typography';

/** Material 3's small and centre-aligned top app bars are this high, above any inset. */
export const APP_BAR_HEIGHT = 64;

export interface AppBarStyle {
  /** For `Appbar.Header`: white, flat. */
  header: ViewStyle;
  /** For `Appbar.Content`'s `titleStyle`. */
  title: TextStyle;
  /** Colour of app bar icons (back control, actions). */
  iconColor: string;
  /** `Appbar.Header` mode that centres the title. */
  mode: 'center-aligned';
}

/**
 * The one app bar look every page shares. Apart from the theme so the home page, drawn before
 * Paper is loaded, takes it without pulling Paper in.
 */
export function appBarStyle(): AppBarStyle {
  // Registered once per font choice, as the faces are: a fresh object on each render would be
  // restyled inline in the browser.
  const outfit = isOutfitAvailable();
  let style = styles.get(outfit);
  if (!style) {
    const sheet = StyleSheet.create({
      header: { backgroundColor: materialColors.white, elevation: 0, shadowOpacity: 0 },
      title: { ...font('700'), fontSize: 18, color: palette.inkDark, ...appBarTitleWrap },
    });
    style = { ...sheet, iconColor: palette.inkDark, mode: 'center-aligned' };
    styles.set(outfit, style);
  }
  return style;
}

const styles = new Map<boolean, AppBarStyle>();
