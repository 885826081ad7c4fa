import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import type { RootStackParamList } from './routes';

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
};
