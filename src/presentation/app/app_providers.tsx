import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { PaperTheme } from './paper_theme';

export interface AppProvidersProps {
  children: ReactNode;
  /** Known window size and insets, so the first frame needs no measuring pass. */
  initialMetrics?: Metrics | null;
}

/** The safe-area insets and the Paper theme that a screen built from Paper's widgets expects. */
export function AppProviders({ children, initialMetrics = null }: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperTheme>{children}</PaperTheme>
    </SafeAreaProvider>
  );
}
