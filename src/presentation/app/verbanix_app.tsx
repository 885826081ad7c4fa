import { useState } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { palette } from '../../core/theme/palette';
import { HomeScreen } from '../home/home_screen';
import { useDeferredModule } from './deferred_module';
import { deferredViews } from './deferred_views_module';
import { useAppFont } from './use_app_font';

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

/** The application frame: light theme always, the home page under the stack of pages. */
export function VerbanixApp() {
  const font = useAppFont();
  // The page stack, the widget toolkit and every page but the home one come after the first
  // frame: the home page is on screen before they are even fetched.
  const layer = useDeferredModule(deferredViews);
  const [covered, setCovered] = useState(false);

  // Only the short wait for the bundled font shows the bare page colour.
  if (font === 'loading') return <View style={styles.splash} />;

  return (
    <SafeAreaProvider initialMetrics={startMetrics()} style={styles.frame}>
      <StatusBar barStyle="dark-content" />
      {/* Under a page the home page keeps its state but is out of sight, touch and reader. */}
      <View
        style={[styles.frame, covered && styles.hidden]}
        aria-hidden={covered}
        pointerEvents={covered ? 'none' : 'auto'}
      >
        <HomeScreen />
      </View>
      {layer ? <layer.PageLayer covered={covered} onCoveredChange={setCovered} /> : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: palette.pageBackground },
  frame: { flex: 1, backgroundColor: palette.pageBackground },
  // Phones keep drawing it, so a page's slide-in and the back swipe show it underneath.
  hidden: Platform.OS === 'web' ? { display: 'none' } : {},
});
