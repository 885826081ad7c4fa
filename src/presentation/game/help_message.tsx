import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { announce } from '../../core/platform/announce';
import { prefersReducedMotion } from '../../core/platform/reduced_motion';
import { materialColors } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';

import { HELP_TEXT } from './rules/assist_texts';

export { HELP_TEXT };
export const HELP_DURATION_MS = 4000;
const FADE_MS = 150;
// Material's inverse surface: the snackbar's own colours.
const SURFACE = '#2F3033';

export interface HelpMessageProps {
  /**
   * Counts help requests: each new value shows the message afresh for its full time; 0 is none
   * yet. The message's code comes at the first request, so it may be drawn first with 1.
   */
  serial: number;
  /** What it says; the help hint when none is given. */
  text?: string;
}

/**
 * The help hint, shown over the bottom of the board. It takes no touches, so the squares and
 * the keys under or near it keep working while it shows. The screen reader hears it through
 * announce, whose region stands from the page's start.
 */
export const HelpMessage = memo(function HelpMessage({
  serial,
  text = HELP_TEXT,
}: HelpMessageProps) {
  const [showing, setShowing] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (serial === 0) return undefined;
    const still = prefersReducedMotion();
    const fade = (toValue: number, done?: () => void) => {
      if (still) {
        opacity.setValue(toValue);
        done?.();
        return;
      }
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => finished && done?.());
    };
    setShowing(true);
    fade(1);
    announce(text);
    const timer = setTimeout(() => fade(0, () => setShowing(false)), HELP_DURATION_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [serial, text, opacity]);

  return (
    <View style={styles.anchor} pointerEvents="none" testID="help-message">
      {showing ? (
        <Animated.View style={[styles.message, { opacity }]}>
          <Text style={[styles.text, font('400')]}>{text}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 12, right: 12, bottom: 8, alignItems: 'center' },
  message: {
    maxWidth: 560,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: SURFACE,
    boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
  },
  text: { color: materialColors.white, fontSize: 14, lineHeight: 20 },
});
