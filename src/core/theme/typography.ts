import { Platform, StyleSheet } from 'react-native';

/** The Outfit weights the app loads; every bold, semi-bold or medium text uses one of them. */
export type FontWeight = '400' | '500' | '600' | '700';

/** The family name each weight is registered under by expo-font. */
export const outfitFaceNames: Readonly<Record<FontWeight, string>> = {
  '400': 'Outfit_400Regular',
  '500': 'Outfit_500Medium',
  '600': 'Outfit_600SemiBold',
  '700': 'Outfit_700Bold',
};

const systemFamily =
  Platform.select({
    web: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
    ios: 'System',
    default: 'sans-serif',
  }) ?? 'sans-serif';

// Set once, outside any render, by expo-font's callbacks (use_app_font.ts), before the
// render that brings the first screen; read, never written, while rendering. True by default:
// the faces ship inside the app, so a failed load is the rare case, and the browser, whose page
// declares the faces itself, never changes it.
let outfitAvailable = true;

export function setOutfitAvailable(available: boolean): void {
  outfitAvailable = available;
}

export function isOutfitAvailable(): boolean {
  return outfitAvailable;
}

export interface FontStyle {
  fontFamily: string;
  fontWeight: 'normal' | FontWeight;
}

/**
 * The text style for an Outfit weight. Each weight is its own face, so the weight is carried by
 * the family; on the phones `fontWeight` stays normal, since a bold weight on top of the bold face
 * makes Android fall back to the system font. Without Outfit, the system font with the real
 * weight.
 */
export function font(weight: FontWeight): FontStyle {
  let faces = registeredFaces.get(outfitAvailable);
  if (!faces) {
    faces = StyleSheet.create(faceStyles(outfitAvailable));
    registeredFaces.set(outfitAvailable, faces);
  }
  return faces[weight];
}

type FaceStyles = Record<FontWeight, FontStyle>;

// One shared object per face, registered with the style sheet: the browser build turns it into
// a class once, where a fresh object would be restyled inline on every text, every render.
const registeredFaces = new Map<boolean, Readonly<FaceStyles>>();

// In the browser a face that fails to arrive falls back to the system font, not the page default.
const outfitFallback = Platform.OS === 'web' ? `, ${systemFamily}` : '';

// The browser's faces declare their weight (public/index.html), so the real weight picks the face
// without synthesising it again, and the fallback shown while a face is on its way is as bold.
const outfitWeight = (weight: FontWeight): FontStyle['fontWeight'] =>
  Platform.OS === 'web' ? weight : 'normal';

function faceStyles(outfit: boolean): FaceStyles {
  const face = (weight: FontWeight): FontStyle =>
    outfit
      ? {
          fontFamily: `${outfitFaceNames[weight]}${outfitFallback}`,
          fontWeight: outfitWeight(weight),
        }
      : { fontFamily: systemFamily, fontWeight: weight };
  return { '400': face('400'), '500': face('500'), '600': face('600'), '700': face('700') };
}
