import { AccessibilityInfo, type Text } from 'react-native';

/** Puts the screen reader on a page's title once the page is open. */
export function focusTitle(title: Text | null): void {
  if (title) AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
}
