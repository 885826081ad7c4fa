import { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppTheme } from '../../core/theme/app_theme';
import { paperSettings } from '../../core/theme/paper_icon_settings';

export interface AppProvidersProps {
  children: ReactNode;
  /** Known window size and insets, so the first frame needs no measuring pass. */
  initialMetrics?: Metrics | null;
}

/** The theme, Paper's icon routing and the safe-area insets that every screen expects. */
export function AppProviders({ children, initialMetrics = null }: AppProvidersProps) {
  // One theme for the app's life: a new object on a re-render would redraw every themed view.
  const [theme] = useState(() => AppTheme.lightTheme);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}
