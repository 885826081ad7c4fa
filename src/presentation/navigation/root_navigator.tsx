import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { palette } from '../../core/theme/app_theme';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { GameplayScreen } from '../game/gameplay_screen';
import { SettingsScreen } from '../settings/settings_screen';
import { HomeRoute, homeRouteOptions } from './home_route';
import { settlePageResult, type PageResult } from './page_results';
import { puzzleForId } from './puzzle_lookup';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Pops exactly this page, once, even if its close control is hit twice. */
function usePageCloser(navigation: NavigationProp<ParamListBase>, routeKey: string) {
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.dispatch({ ...StackActions.pop(), source: routeKey });
  }, [navigation, routeKey]);
}

function GameplayPage({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Gameplay'>) {
  const { puzzleId, resultKey } = route.params;
  const puzzle = puzzleForId(CrosswordGameService.allPuzzles, puzzleId);
  const pop = usePageCloser(navigation, route.key);

  // However the page goes (browser back, a reset), the opener hears "no result"; a close(true)
  // before that has already settled the key, so this one is ignored.
  useEffect(() => () => settlePageResult(resultKey, undefined), [resultKey]);

  const close = useCallback(
    (result?: true) => {
      const value: PageResult = result === true ? true : undefined;
      settlePageResult(resultKey, value);
      pop();
    },
    [pop, resultKey],
  );

  if (!puzzle) return null;
  return <GameplayScreen key={puzzle.id} puzzle={puzzle} close={close} />;
}

function SettingsPage({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Settings'>) {
  const close = usePageCloser(navigation, route.key);
  return <SettingsScreen close={close} />;
}

/** The app's page stack: the home page at the root, gameplay and settings pushed over it. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: palette.pageBackground },
      }}
    >
      <Stack.Screen name="Home" component={HomeRoute} options={homeRouteOptions} />
      <Stack.Screen name="Gameplay" component={GameplayPage} />
      <Stack.Screen name="Settings" component={SettingsPage} />
    </Stack.Navigator>
  );
}
