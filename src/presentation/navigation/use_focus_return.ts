import type { RefObject } from 'react';
import type { View } from 'react-native';

// On phones the stack itself hands the screen reader back to the page underneath.

/** Gives the focus back within `_root` when the pages over it have gone. */
export function useFocusReturn(_root: RefObject<View | null>): void {}
