import type { TextStyle } from 'react-native';

/** The phones keep the toolkit's one-line title. */
export const appBarTitleWrap: TextStyle = {};
