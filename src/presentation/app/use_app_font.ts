import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { outfitFontSources } from '../../core/theme/outfit_font_sources';
import { setOutfitAvailable } from '../../core/theme/typography';
import { chooseFont, type FontChoice } from './font_gate';

/** The bundled faces load in well under this; past it the app starts in the system font. */
export const FONT_TIMEOUT_MS = 3000;

/** Loads Outfit and says which font the app starts with. */
export function useAppFont(timeoutMs: number = FONT_TIMEOUT_MS): FontChoice {
  const [loaded, error] = useFonts(outfitFontSources);
  const [timedOut, setTimedOut] = useState(false);
  const settled = loaded || error != null;

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setTimedOut(true), timeoutMs);
    return () => clearTimeout(timer);
  }, [settled, timeoutMs]);

  const choice = chooseFont({ loaded, failed: error != null, timedOut });
  // Before any screen renders: the text styles they build read this.
  if (choice !== 'loading') setOutfitAvailable(choice === 'outfit');
  return choice;
}
