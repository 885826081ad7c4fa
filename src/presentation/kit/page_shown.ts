import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const always = () => true;
const never = () => () => undefined;

/**
 * Whether this page is the one the player sees. A page the stack draws ahead of its tap (the
 * daily puzzle, preloaded) is not: until it is shown it takes no keys, says nothing and leaves
 * the focus alone. Outside a navigator (a test of the screen alone) the page counts as shown.
 */
export function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const shown = navigation ? () => navigation.isFocused() : always;
  return useSyncExternalStore(navigation ? subscribe : never, shown, shown);
}
