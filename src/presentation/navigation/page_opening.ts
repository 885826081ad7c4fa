// One page opens at a time. A tap on an opener claims the opening; the claim holds while the
// page it asked for is on its way (on a slow first load the page stack itself may still be
// coming) and while a page is up, so a second tap on any opener does nothing instead of
// stacking a second page.

type Listener = () => void;

interface Claim {
  owner: string;
  /** Whether the opener's action asked for a page; an action that did not holds nothing. */
  pushed: boolean;
}

let claim: Claim | null = null;
let current: Claim | null = null;
let pagesUp = false;
const listeners = new Set<Listener>();

function release(): void {
  if (!claim) return;
  claim = null;
  for (const listener of [...listeners]) listener();
}

/**
 * Runs an opener's tap action as `owner` (a key naming the control), unless a page is already
 * being opened or is up: then the tap does nothing and `false` comes back.
 */
export function openFrom(owner: string, action: () => void): boolean {
  if (claim || pagesUp) return false;
  const mine: Claim = { owner, pushed: false };
  claim = mine;
  current = mine;
  for (const listener of [...listeners]) listener();
  try {
    action();
  } finally {
    current = null;
    if (claim === mine && !mine.pushed) release();
  }
  return true;
}

/** Told by the page requests: the action running now has asked for a page. */
export function notePageRequested(): void {
  if (current) current.pushed = true;
}

/** Told by the page requests: the page asked for could not be pushed. */
export function notePageFailed(): void {
  release();
}

/** Told by the page stack after every change: whether a page is up over the home page. */
export function notePagesUp(up: boolean): void {
  pagesUp = up;
  if (up && claim?.pushed) release();
}

/** The control whose page is being opened, if any. */
export function openingOwner(): string | null {
  return claim?.owner ?? null;
}

export function subscribeOpening(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
