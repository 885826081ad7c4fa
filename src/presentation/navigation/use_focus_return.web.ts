import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { FocusReturn } from './use_focus_return_contract';

/**
 * A browser hides the page under a pushed one, and the focus it held falls to the document. When
 * the page shows again, the control that last had the focus in it gets it back; with none (the
 * page under a page opened by its address) its first heading does.
 */
export const useFocusReturn: FocusReturn['useFocusReturn'] = (root) => {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!navigation || !element) return;
    let last: HTMLElement | null = null;
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last = event.target;
    };
    element.addEventListener('focusin', note);
    // Shown from the start, the page keeps whatever focus the browser gives it.
    let covered = !navigation.isFocused();
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      const target =
        last?.isConnected && element.contains(last)
          ? last
          : element.querySelector<HTMLElement>('[role="heading"], h1, h2');
      if (!target) return;
      // Focusable from script only: a heading is no tab stop.
      if (target !== last) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    });
    return () => {
      element.removeEventListener('focusin', note);
      stopBlur();
      stopFocus();
    };
  }, [navigation, root]);
};
