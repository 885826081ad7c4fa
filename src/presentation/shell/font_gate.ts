/** Which font the app starts with, once expo-font has had its chance. */
export type FontChoice = 'loading' | 'outfit' | 'system';

/**
 * Outfit when it loaded in time; the system font when loading failed or took too long, so the
 * first screen never waits on a font for ever. Once timed out the choice stays with the system
 * font: a late arrival must not restyle screens that are already up.
 */
export function chooseFont(state: {
  loaded: boolean;
  failed: boolean;
  timedOut: boolean;
}): FontChoice {
  if (state.timedOut) return 'system';
  if (state.loaded) return 'outfit';
  if (state.failed) return 'system';
  return 'loading';
}

/** Which font the app starts with; rendering waits while it says 'loading'. */
export type UseAppFont = (timeoutMs?: number) => FontChoice;
