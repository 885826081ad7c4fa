import type { RefObject } from 'react';

/** The phones' keys press themselves (KeyFace is a Pressable there). */
export function useKeyPresses(
  panel: RefObject<unknown>,
  onKey: (label: string) => void,
  onBackspace: () => void,
): void {
  void panel;
  void onKey;
  void onBackspace;
}
