import * as Haptics from 'expo-haptics';

import { atHapticMoment } from './haptic_moment';

/** The three strengths of vibration the game asks for. */
export type HapticStrength = 'selectionClick' | 'lightImpact' | 'heavyImpact';

function start(strength: HapticStrength): Promise<void> {
  switch (strength) {
    case 'selectionClick':
      return Haptics.selectionAsync();
    case 'lightImpact':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'heavyImpact':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
  }
}

/**
 * Asks the device for a short vibration and returns at once. A device without a vibrator, or one
 * that refuses, simply stays still: feedback never delays or breaks a tap.
 */
export function requestHaptic(strength: HapticStrength): void {
  atHapticMoment(() => {
    try {
      start(strength).catch(() => undefined);
    } catch {
      // Some platforms throw before they hand back a promise.
    }
  });
}
