import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import type { RootStackParamList } from './routes';

type LinkState = Parameters<typeof getPathFromState>[0];

// "Solved" only means something to the opener in this run; it stays out of the address.
function withoutSolvedMarks(state: LinkState): LinkState {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    if (!params || !('solved' in params)) return route;
    const { solved: _solved, ...rest } = params;
    return { ...route, params: rest };
  });
  return { ...state, routes } as LinkState;
}

const knownPuzzle = (id: unknown) =>
  CrosswordGameService.allPuzzles.some((puzzle) => puzzle.id === id);

/**
 * An address of a puzzle that is not in the catalogue leads to the home page; the stack then
 * writes the home page's address in its place.
 */
export function stateForPath(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  const unknown = state?.routes.some(
    (route) =>
      route.name === 'Gameplay' &&
      !knownPuzzle((route.params as { puzzleId?: unknown } | undefined)?.puzzleId),
  );
  return unknown ? getStateFromPath('', options) : state;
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
      Home: '',
      Gameplay: 'jugar/:puzzleId',
      Settings: 'ajustes',
    },
  },
  getStateFromPath: stateForPath,
  getPathFromState: (state, options) => getPathFromState(withoutSolvedMarks(state), options),
};
