import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdleAfterPaint } from '../../core/platform/when_idle';
import { palette } from '../../core/theme/palette';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import type { HomeTabParamList } from '../navigation/routes';
import { usePages } from '../navigation/use_pages';
import { useFocusReturn } from '../navigation/use_focus_return';
import { dailyPuzzle } from './dashboard_content';
import { HomeContext, type HomeShared } from './home_context';
import { initialFigures, readFigures, sameFigures, type HomeFigures } from './home_figures';
import { createHomeTabNavigator } from './home_tab_navigator';
import type { HomeTabBarProps, HomeTabOptions } from './home_tab_options';
import { CategoriesTab, DashboardTab, HomeTabBar, ProfileTab } from './home_tab_views';
import { homeTabs } from './home_tabs';
import { useLocalDay } from './use_local_day';

export { preloadHomeTabs } from './home_tab_views';

const Tabs = createHomeTabNavigator<HomeTabParamList>();

const tabViews: Record<keyof HomeTabParamList, () => ReactNode> = {
  Dashboard: DashboardTab,
  Categories: CategoriesTab,
  Profile: ProfileTab,
};

/**
 * A tab as the page's main content, the bar below it being the navigation. A tab not shown is
 * kept but not displayed, whichever navigator keeps it.
 */
function TabPanel({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const shown = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
  return (
    <View role={shown ? 'main' : undefined} style={[styles.body, !shown && styles.hidden]}>
      {children}
    </View>
  );
}
const asMain = ({ children }: { children: ReactNode }) => <TabPanel>{children}</TabPanel>;
const renderBar = (props: HomeTabBarProps) => <HomeTabBar {...props} />;

/**
 * The root page: owns the player's figures and hands them to its three tabs, a tab navigator
 * with our bar. A tab is drawn when first shown, and kept.
 */
export const HomeScreen = memo(function HomeScreen() {
  const [figures, setFigures] = useState<HomeFigures>(initialFigures);
  const [categoriesFromCard, setCategoriesFromCard] = useState(false);
  const mounted = useRef(true);
  const page = useRef<View>(null);
  useFocusReturn(page);
  const day = useLocalDay();

  const loadStats = useCallback(() => {
    readFigures(CrosswordGameService).then(
      (loaded) => {
        if (mounted.current) setFigures((shown) => (sameFigures(shown, loaded) ? shown : loaded));
      },
      // A failed read keeps the figures already shown; the player is not told.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Read again on a new day too: the streak depends on the date.
    loadStats();
    // Every recorded completion reaches the figures, whichever page or tab recorded it.
    const unsubscribe = CrosswordGameService.subscribeToProgress(loadStats);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [loadStats, day]);

  usePlayDrawnAhead(day);

  const shared = useMemo<HomeShared>(
    () => ({ figures, day, categoriesFromCard, setCategoriesFromCard }),
    [figures, day, categoriesFromCard],
  );

  return (
    <View style={styles.page} ref={page}>
      <HomeContext.Provider value={shared}>
        <Tabs.Navigator
          backBehavior="history"
          tabBar={renderBar}
          screenLayout={asMain}
          screenOptions={screenOptions}
        >
          {homeTabs.map((tab) => (
            <Tabs.Screen key={tab.key} name={tab.route} component={tabViews[tab.route]} />
          ))}
        </Tabs.Navigator>
      </HomeContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { flex: 1 },
  hidden: { display: 'none' },
});

const screenOptions: HomeTabOptions = { headerShown: false, sceneStyle: styles.page };

/**
 * The daily puzzle's page, which "Jugar" opens, is drawn ahead once the dashboard is on screen,
 * and again whenever the home page is shown, so that the tap shows a board already drawn; in an
 * idle moment after the dashboard's frame, so a tap that comes first is not held back.
 */
function usePlayDrawnAhead(day: number): void {
  const shown = useIsFocused();
  const pages = usePages();
  useEffect(() => {
    const daily = dailyPuzzle(CrosswordGameService.allPuzzles, day);
    if (!shown || !daily) return undefined;
    return whenIdleAfterPaint(() => pages.drawAhead('Gameplay', { puzzleId: daily.id }));
  }, [shown, pages, day]);
}
