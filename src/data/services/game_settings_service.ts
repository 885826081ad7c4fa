import { getPreferences, type PreferencesStore } from '../../core/platform/preferences';

/** The two switches of the settings page, as the player left them. */
export interface GameSettings {
  readonly soundEffects: boolean;
  readonly hapticFeedback: boolean;
}
export type GameSetting = keyof GameSettings;

/** A fresh installation's settings: both on. */
export const DEFAULT_SETTINGS: GameSettings = { soundEffects: true, hapticFeedback: true };

const SETTING_KEYS: Readonly<Record<GameSetting, string>> = {
  soundEffects: 'verbanix_sound_effects',
  hapticFeedback: 'verbanix_haptic_feedback',
};
const STORED_KEYS: readonly string[] = Object.values(SETTING_KEYS);

/** Stored as 1 (on) or 0 (off); anything else is no choice of the player's and reads as the default. */
function readSwitch(prefs: PreferencesStore, setting: GameSetting): boolean {
  const stored = prefs.getInt(SETTING_KEYS[setting]);
  return stored === 1 ? true : stored === 0 ? false : DEFAULT_SETTINGS[setting];
}

function readFrom(prefs: PreferencesStore): GameSettings {
  return {
    soundEffects: readSwitch(prefs, 'soundEffects'),
    hapticFeedback: readSwitch(prefs, 'hapticFeedback'),
  };
}

/** What the store held at the last read or write; null until the store has loaded. */
let known: GameSettings | null = null;
let watched: PreferencesStore | null = null;

async function settingsStore(): Promise<PreferencesStore> {
  const prefs = await getPreferences();
  if (watched !== prefs) {
    watched = prefs;
    known = readFrom(prefs);
    // A switch turned in another tab holds here too.
    prefs.subscribe((keys) => {
      if (keys.some((key) => STORED_KEYS.includes(key))) known = readFrom(prefs);
    });
  }
  return prefs;
}

export class GameSettingsService {
  /** The settings as last known, without waiting; null before the store has been read. */
  static peek(): GameSettings | null {
    return known;
  }

  static async read(): Promise<GameSettings> {
    const prefs = await settingsStore();
    prefs.refresh(STORED_KEYS);
    known = readFrom(prefs);
    return known;
  }

  /** Stores one switch. Rejects when it could not be kept; the store then holds the old value. */
  static async set(setting: GameSetting, on: boolean): Promise<void> {
    const prefs = await settingsStore();
    const write = prefs.setInt(SETTING_KEYS[setting], on ? 1 : 0);
    // The store's memory has the new value at once: feedback obeys it from the next tap.
    known = readFrom(prefs);
    try {
      await write;
    } finally {
      known = readFrom(prefs);
    }
  }

  /**
   * Runs `act` only if `setting` is on: at once when it is known, else as soon as the store has
   * been read. A store that cannot be read leaves the default.
   */
  static whenOn(setting: GameSetting, act: () => void): void {
    if (known !== null) {
      if (known[setting]) act();
      return;
    }
    settingsStore().then(
      () => {
        if (known?.[setting] ?? DEFAULT_SETTINGS[setting]) act();
      },
      () => {
        if (DEFAULT_SETTINGS[setting]) act();
      },
    );
  }
}
