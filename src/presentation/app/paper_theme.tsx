import type { ReactNode } from 'react';
import { PaperProvider, type MD3Theme } from 'react-native-paper';

import { AppTheme } from '../../core/theme/app_theme';
import { paperSettings } from '../../core/theme/paper_icon_settings';

// One theme object for the app's life, shared by every provider: a new object would redraw
// every themed view.
let theme: MD3Theme | undefined;

/** The Material theme, Paper's icon routing and a host for dialogs, around Paper's widgets. */
export function PaperTheme({ children }: { children: ReactNode }) {
  theme ??= AppTheme.lightTheme;
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
