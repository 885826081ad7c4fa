import type { CodeReload } from './code_reload_contract';

// A phone carries all of its code in the app binary: a missing part is no newer build to fetch.

/** Reloads the app once for code of a newer build; false when it may not (or need not) do so. */
export const reloadForNewCode: CodeReload['reloadForNewCode'] = () => {
  return false;
};

/** A later part of the code came in: a later failure may reload again. */
export const codeArrived: CodeReload['codeArrived'] = () => {};
