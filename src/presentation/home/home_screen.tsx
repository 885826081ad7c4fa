import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/theme/palette';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { pushForResult } from '../navigation/page_navigation';
import { puzzleForId } from '../navigation/puzzle_lookup';
import { initialFigures, readFigures, sameFigures, type HomeFigures } from './home_figures';
import { HomeDashboard } from './home_dashboard';
import { HomeNavigationBar } from './home_navigation_bar';
import { CATEGORIES_TAB } from './home_tabs';
import { useLaterTabViews } from './later_tab_views';

/**
 * The root page: owns the player's figures and switches between the three tab views. It takes
 * no props, so a page coming or going over it does not redraw it.
 */
export const HomeScreen = memo(function HomeScreen() {
  const [tabIndex, setTabIndex] = useState(0);
  const [figures, setFigures] = useState<HomeFigures>(initialFigures);
  const mounted = useRef(true);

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
    loadStats();
    // Every recorded completion reaches the figures, whichever page or tab recorded it.
    const unsubscribe = CrosswordGameService.subscribeToProgress(loadStats);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [loadStats]);

  const openPuzzle = useCallback(
    async (id: string) => {
      const puzzle = puzzleForId(CrosswordGameService.allPuzzles, id);
      if (!puzzle) return;
      const result = await pushForResult('Gameplay', { puzzleId: puzzle.id });
      // Only a solved puzzle reports true; any other way out leaves the figures as they are.
      if (result === true) loadStats();
    },
    [loadStats],
  );

  const buildHomeDashboard = () => (
    <HomeDashboard
      points={figures.points}
      streak={figures.streak}
      openPuzzle={(id) => void openPuzzle(id)}
      showCategories={() => setTabIndex(CATEGORIES_TAB)}
    />
  );

  const body =
    tabIndex === 0 ? buildHomeDashboard() : <LaterTab tabIndex={tabIndex} figures={figures} />;

  return (
    <View style={styles.page}>
      <View style={styles.body} role="main">
        {body}
      </View>
      <View role="navigation">
        <HomeNavigationBar tabIndex={tabIndex} onSelect={setTabIndex} />
      </View>
    </View>
  );
});

/**
 * The categories or profile tab. In the browser their views come in the second chunk; reading
 * them here rather than in HomeScreen means their arrival redraws only this, never the dashboard.
 */
function LaterTab({ tabIndex, figures }: { tabIndex: number; figures: HomeFigures }) {
  const tabViews = useLaterTabViews();
  // Blank for the instant the views may still be on their way.
  if (!tabViews) return null;
  return tabIndex === CATEGORIES_TAB ? (
    <tabViews.CategoriesTabView />
  ) : (
    <tabViews.ProfileTabView
      points={figures.points}
      streak={figures.streak}
      completedCount={figures.completedIds.size}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { flex: 1 },
});
