import type { RefObject } from 'react';

/**
 * Arrow keys move the focus among the keys of `panel` along the `rows` shown, where the platform
 * leaves that to the panel; the key reached is handed to `setStop`, the panel's one tab stop.
 */
export type UseRovingKeys = (
  panel: RefObject<unknown>,
  rows: readonly (readonly string[])[],
  setStop: (key: string) => void,
) => void;
