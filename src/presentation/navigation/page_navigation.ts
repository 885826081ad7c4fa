import { StackActions } from '@react-navigation/native';

import { awaitPageResult, settlePageResult, type PageResult } from './page_results';
import { navigationRef, type RootStackParamList } from './routes';

type PushArgs = {
  [Name in Exclude<keyof RootStackParamList, 'Home'>]: undefined extends RootStackParamList[Name]
    ? [name: Name]
    : [name: Name, params: RootStackParamList[Name]];
}[Exclude<keyof RootStackParamList, 'Home'>];

/** Pushes a page over the current one; nobody waits for it. */
export function pushPage(...[name, params]: PushArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * Pushes the gameplay page and resolves with what it was closed with: true from the victory
 * dialog, undefined when it was left any other way (back control, browser back, unmount).
 */
export function pushForResult(
  name: 'Gameplay',
  params: Omit<RootStackParamList['Gameplay'], 'resultKey'>,
): Promise<PageResult> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { key, result } = awaitPageResult();
  try {
    navigationRef.dispatch(StackActions.push(name, { ...params, resultKey: key }));
  } catch {
    settlePageResult(key, undefined);
  }
  return result;
}
