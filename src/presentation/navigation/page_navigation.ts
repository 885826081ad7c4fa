import { rememberOpener } from './opener_focus';
import { notePageFailed, notePagesUp, notePageRequested } from './page_opening';
import { awaitPageResult, settlePageResult, type PageResult } from './page_results';
import type { RootStackParamList } from './routes';

type PushArgs = {
  [Name in Exclude<keyof RootStackParamList, 'Home'>]: undefined extends RootStackParamList[Name]
    ? [name: Name]
    : [name: Name, params: RootStackParamList[Name]];
}[Exclude<keyof RootStackParamList, 'Home'>];

/** What the page layer offers once it is up: putting a page over the current one. */
export interface PageStack {
  push(...args: PushArgs): void;
}

let stack: PageStack | null = null;
// Pages asked for before the layer is up, e.g. a tap in the first instants of a cold start.
// They are opened in order as soon as it attaches, so no tap is lost.
let waitingPushes: PushArgs[] = [];

function pushNow(args: PushArgs, current: PageStack): boolean {
  try {
    current.push(...args);
    return true;
  } catch {
    return false;
  }
}

/**
 * The page layer hands over its stack here when it is ready to push. Returns the detach
 * function; after it, pushes wait for the next stack.
 */
export function attachPageStack(next: PageStack): () => void {
  stack = next;
  const pending = waitingPushes;
  waitingPushes = [];
  for (const args of pending) failPush(args, pushNow(args, next));
  return () => {
    if (stack !== next) return;
    stack = null;
    notePagesUp(false);
  };
}

// A push that could not be made tells its opener "no result" at once rather than never.
function failPush(args: PushArgs, pushed: boolean): void {
  if (pushed) return;
  notePageFailed();
  if (args[0] === 'Gameplay') settlePageResult(args[1].resultKey, undefined);
}

function push(args: PushArgs): void {
  notePageRequested();
  rememberOpener();
  if (stack) failPush(args, pushNow(args, stack));
  else waitingPushes.push(args);
}

/** Pushes a page over the current one; nobody waits for it. */
export function pushPage(...args: PushArgs): void {
  push(args);
}

/**
 * Pushes the gameplay page and resolves with what it was closed with: true from the victory
 * dialog, undefined when it was left any other way (back control, browser back, unmount).
 */
export function pushForResult(
  name: 'Gameplay',
  params: Omit<RootStackParamList['Gameplay'], 'resultKey'>,
): Promise<PageResult> {
  const { key, result } = awaitPageResult();
  push([name, { ...params, resultKey: key }]);
  return result;
}
