import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '../presentation/app/app_providers';

/** A phone-sized window with no notch, so insets never shift what a test looks for. */
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen inside the app's theme and safe-area providers, as the app does. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(<AppProviders initialMetrics={phoneMetrics}>{ui}</AppProviders>, options);
}
