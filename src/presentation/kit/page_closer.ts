import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { noteClosingTap } from './closing_tap';

/** Pops exactly this page, once, even if its close control is hit twice. */
export function usePageCloser(navigation: NavigationProp<ParamListBase>, routeKey: string) {
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    noteClosingTap();
    navigation.dispatch({ ...StackActions.pop(), source: routeKey });
  }, [navigation, routeKey]);
}
