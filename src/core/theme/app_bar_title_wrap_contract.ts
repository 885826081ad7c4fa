import type { TextStyle } from 'react-native';

/** How the app bar's title may wrap: one line on the phones, two in a browser. */
export type AppBarTitleWrap = TextStyle;
