import { useRef, useSyncExternalStore } from 'react';
import type { Text, View } from 'react-native';

import type { UseSquareLetter } from './square_letter_source';

/** On the phones a typed letter renders its square, which the native views need anyway. */
export const useSquareLetter: UseSquareLetter = (source) => {
  const face = useRef<View>(null);
  const text = useRef<Text>(null);
  const letter = useSyncExternalStore(source.subscribe, source.letterAt);
  return { letter, face, text };
};
