import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdleAfterPaint } from '../../core/platform/when_idle';
import { palette } from '../../core/theme/palette';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { CodeOnItsWay } from '../kit/code_on_its_way';
import { laterView } from '../kit/later_view';
import { usePageShown } from '../kit/page_shown';
import { preloadPage, pushPage } from '../navigation/page_navigation';
import { puzzleForId } from '../navigation/puzzle_lookup';
import { useFocusReturn } from '../navigation/use_focus_return';
import { initialFigures, readFigures, sameFigures, type HomeFigures } from './home_figures';
import { HomeDashboard } from './home_dashboard';
import { HomeNavigationBar } from './home_navigation_bar';
import { CATEGORIES_TAB } from './home_tabs';
import { dailyPuzzle } from './dashboard_content';

// The categories and profile tabs are drawn with Paper; their code comes when first shown, so the
// dashboard is drawn without it.
const categoriesTab = laterView(
  () => import('../later_pages').then((views) => ({ default: views.CategoriesTab })),
  <CodeOnItsWay />,
);
const profileTab = laterView(
  () => import('../later_pages').then((views) => ({ default: views.ProfileTab })),
  <CodeOnItsWay />,
);

/**
 * The root page: owns the player's figures and switches between the three tab views. It takes
 * no props, so a page coming or going over it does not redraw it.
 */
export const HomeScreen = memo(function HomeScreen() {
  const [tabIndex, setTabIndex] = useState(0);
  const [figures, setFigures] = useState<HomeFigures>(initialFigures);
  // Whether the categories tab was asked for by the dashboard's card, whose press the tab's
  // title answers by taking the focus; a tab chosen in the bar keeps the focus on the bar.
  const [fromCard, setFromCard] = useState(false);
  const mounted = useRef(true);
  const page = useRef<View>(null);
  useFocusReturn(page);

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

  usePlayDrawnAhead();

  // The figures follow the store (the subscription above), so nothing waits for the page's end.
  const openPuzzle = useCallback((id: string) => {
    const puzzle = puzzleForId(CrosswordGameService.allPuzzles, id);
    if (puzzle) pushPage('Gameplay', { puzzleId: puzzle.id });
  }, []);

  const buildHomeDashboard = () => (
    <HomeDashboard
      points={figures.points}
      streak={figures.streak}
      openPuzzle={openPuzzle}
      showCategories={() => {
        setFromCard(true);
        setTabIndex(CATEGORIES_TAB);
      }}
    />
  );

  const selectTab = useCallback((index: number) => {
    setFromCard(false);
    setTabIndex(index);
  }, []);

  const body =
    tabIndex === 0 ? (
      buildHomeDashboard()
    ) : tabIndex === CATEGORIES_TAB ? (
      <categoriesTab.View focusTitle={fromCard} />
    ) : (
      <profileTab.View
        points={figures.points}
        streak={figures.streak}
        completedCount={figures.completedIds.size}
      />
    );

  return (
    <View style={styles.page} ref={page}>
      <View style={styles.body} role="main">
        {body}
      </View>
      <View role="navigation">
        <HomeNavigationBar tabIndex={tabIndex} onSelect={selectTab} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { flex: 1 },
});

/**
 * The daily puzzle's page, which "Jugar" opens, is drawn ahead once the dashboard is on screen,
 * and again whenever the home page is shown, so that the tap shows a board already drawn; in an
 * idle moment after the dashboard's frame, so a tap that comes first is not held back.
 */
function usePlayDrawnAhead(): void {
  const shown = usePageShown();
  useEffect(() => {
    const daily = dailyPuzzle(CrosswordGameService.allPuzzles);
    if (!shown || !daily) return undefined;
    return whenIdleAfterPaint(() => preloadPage('Gameplay', { puzzleId: daily.id }));
  }, [shown]);
}

/** Fetches the tabs' code ahead of the first tap on them. */
export function preloadHomeTabs(): void {
  categoriesTab.preload();
  profileTab.preload();
}
