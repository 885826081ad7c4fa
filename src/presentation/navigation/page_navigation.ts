import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type PageName = Exclude<keyof RootStackParamList, 'Home'>;
export type PageArgs = {
  [Name in PageName]: undefined extends RootStackParamList[Name]
    ? [name: Name]
    : [name: Name, params: RootStackParamList[Name]];
}[PageName];

/** The little of a screen's navigation object used here, whichever navigator handed it. */
interface AnyNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): AnyNavigation | undefined;
  getState(): Pick<NavigationState, 'routes'> | undefined;
}

/** The page stack's navigation, from a screen anywhere in it (a tab's navigator sits inside). */
function stackOf(navigation: AnyNavigation): AnyNavigation {
  let stack = navigation;
  for (let parent = stack.getParent(); parent; parent = stack.getParent()) stack = parent;
  return stack;
}

// React Navigation updates its state as an action is dispatched, before anything is drawn, so a
// second tap in the same instant already finds the page there.
const homeAlone = (stack: AnyNavigation) => stack.getState()?.routes.length === 1;

/**
 * Pushes a page over the home page and returns its route key, or null when a page is already
 * up or on its way: one tap, one page, however fast the taps come.
 */
export function pushPage(navigation: AnyNavigation, ...[name, params]: PageArgs): string | null {
  const stack = stackOf(navigation);
  if (!homeAlone(stack)) return null;
  stack.dispatch(StackActions.push(name, params));
  return stack.getState()?.routes.at(-1)?.key ?? null;
}

/**
 * Pushes a page over the page of route `fromKey` while that page is on top, and returns the new
 * route's key; null when another page is already up or on its way, as `pushPage`.
 */
export function pushPageOver(
  navigation: AnyNavigation,
  fromKey: string,
  ...[name, params]: PageArgs
): string | null {
  const stack = stackOf(navigation);
  if (stack.getState()?.routes.at(-1)?.key !== fromKey) return null;
  stack.dispatch(StackActions.push(name, params));
  return stack.getState()?.routes.at(-1)?.key ?? null;
}

/**
 * Draws a page ahead of the tap that will likely open it (the stack keeps it hidden until then),
 * while the home page is alone and nothing is drawn ahead yet. The push that follows shows it
 * at once; a push of the same page with other params takes it over and draws it afresh.
 */
export function preloadPage(navigation: AnyNavigation, ...[name, params]: PageArgs): void {
  const stack = stackOf(navigation);
  if (!homeAlone(stack)) return;
  // The root navigator is a stack: its state has the routes drawn ahead.
  const state = stack.getState() as { preloadedRoutes?: readonly { name: string }[] } | undefined;
  if (state?.preloadedRoutes?.some((route) => route.name === name)) return;
  stack.dispatch(CommonActions.preload(name, params));
}
