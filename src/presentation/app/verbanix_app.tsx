import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from '../../core/theme/palette';
import { PageStack } from './page_stack';
import { PhoneColumn } from './phone_column';
import { useAppFont } from './use_app_font';

/**
 * The application frame on phones: light theme always, and the page stack with the home page
 * as its root route, so native back, gestures and screen readers get the structure they expect.
 * The browser arranges its start-up differently: verbanix_app.web.tsx.
 */
export function VerbanixApp() {
  const font = useAppFont();
  // Only the short wait for the bundled font shows the bare page colour.
  if (font === 'loading') return <View style={styles.frame} />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.frame}>
      <StatusBar barStyle="dark-content" />
      <PhoneColumn>
        <PageStack />
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.pageBackground },
});
