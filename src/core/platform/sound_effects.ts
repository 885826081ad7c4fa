import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { afterNextPaint } from './after_next_paint';
import type { SoundEffect, SoundEffects } from './sound_effects_contract';

export type { SoundEffect } from './sound_effects_contract';

// Bundled with the app; each require is the asset's id.
const SOURCES: Readonly<Record<SoundEffect, number>> = {
  letter: require('../../../assets/sounds/letter.wav') as number,
  erase: require('../../../assets/sounds/erase.wav') as number,
  solved: require('../../../assets/sounds/solved.wav') as number,
};

let players: Partial<Record<SoundEffect, AudioPlayer>> | null = null;

/**
 * Loads the sounds so that the first key already has its sound. Game sounds mix with the
 * player's own music and, on iOS, keep quiet when the ring switch is on silent.
 */
export const prepareSounds: SoundEffects['prepareSounds'] = () => {
  if (players !== null) return;
  players = {};
  setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch(
    () => undefined,
  );
  for (const effect of Object.keys(SOURCES) as SoundEffect[]) {
    try {
      players[effect] = createAudioPlayer(SOURCES[effect]);
    } catch {
      // A device that cannot play leaves that sound out; the game goes on silently.
    }
  }
};

/** Plays a sound once the frame in hand is drawn, so it never holds back a letter. */
export const playSound: SoundEffects['playSound'] = (effect) => {
  prepareSounds();
  afterNextPaint(() => {
    const player = players?.[effect];
    if (player === undefined) return;
    try {
      // From its start, also when the last one has not finished.
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch {
      // Nothing to hear, and nothing to tell.
    }
  });
};
