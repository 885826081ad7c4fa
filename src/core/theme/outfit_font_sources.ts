// Only the weights the app draws, by subpath: the package root would pull in all nine faces.
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';

import { outfitFaceNames } from './typography';

/** Font sources keyed by the family names the text styles use, for expo-font. */
export const outfitFontSources = {
  [outfitFaceNames['400']]: Outfit_400Regular,
  [outfitFaceNames['500']]: Outfit_500Medium,
  [outfitFaceNames['600']]: Outfit_600SemiBold,
  [outfitFaceNames['700']]: Outfit_700Bold,
};
