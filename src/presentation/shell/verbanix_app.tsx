import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from '../../core/theme/palette';
import { LaterTabViewsContext, type LaterTabViews } from '../home/later_tab_views';
import { CategoriesTabView, ProfileTabView } from '../home/themed_tab_views';
import { PageStack } from './page_stack';
import { PhoneColumn } from '../kit/phone_column';
import { SpokenRegion } from '../kit/spoken_region';
import { useAppFont } from './use_app_font';

// A phone has its whole bundle at once: the tab views are there from the first frame.
const tabViews: LaterTabViews = { CategoriesTabView, ProfileTabView };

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
        <LaterTabViewsContext.Provider value={tabViews}>
          <PageStack />
        </LaterTabViewsContext.Provider>
        <SpokenRegion />
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.pageBackground },
});
