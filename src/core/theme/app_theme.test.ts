import { Hct, SchemeTonalSpot, argbFromHex, hexFromArgb } from '@material/material-color-utilities';
import { MD3LightTheme } from 'react-native-paper';

import { AppTheme, palette } from './app_theme';
import { TONAL_SPOT_SEED, tonalSpotScheme } from './color_scheme';
import { font, setOutfitAvailable } from './typography';

afterEach(() => setOutfitAvailable(true));

describe('AppTheme.lightTheme', () => {
  it('puts the game colours on the roles they own and derives the rest from the seed', () => {
    const { colors, dark, isV3 } = AppTheme.lightTheme;
    expect({ dark, isV3 }).toEqual({ dark: false, isV3: true });
    expect(colors.primary).toBe(palette.primaryBlue);
    expect(colors.secondary).toBe(palette.accentGold);
    expect(colors.surface).toBe(palette.pageBackground);
    expect(colors.background).toBe(palette.pageBackground);
    // Tonal spot mutes the seed; the container roles must not be Paper's purple defaults.
    expect(colors.primaryContainer).not.toBe(MD3LightTheme.colors.primaryContainer);
    expect(colors.onPrimary.toUpperCase()).toBe('#FFFFFF');
  });

  it('uses the scheme the colour library makes of the seed (run gen_color_scheme.mjs if not)', () => {
    expect(TONAL_SPOT_SEED).toBe(palette.primaryBlue);
    const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(TONAL_SPOT_SEED)), false, 0);
    const { neutralVariantTone20, ...roles } = tonalSpotScheme;
    const fromLibrary = Object.fromEntries(
      Object.keys(roles).map((role) => [
        role,
        hexFromArgb(scheme[role as keyof typeof roles]).toUpperCase(),
      ]),
    );
    expect(fromLibrary).toEqual(roles);
    expect(hexFromArgb(scheme.neutralVariantPalette.tone(20)).toUpperCase()).toBe(
      neutralVariantTone20,
    );
  });

  type TypeStyle = { fontFamily: string; fontSize: number; lineHeight: number };
  const byName = (fonts: object) => fonts as Record<string, TypeStyle>;
  const styles: [string, string][] = [
    ['displayLarge', 'Outfit_400Regular'],
    ['displayMedium', 'Outfit_400Regular'],
    ['displaySmall', 'Outfit_400Regular'],
    ['headlineLarge', 'Outfit_400Regular'],
    ['headlineMedium', 'Outfit_400Regular'],
    ['headlineSmall', 'Outfit_400Regular'],
    ['titleLarge', 'Outfit_400Regular'],
    ['titleMedium', 'Outfit_500Medium'],
    ['titleSmall', 'Outfit_500Medium'],
    ['labelLarge', 'Outfit_500Medium'],
    ['labelMedium', 'Outfit_500Medium'],
    ['labelSmall', 'Outfit_500Medium'],
    ['bodyLarge', 'Outfit_400Regular'],
    ['bodyMedium', 'Outfit_400Regular'],
    ['bodySmall', 'Outfit_400Regular'],
  ];

  it.each(styles)('sets %s in %s, keeping its size and line height', (key, face) => {
    const style = byName(AppTheme.lightTheme.fonts)[key];
    const paper = byName(MD3LightTheme.fonts)[key];
    expect(style?.fontFamily).toBe(face);
    expect(style?.fontSize).toBe(paper?.fontSize);
    expect(style?.lineHeight).toBe(paper?.lineHeight);
  });

  it('builds a fresh object on every read', () => {
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
    expect(AppTheme.lightTheme).toEqual(AppTheme.lightTheme);
  });

  it('falls back to the system font with real weights when Outfit is missing', () => {
    setOutfitAvailable(false);
    const { titleMedium, bodyLarge } = AppTheme.lightTheme.fonts;
    expect(titleMedium.fontFamily).not.toMatch(/Outfit/);
    expect([titleMedium.fontWeight, bodyLarge.fontWeight]).toEqual(['500', '400']);
  });
});

describe('font', () => {
  it.each([
    ['400', 'Outfit_400Regular'],
    ['500', 'Outfit_500Medium'],
    ['600', 'Outfit_600SemiBold'],
    ['700', 'Outfit_700Bold'],
  ] as const)('carries weight %s in the face %s, never twice', (weight, face) => {
    expect(font(weight)).toEqual({ fontFamily: face, fontWeight: 'normal' });
  });
});
