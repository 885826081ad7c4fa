import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette } from '../../core/theme/palette';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigation_ref';
import { attachPageStack } from '../navigation/page_navigation';
import { RootNavigator } from '../navigation/root_navigator';
import { PaperTheme } from './paper_theme';

const APP_TITLE = 'Verbanix';

// The stack's own background stays clear: the home page shows through its root.
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.primaryBlue,
    background: 'transparent',
    card: '#FFFFFF',
    text: palette.inkDark,
    border: palette.outlineGrey,
  },
};

export interface PageLayerProps {
  /** Whether a page is up, as last told through `onCoveredChange`. */
  covered: boolean;
  /** Told whenever a page comes to cover the home page, or the last one goes. */
  onCoveredChange: (covered: boolean) => void;
}

/**
 * The page stack over the home page: gameplay and settings, with browser history on the web.
 * It takes touches only while a page is up; otherwise they go through to the home page.
 */
export function PageLayer({ covered, onCoveredChange }: PageLayerProps) {
  const detach = useRef<(() => void) | null>(null);

  const report = useCallback(() => {
    onCoveredChange((navigationRef.getRootState()?.routes.length ?? 1) > 1);
  }, [onCoveredChange]);

  const onReady = useCallback(() => {
    detach.current?.();
    detach.current = attachPageStack({
      push: (...[name, params]) => navigationRef.dispatch(StackActions.push(name, params)),
    });
    report();
  }, [report]);

  // On phones a parent that takes no touches passes none to its children. A browser lets a
  // child take them back, as the stack's own views do, so there the idle layer is made inert.
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !frame.current) return;
    (frame.current as unknown as { inert: boolean }).inert = !covered;
  }, [covered]);

  useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
    },
    [],
  );

  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents={covered ? 'auto' : 'none'}>
      <PaperTheme>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={{ formatter: () => APP_TITLE }}
          onReady={onReady}
          onStateChange={report}
        >
          <RootNavigator />
        </NavigationContainer>
      </PaperTheme>
    </View>
  );
}
