import { requestHaptic, type HapticStrength } from '../../core/platform/haptics';
import { playSound, prepareSounds, type SoundEffect } from '../../core/platform/sound_effects';
import { GameSettingsService } from '../../data/services/game_settings_service';

/** A vibration, unless the player turned "Vibración Háptica" off. */
export function giveHaptic(strength: HapticStrength): void {
  GameSettingsService.whenOn('hapticFeedback', () => requestHaptic(strength));
}

/** A sound, unless the player turned "Efectos de Sonido" off. */
export function giveSound(effect: SoundEffect): void {
  GameSettingsService.whenOn('soundEffects', () => playSound(effect));
}

/** Loads the sounds ahead of the first key, when the player wants them. */
export function readySounds(): void {
  GameSettingsService.whenOn('soundEffects', prepareSounds);
}
