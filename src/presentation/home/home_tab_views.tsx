import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { randomPuzzle } from '../../data/services/puzzle_picks';
import { CodeOnItsWay } from '../kit/code_on_its_way';
import { laterView } from '../kit/later_view';
import { justPlayed } from '../navigation/last_played';
import { puzzleForId } from '../navigation/puzzle_lookup';
import { usePages } from '../navigation/use_pages';
import { useHome } from './home_context';
import { HomeDashboard } from './home_dashboard';
import { HomeNavigationBar } from './home_navigation_bar';
import type { HomeTabBarProps } from './home_tab_options';

// The categories and profile tabs are drawn with Paper; their code comes when first shown (or
// fetched ahead, `preloadHomeTabs`), so the dashboard is drawn without it.
const categoriesTab = laterView(
  () => import('../later_pages').then((views) => ({ default: views.CategoriesTab })),
  <CodeOnItsWay />,
);
const profileTab = laterView(
  () => import('../later_pages').then((views) => ({ default: views.ProfileTab })),
  <CodeOnItsWay />,
);

/** Fetches the tabs' code ahead of the first tap on them. */
export function preloadHomeTabs(): void {
  categoriesTab.preload();
  profileTab.preload();
}

/** The "Inicio" tab. The figures follow the store, so nothing waits for a page's end. */
export function DashboardTab() {
  const { figures, day, setCategoriesFromCard } = useHome();
  const navigation = useNavigation();
  const pages = usePages();
  const openPuzzle = useCallback(
    (id: string) => {
      const puzzle = puzzleForId(CrosswordGameService.allPuzzles, id);
      if (puzzle) pages.open('Gameplay', { puzzleId: puzzle.id });
    },
    [pages],
  );
  const { completedIds } = figures;
  const openRandom = useCallback(() => {
    const puzzle = randomPuzzle(CrosswordGameService.allPuzzles, completedIds, justPlayed());
    if (puzzle) pages.open('Gameplay', { puzzleId: puzzle.id });
  }, [pages, completedIds]);
  const showCategories = useCallback(() => {
    setCategoriesFromCard(true);
    navigation.navigate('Home', { screen: 'Categories' });
  }, [navigation, setCategoriesFromCard]);
  return (
    <HomeDashboard
      points={figures.points}
      streak={figures.streak}
      completedIds={completedIds}
      day={day}
      openPuzzle={openPuzzle}
      openRandom={openRandom}
      showCategories={showCategories}
    />
  );
}

export function CategoriesTab() {
  const { categoriesFromCard } = useHome();
  return <categoriesTab.View focusTitle={categoriesFromCard} />;
}

export function ProfileTab() {
  const { figures } = useHome();
  return (
    <profileTab.View
      points={figures.points}
      streak={figures.streak}
      completedCount={figures.completedIds.size}
    />
  );
}

/** Our Material 3 bar in the tab navigator's place for one. */
export function HomeTabBar({ state, navigation }: HomeTabBarProps) {
  const { setCategoriesFromCard } = useHome();
  const select = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // A tab chosen in the bar keeps the focus on the bar.
    setCategoriesFromCard(false);
    if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
  };
  return (
    <View role="navigation">
      <HomeNavigationBar tabIndex={state.index} onSelect={select} />
    </View>
  );
}
