import type { TextStyle } from 'react-native';

/** The phones keep Paper's one-line app bar title. */
export const appBarTitleWrap: TextStyle = {};
