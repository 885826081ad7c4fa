import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Asks for portrait only, upright and upside down. Not waited for: a platform that refuses (a
 * browser outside full screen does) simply keeps its own orientation.
 */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  } catch {
    // Some platforms throw before returning a promise; the same answer applies.
  }
}
