import { useEffect } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { whenIdleAfterPaint } from '../../core/platform/when_idle';
import { palette } from '../../core/theme/palette';
import { preloadHomeTabs } from '../home/home_screen';
import { PhoneColumn } from '../kit/phone_column';
import { PageStack } from './page_stack';
import { preloadPages } from './root_navigator';
import { useAppFont } from './use_app_font';

/**
 * A browser reports no window and insets before the first frame, and without a start value the
 * safe-area provider draws nothing until it has measured, a whole extra render at start-up; the
 * window with no insets is right for nearly every browser, and the provider corrects it after
 * measuring where it is not. A phone has its metrics from the start.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The application frame on every platform: light theme always, and the one page stack with the
 * home page as its root route. The first download holds the stack, the home page and the
 * gameplay page, drawn with plain views; the pages and tabs drawn with Paper come in one later
 * chunk (config/later_chunk.js), fetched once the dashboard is on screen, so a tap seldom waits
 * for it.
 */
export function VerbanixApp() {
  const font = useAppFont();
  const ready = font !== 'loading';

  useEffect(() => {
    if (!ready) return undefined;
    // The later chunk's members run as it arrives: in an idle moment, not in the frames that
    // finish the dashboard.
    return whenIdleAfterPaint(() => {
      preloadPages();
      preloadHomeTabs();
    });
  }, [ready]);

  // Only the short wait for the bundled font shows the bare page colour.
  if (!ready) return <View style={styles.frame} />;

  return (
    <SafeAreaProvider initialMetrics={startMetrics()} style={styles.frame}>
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
