import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperTheme } from '../presentation/kit/paper_theme';

/** A phone-sized window with no notch, so insets never shift what a test looks for. */
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen inside the safe-area insets and the Paper theme, as the app gives them to its
 * pages; the home page needs only the first, and does not mind the second.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaperTheme>{ui}</PaperTheme>
    </SafeAreaProvider>,
    options,
  );
}
