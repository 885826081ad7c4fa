import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigation_ref';
import type { RootStackParamList } from './routes';

type PageName = Exclude<keyof RootStackParamList, 'Home'>;
type PushArgs = {
  [Name in PageName]: undefined extends RootStackParamList[Name]
    ? [name: Name]
    : [name: Name, params: RootStackParamList[Name]];
}[PageName];

/** What a pushed page hands back: true from the victory dialog, nothing from any other exit. */
export type PageResult = true | undefined;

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
 * Pushes the gameplay page and resolves with what it was closed with: true from the victory
 * dialog, undefined when it was left any other way (back control, browser back) or not opened.
 */
export function pushForResult(name: 'Gameplay', params: { puzzleId: string }): Promise<PageResult> {
  const key = pushPage(name, params);
  if (key === null) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let result: PageResult;
    const stop = navigationRef.addListener('state', () => {
      const route = navigationRef.getRootState()?.routes.find((shown) => shown.key === key);
      if (route) {
        const solved = (route.params as { solved?: unknown } | undefined)?.solved;
        result = solved === true ? true : undefined;
        return;
      }
      stop();
      resolve(result);
    });
  });
}
