/** The game's sounds: a typed letter, an erase, a solved puzzle. */
export type SoundEffect = 'letter' | 'erase' | 'solved';

export interface SoundEffects {
  /** Loads the sounds ahead of the first key. */
  prepareSounds(): void;
  /** Plays a sound once the frame in hand is drawn, so it never holds back a letter. */
  playSound(effect: SoundEffect): void;
}
