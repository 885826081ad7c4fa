import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

type LinkState = Parameters<typeof getPathFromState>[0];

// The result key only means something to the opener in this run; it stays out of the address.
function withoutResultKeys(state: LinkState): LinkState {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    if (!params || !('resultKey' in params)) return route;
    const { resultKey: _resultKey, ...rest } = params;
    return { ...route, params: rest };
  });
  return { ...state, routes } as LinkState;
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
  getPathFromState: (state, options) => getPathFromState(withoutResultKeys(state), options),
};
