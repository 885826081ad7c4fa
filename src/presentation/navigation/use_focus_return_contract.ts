import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusReturn {
  /** Gives the focus back within `root` when the pages over it have gone. */
  useFocusReturn(root: RefObject<View | null>): void;
}
