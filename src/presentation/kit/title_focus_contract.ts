import type { Text } from 'react-native';

export interface TitleFocus {
  /** Moves the focus, and with it the screen reader, to a page's title once it is open. */
  focusTitle(title: Text | null): void;
}
