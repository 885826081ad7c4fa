import type { TextStyle, ViewStyle } from 'react-native';

import { materialColors, palette } from './palette';
import { font } from './typography';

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
 * the widget toolkit is loaded, takes it without pulling the toolkit in.
 */
export function appBarStyle(): AppBarStyle {
  return {
    header: { backgroundColor: materialColors.white, elevation: 0, shadowOpacity: 0 },
    title: { ...font('700'), fontSize: 18, color: palette.inkDark },
    iconColor: palette.inkDark,
    mode: 'center-aligned',
  };
}
