import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PageStack } from './page_stack';

export interface PageLayerProps {
  /** Whether a page is up, as last told through `onCoveredChange`. */
  covered: boolean;
  /** Told whenever a page comes to cover the home page, or the last one goes. */
  onCoveredChange: (covered: boolean) => void;
}

/**
 * The browser's page stack over the home page (see verbanix_app.web.tsx). It takes touches only
 * while a page is up; otherwise they go through to the home page.
 */
export function PageLayer({ covered, onCoveredChange }: PageLayerProps) {
  const onDepthChange = useCallback(
    (depth: number) => onCoveredChange(depth > 1),
    [onCoveredChange],
  );

  // A browser lets a child take touches back from a parent that takes none, as the stack's own
  // views do, so the idle layer is made inert as well.
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !frame.current) return;
    (frame.current as unknown as { inert: boolean }).inert = !covered;
  }, [covered]);

  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents={covered ? 'auto' : 'none'}>
      <PageStack onDepthChange={onDepthChange} />
    </View>
  );
}
