import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { categoryForSlug } from './category_address';
import type { RootStackParamList } from './routes';

const knownPuzzle = (id: unknown) =>
  CrosswordGameService.allPuzzles.some((puzzle) => puzzle.id === id);
const knownCategory = (slug: unknown) =>
  categoryForSlug(
    CrosswordGameService.allPuzzles.map((puzzle) => puzzle.category),
    slug,
  ) !== undefined;

/** Whether a route's address names something the catalogue holds. */
function known(route: { name: string; params?: object }): boolean {
  const params = route.params as { puzzleId?: unknown; slug?: unknown } | undefined;
  if (route.name === 'Gameplay') return knownPuzzle(params?.puzzleId);
  if (route.name === 'Category') return knownCategory(params?.slug);
  return true;
}

/**
 * An address of a puzzle or a category that is not in the catalogue leads to the home page; the
 * stack then writes the home page's address in its place.
 */
export function stateForPath(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  const unknown = state?.routes.some((route) => !known(route));
  return unknown ? getStateFromPath('', options) : state;
}

// The home page's address and state are known without React Navigation's parser: the first
// reading of the configuration costs the dashboard's start-up, where nearly every visit begins.
const HOME_PATHS = new Set(['', '/']);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The home page alone, on its dashboard. */
function dashboardAlone(state: AnyState): boolean {
  const [home] = state.routes;
  if (state.routes.length !== 1 || home?.name !== 'Home') return false;
  const tabs = home.state;
  if (!tabs) return true;
  return tabs.routes[tabs.index ?? 0]?.name === 'Dashboard';
}

/**
 * Browser addresses for the stack. Without them a pushed page gets no history entry, and the
 * browser's back button would leave the app instead of closing the page.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        screens: { Dashboard: '', Categories: 'categorias', Profile: 'perfil' },
      },
      Gameplay: 'jugar/:puzzleId',
      Category: 'categoria/:slug',
      Settings: 'ajustes',
    },
  },
  // No state for the home page's address: the stack starts on its initial route, the home page,
  // and that on its dashboard.
  getStateFromPath: (path, options) =>
    HOME_PATHS.has(path) ? undefined : stateForPath(path, options),
  getPathFromState: (state, options) =>
    dashboardAlone(state) ? '/' : getPathFromState(state, options),
};
