import { useEffect, useRef, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { palette } from '../../core/theme/palette';
import { HomeScreen } from '../home/home_screen';
import { LaterTabViewsContext } from '../home/later_tab_views';
import { returnFocusToOpener } from '../navigation/opener_focus.web';
import { useDeferredModule } from './deferred_module';
import { deferredViews } from './deferred_views_module.web';
import { PhoneColumn } from '../kit/phone_column';
import { useAppFont } from './use_app_font';

/**
 * The browser reports no window and insets before the first frame, and without a start value
 * the safe-area provider draws nothing until it has measured, a whole extra render at start-up;
 * the window with no insets is right for nearly every browser, and the provider corrects it
 * after measuring where it is not.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The application frame in the browser: light theme always, the home page under the stack.
 *
 * Why the browser differs from phones (verbanix_app.tsx): a phone has its whole bundle on the
 * device, but a browser must fetch and run every module before the first frame. With the
 * home page as the stack's root, as on phones, React Navigation and Paper sit on that path and
 * the dashboard appeared at 2.6x the start-up of an empty page (`npm run bench`, 4x CPU). So
 * here the home page is drawn alone with plain views; the stack, Paper and every other page
 * come in a second chunk after the first frame (deferred_views_module.web.ts), over the home
 * page, with a see-through root (navigation/home_route.web.tsx); taps made before the chunk is
 * in wait for it (navigation/page_navigation.ts). That brings the dashboard to 1.48x the empty
 * page (527 ms against 355 ms; budget 1.5x, bench/results.json). The cost: the home page is
 * not a route, so this frame hides it under a page and hands focus back to its opener itself.
 */
export function VerbanixApp() {
  const font = useAppFont();
  // The page stack, Paper and every page but the home one come after the first
  // frame: the home page is on screen before they are even fetched.
  const layer = useDeferredModule(deferredViews);
  const [covered, setCovered] = useState(false);

  // What the first "Jugar" needs runs in the idle moments after the layer is up, not in the tap.
  useEffect(() => layer?.warmGameplayPage(), [layer]);

  // Once the home page shows again, the control that opened the page gets the focus back.
  const wasCovered = useRef(false);
  useEffect(() => {
    if (wasCovered.current && !covered) returnFocusToOpener();
    wasCovered.current = covered;
  }, [covered]);

  // Only the short wait for the bundled font shows the bare page colour.
  if (font === 'loading') return <View style={styles.splash} />;

  return (
    <SafeAreaProvider initialMetrics={startMetrics()} style={styles.frame}>
      <StatusBar barStyle="dark-content" />
      <PhoneColumn>
        {/* Under a page the home page keeps its state but is out of sight, touch and reader. */}
        <View
          style={[styles.frame, covered && styles.hidden]}
          aria-hidden={covered}
          pointerEvents={covered ? 'none' : 'auto'}
        >
          <LaterTabViewsContext.Provider value={layer ?? null}>
            <HomeScreen />
          </LaterTabViewsContext.Provider>
        </View>
        {layer ? <layer.PageLayer covered={covered} onCoveredChange={setCovered} /> : null}
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: palette.pageBackground },
  frame: { flex: 1, backgroundColor: palette.pageBackground },
  hidden: { display: 'none' },
});
