import type { ReactNode } from 'react';
import { PaperProvider, ThemeProvider, type MD3Theme } from 'react-native-paper';

import { useReducedMotion } from '../../core/platform/reduced_motion';
import { AppTheme } from '../../core/theme/app_theme';
import { paperSettings } from '../../core/theme/paper_icon_settings';

// One theme object per motion setting for the app's life, shared by every provider: a new object
// would redraw every themed view.
let theme: MD3Theme | undefined;
let stillTheme: MD3Theme | undefined;

/** Paper reads its animation lengths from the theme: a scale of 0 shows and hides at once. */
export const NO_MOTION_THEME = { animation: { scale: 0 } } as const;

// With less motion asked for, Paper's ripples stay off and its animations take no time.
const stillSettings = { ...paperSettings, rippleEffectEnabled: false };

/** The Material theme, Paper's icon routing and a host for dialogs, around Paper's widgets. */
export function PaperTheme({ children }: { children: ReactNode }) {
  theme ??= AppTheme.lightTheme;
  stillTheme ??= { ...theme, animation: { ...theme.animation, scale: 0 } };
  const still = useReducedMotion();
  // PaperProvider sets the animation scale itself from a setting it only follows without a
  // theme of ours; the inner provider puts the still one back.
  return (
    <PaperProvider theme={theme} settings={still ? stillSettings : paperSettings}>
      <ThemeProvider theme={still ? stillTheme : theme}>{children}</ThemeProvider>
    </PaperProvider>
  );
}
