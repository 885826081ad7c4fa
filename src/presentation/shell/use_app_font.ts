import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { outfitFontSources } from '../../core/theme/outfit_font_sources';
import { setOutfitAvailable } from '../../core/theme/typography';
import { chooseFont, type FontChoice, type UseAppFont } from './font_gate';

/** The bundled faces load in well under this; past it the app starts in the system font. */
const FONT_TIMEOUT_MS = 3000;

/**
 * Loads Outfit and says which font the app starts with (the faces the app binary embeds are
 * there before the first render). The choice is made once, in the loader's
 * and the timer's callbacks, never while rendering: the face the text styles read is settled
 * there before the render that brings the first screen.
 */
function useLoadedFont(timeoutMs: number = FONT_TIMEOUT_MS): FontChoice {
  const [choice, setChoice] = useState<FontChoice>(() =>
    Object.keys(outfitFontSources).every((family) => isLoaded(family)) ? 'outfit' : 'loading',
  );

  const loading = choice === 'loading';
  useEffect(() => {
    if (!loading) return;
    const state = { loaded: false, failed: false, timedOut: false };
    let settled = false;
    const update = (change: Partial<typeof state>) => {
      if (settled) return;
      Object.assign(state, change);
      const next = chooseFont(state);
      if (next === 'loading') return;
      // Once settled the choice stays: a late arrival must not restyle screens already up.
      settled = true;
      setOutfitAvailable(next === 'outfit');
      setChoice(next);
    };
    const timer = setTimeout(() => update({ timedOut: true }), timeoutMs);
    loadAsync(outfitFontSources).then(
      () => update({ loaded: true }),
      () => update({ failed: true }),
    );
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [loading, timeoutMs]);

  return choice;
}

export const useAppFont: UseAppFont = useLoadedFont;
