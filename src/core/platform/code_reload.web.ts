import type { CodeReload } from './code_reload_contract';

// A deploy during a visit removes the hashed scripts this page still asks for. Reloading fetches
// the new page and its scripts; the mark in sessionStorage keeps a missing file that no reload
// brings back (a broken deploy, a dead link) from reloading for ever.
const MARK = 'verbanix_reloaded_for_code';

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/** Reloads the page once for code of a newer build; false when it already did in this tab. */
export const reloadForNewCode: CodeReload['reloadForNewCode'] = () => {
  const store = storage();
  if (!store || store.getItem(MARK) !== null) return false;
  try {
    store.setItem(MARK, String(Date.now()));
  } catch {
    // A store that takes nothing cannot guard the reload: better no reload than a loop.
    return false;
  }
  window.location.reload();
  return true;
};

/** A later part of the code came in: a later failure may reload again. */
export const codeArrived: CodeReload['codeArrived'] = () => {
  storage()?.removeItem(MARK);
};
