import type { TextStyle } from 'react-native';
import type { AppBarTitleWrap } from './app_bar_title_wrap_contract';

// Paper's app bar title is one line with an ellipsis; with large text or zoom a puzzle's title
// would lose its end. On the web it may take a second line instead (two fit the bar's height),
// and on a window narrower than a phone at 100 % it shrinks, so a long word still fits.
export const appBarTitleWrap: AppBarTitleWrap = {
  fontSize: 'min(18px, 7.5vw)',
  whiteSpace: 'normal',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  lineHeight: 22,
  textAlign: 'center',
} as unknown as TextStyle;
