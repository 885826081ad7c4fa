// Stub: replaced by a render helper with the app's providers.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../core/theme/app_theme';

export function renderWithProviders(ui: ReactElement) {
  return render(<PaperProvider theme={AppTheme.lightTheme}>{ui}</PaperProvider>);
}
