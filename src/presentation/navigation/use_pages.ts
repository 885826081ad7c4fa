import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { preloadPage, pushPage, type PageArgs } from './page_navigation';

export interface Pages {
  /** Opens a page over the home page; see `pushPage`. */
  open(...args: PageArgs): void;
  /** Draws a page ahead of its tap; see `preloadPage`. */
  drawAhead(...args: PageArgs): void;
}

/** Opens the stack's pages from any screen or tab, through the screen's own navigator. */
export function usePages(): Pages {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      open: (...args) => void pushPage(navigation, ...args),
      drawAhead: (...args) => preloadPage(navigation, ...args),
    }),
    [navigation],
  );
}
