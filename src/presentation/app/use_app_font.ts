import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { outfitFontSources } from '../../core/theme/outfit_font_sources';
import { outfitFaceNames, setOutfitAvailable } from '../../core/theme/typography';
import { pageDeclaresFaces } from './declared_font_faces';
import { chooseFont, type FontChoice } from './font_gate';

/** The bundled faces load in well under this; past it the app starts in the system font. */
const FONT_TIMEOUT_MS = 3000;

/** Loads Outfit and says which font the app starts with. */
function useLoadedFont(timeoutMs: number = FONT_TIMEOUT_MS): FontChoice {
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

/** The faces the page declares itself need no loader, nor its code on the way to the first frame. */
function useDeclaredFont(): FontChoice {
  setOutfitAvailable(true);
  return 'outfit';
}

export const useAppFont: (timeoutMs?: number) => FontChoice =
  Platform.OS === 'web' && pageDeclaresFaces(Object.values(outfitFaceNames))
    ? useDeclaredFont
    : useLoadedFont;
