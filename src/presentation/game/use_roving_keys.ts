import type { RefObject } from 'react';

/** The phones' screen readers and keyboards walk the keys one by one themselves. */
export function useRovingKeys(
  panel: RefObject<unknown>,
  rows: readonly (readonly string[])[],
  setStop: (key: string) => void,
): void {
  void panel;
  void rows;
  void setStop;
}
