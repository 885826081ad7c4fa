import type { RefObject } from 'react';

/**
 * Presses the keys inside `panel` where the platform leaves that to the panel: a letter key
 * calls `onKey` with its letter as shown, the erase key `onBackspace`.
 */
export type UseKeyPresses = (
  panel: RefObject<unknown>,
  onKey: (label: string) => void,
  onBackspace: () => void,
) => void;
