import { MD3LightTheme, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { tonalSpotScheme as scheme } from './color_scheme';
import { palette, withOpacity } from './palette';
import { font, type FontWeight } from './typography';

export { palette } from './palette';

/** The weight of each Material 3 type style; sizes and line heights come from Paper's scale. */
const typeStyleWeights: Readonly<Record<MD3TypescaleKey, FontWeight>> = {
  displayLarge: '400',
  displayMedium: '400',
  displaySmall: '400',
  headlineLarge: '400',
  headlineMedium: '400',
  headlineSmall: '400',
  titleLarge: '400',
  titleMedium: '500',
  titleSmall: '500',
  labelLarge: '500',
  labelMedium: '500',
  labelSmall: '500',
  bodyLarge: '400',
  bodyMedium: '400',
  bodySmall: '400',
};

/** Elevation overlays of Material 3: the surface tinted by this share of the tint colour. */
const elevationTints = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/** `baseHex` moved towards `tintHex` by `amount` (0..1), as an rgb() colour. */
function mix(baseHex: string, tintHex: string, amount: number): string {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const tint = channels(tintHex);
  const [r, g, b] = channels(baseHex).map((c, i) => Math.round(c + ((tint[i] ?? c) - c) * amount));
  return `rgb(${r}, ${g}, ${b})`;
}

type MD3Colors = MD3Theme['colors'];
type MD3Typescale = MD3Theme['fonts'];

function buildColors(): MD3Colors {
  const surface = palette.pageBackground;
  const [level1, level2, level3, level4, level5] = elevationTints.map((amount) =>
    mix(surface, scheme.surfaceTint, amount),
  );
  return {
    // The three roles the game's identity fixes; everything else follows the seed.
    primary: palette.primaryBlue,
    secondary: palette.accentGold,
    surface,
    background: surface,
    primaryContainer: scheme.primaryContainer,
    secondaryContainer: scheme.secondaryContainer,
    tertiary: scheme.tertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    surfaceVariant: scheme.surfaceVariant,
    surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
    error: scheme.error,
    errorContainer: scheme.errorContainer,
    onPrimary: scheme.onPrimary,
    onPrimaryContainer: scheme.onPrimaryContainer,
    onSecondary: scheme.onSecondary,
    onSecondaryContainer: scheme.onSecondaryContainer,
    onTertiary: scheme.onTertiary,
    onTertiaryContainer: scheme.onTertiaryContainer,
    onSurface: scheme.onSurface,
    onSurfaceVariant: scheme.onSurfaceVariant,
    onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
    onError: scheme.onError,
    onErrorContainer: scheme.onErrorContainer,
    onBackground: scheme.onBackground,
    outline: scheme.outline,
    outlineVariant: scheme.outlineVariant,
    inverseSurface: scheme.inverseSurface,
    inverseOnSurface: scheme.inverseOnSurface,
    inversePrimary: scheme.inversePrimary,
    shadow: scheme.shadow,
    scrim: scheme.scrim,
    backdrop: withOpacity(scheme.neutralVariantTone20, 0.4),
    elevation: {
      level0: 'transparent',
      level1: level1 ?? surface,
      level2: level2 ?? surface,
      level3: level3 ?? surface,
      level4: level4 ?? surface,
      level5: level5 ?? surface,
    },
  };
}

function buildFonts(): MD3Typescale {
  const scale = MD3LightTheme.fonts;
  const keys = Object.keys(typeStyleWeights) as MD3TypescaleKey[];
  const styles = Object.fromEntries(
    keys.map((key) => [key, { ...scale[key], ...font(typeStyleWeights[key]) }]),
  ) as Record<MD3TypescaleKey, MD3Typescale[MD3TypescaleKey]>;
  return { ...styles, default: { ...scale.default, ...font('400') } };
}

export class AppTheme {
  /** A new theme object on every read: Material 3, light only. */
  static get lightTheme(): MD3Theme {
    return {
      ...MD3LightTheme,
      dark: false,
      isV3: true,
      version: 3,
      colors: buildColors(),
      fonts: buildFonts(),
    };
  }
}
