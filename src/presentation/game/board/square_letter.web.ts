import { useLayoutEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import type { UseSquareLetter } from './square_letter_source';

/**
 * On the web a typed letter goes straight into the square's text and label, with no render: a
 * render of the square costs several times the write. The square reads the board again whenever
 * it renders for another reason (its selection), so what React draws and what was written agree.
 */
export const useSquareLetter: UseSquareLetter = (source) => {
  const face = useRef<View>(null);
  const text = useRef<Text>(null);
  useLayoutEffect(() => {
    const write = () => {
      const shown: unknown = text.current;
      if (!(shown instanceof HTMLElement)) return;
      const letter = source.letterAt();
      if (shown.textContent === letter) return;
      // The text node changed in place, where there is one: no node made or dropped per letter.
      const node = shown.firstChild;
      if (node instanceof globalThis.Text && node.nextSibling === null && letter !== '')
        node.data = letter;
      else shown.textContent = letter;
      const square: unknown = face.current;
      if (square instanceof HTMLElement) square.setAttribute('aria-label', source.labelFor(letter));
    };
    const unsubscribe = source.subscribe(write);
    // A letter typed between the render and now is not lost.
    write();
    return unsubscribe;
  }, [source]);
  return { letter: source.letterAt(), face, text };
};
