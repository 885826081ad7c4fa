import { AccessibilityInfo } from 'react-native';
import type { TitleFocus } from './title_focus_contract';

/** Puts the screen reader on a page's title once the page is open. */
export const focusTitle: TitleFocus['focusTitle'] = (title) => {
  if (title) AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
};
