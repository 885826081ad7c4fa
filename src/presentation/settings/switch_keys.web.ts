import type { KeyboardEvent } from 'react';

/**
 * A switch flips with Space as well as Enter; react-native-web presses only buttons with Space,
 * and Space would otherwise scroll the page.
 */
export function switchKeyProps(flip: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) flip();
    },
  };
}
