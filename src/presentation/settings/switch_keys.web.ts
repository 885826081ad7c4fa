import type { KeyboardEvent } from 'react';

import type { SwitchKeyProps } from './switch_keys_contract';

/**
 * A switch flips with Space as well as Enter; react-native-web presses only buttons with Space,
 * and Space would otherwise scroll the page.
 */
export const switchKeyProps: SwitchKeyProps = (flip) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!event.repeat) flip();
  },
});
