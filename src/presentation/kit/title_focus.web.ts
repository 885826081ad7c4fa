import type { Text } from 'react-native';

/** Moves the keyboard focus, and with it the screen reader, to a page's title once it is open. */
export function focusTitle(title: Text | null): void {
  const element = title as unknown as HTMLElement | null;
  if (!element?.isConnected) return;
  // Focusable from script only: the title is no tab stop.
  element.tabIndex = -1;
  element.focus({ preventScroll: true });
}
