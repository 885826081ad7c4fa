import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { palette } from '../../core/theme/palette';
import { documentTitle } from '../navigation/document_title';
import { stackBackground } from '../navigation/home_route';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigation_ref';
import { attachPageStack } from '../navigation/page_navigation';
import { notePagesUp } from '../navigation/page_opening';
import { RootNavigator } from '../navigation/root_navigator';
import { PaperTheme } from '../kit/paper_theme';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.primaryBlue,
    background: stackBackground,
    card: '#FFFFFF',
    text: palette.inkDark,
    border: palette.outlineGrey,
  },
};

const title = {
  formatter: (_options: unknown, route: Parameters<typeof documentTitle>[0]) =>
    documentTitle(route),
};

export interface PageStackProps {
  /** Told after every change of the stack, with how many pages are on it, the home page included. */
  onDepthChange?: (depth: number) => void;
}

/** The navigation stack with its pages, browser history on the web, and the openers' hand-over. */
export function PageStack({ onDepthChange }: PageStackProps) {
  const detach = useRef<(() => void) | null>(null);

  const report = useCallback(() => {
    const depth = navigationRef.getRootState()?.routes.length ?? 1;
    notePagesUp(depth > 1);
    onDepthChange?.(depth);
  }, [onDepthChange]);

  // The stack is handed over a task after it is ready: React Navigation's browser history
  // records its first entry after `onReady`, and a page asked for before the stack was up (a
  // tap on a slow first load) pushed before that would replace the home page's entry instead
  // of adding its own, so that Back would leave the site.
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onReady = useCallback(() => {
    report();
    clearTimeout(handOver.current);
    handOver.current = setTimeout(() => {
      detach.current?.();
      detach.current = attachPageStack({
        push: (...[name, params]) => navigationRef.dispatch(StackActions.push(name, params)),
      });
    }, 0);
  }, [report]);

  useEffect(
    () => () => {
      clearTimeout(handOver.current);
      detach.current?.();
      detach.current = null;
    },
    [],
  );

  return (
    <PaperTheme>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        documentTitle={title}
        onReady={onReady}
        onStateChange={report}
      >
        <RootNavigator />
      </NavigationContainer>
    </PaperTheme>
  );
}
