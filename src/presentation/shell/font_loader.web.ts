import type { loadAsync as LoadAsync } from 'expo-font';

// A browser has no face loaded before the first render. The loader (with expo-asset under it)
// comes in its own chunk, fetched only by a page that does not declare the faces itself, so the
// first download goes without it.
export function isLoaded(_family: string): boolean {
  return false;
}

export function loadAsync(...args: Parameters<typeof LoadAsync>): ReturnType<typeof LoadAsync> {
  return import('expo-font').then((fonts) => fonts.loadAsync(...args));
}
