import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigation_ref';
import type { RootStackParamList } from './routes';

type PageName = Exclude<keyof RootStackParamList, 'Home'>;
type PushArgs = {
  [Name in PageName]: undefined extends RootStackParamList[Name]
    ? [name: Name]
    : [name: Name, params: RootStackParamList[Name]];
}[PageName];

// React Navigation updates its state as an action is dispatched, before anything is drawn, so a
// second tap in the same instant already finds the page there.
function homeAlone(): boolean {
  return navigationRef.isReady() && navigationRef.getRootState()?.routes.length === 1;
}

/**
 * Pushes a page over the home page and returns its route key, or null when a page is already
 * up or on its way: one tap, one page, however fast the taps come.
 */
export function pushPage(...[name, params]: PushArgs): string | null {
  if (!homeAlone()) return null;
  navigationRef.dispatch(StackActions.push(name, params));
  return navigationRef.getRootState()?.routes.at(-1)?.key ?? null;
}

/**
 * Draws a page ahead of the tap that will likely open it (the stack keeps it hidden until then),
 * while the home page is alone and nothing is drawn ahead yet. The push that follows shows it
 * at once; a push of the same page with other params takes it over and draws it afresh.
 */
export function preloadPage(...[name, params]: PushArgs): void {
  if (!homeAlone()) return;
  // The root navigator is a stack: its state has the routes drawn ahead.
  const state = navigationRef.getRootState() as
    { preloadedRoutes?: readonly { name: string }[] } | undefined;
  if (state?.preloadedRoutes?.some((route) => route.name === name)) return;
  navigationRef.dispatch(CommonActions.preload(name, params));
}
