import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { palette } from '../../core/theme/palette';
import { linking } from '../navigation/linking';
import { RootNavigator } from '../navigation/root_navigator';
import { navigationRef } from '../navigation/routes';
import { AppProviders } from './app_providers';
import { useAppFont } from './use_app_font';

const APP_TITLE = 'Verbanix';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.primaryBlue,
    background: palette.pageBackground,
    card: '#FFFFFF',
    text: palette.inkDark,
    border: palette.outlineGrey,
  },
};

/**
 * Phones report their window and insets before the first frame. The browser does not, and
 * without a start value the safe-area provider draws nothing until it has measured, a whole
 * extra render at start-up; the window with no insets is right for nearly every browser, and
 * the provider corrects it after measuring where it is not.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The application frame: light theme always, the home page at the root of the stack. */
export function VerbanixApp() {
  const font = useAppFont();

  // Only the short wait for the bundled font shows the bare page colour.
  if (font === 'loading') return <View style={styles.splash} />;

  return (
    <AppProviders initialMetrics={startMetrics()}>
      <StatusBar barStyle="dark-content" />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        documentTitle={{ formatter: () => APP_TITLE }}
      >
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: palette.pageBackground },
});
