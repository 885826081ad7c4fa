import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { palette } from '../../core/theme/palette';
const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const ON_THUMB = 24;
const OFF_THUMB = 16;

/**
 * The look of a Material 3 switch: a 52x32 track with the thumb inside it, large and white at the
 * trailing end when on, small and outlined at the leading end when off. Only a picture: the row
 * holding it is the control that taps, keys and screen readers use.
 */
export function MaterialSwitch({ value }: { value: boolean }) {
  const { colors } = useTheme();
  const thumb = value ? ON_THUMB : OFF_THUMB;
  const inset = (TRACK_HEIGHT - thumb) / 2;
  return (
    <View
      style={[
        styles.track,
        value
          ? { backgroundColor: palette.primaryBlue, borderColor: palette.primaryBlue }
          : { backgroundColor: colors.surfaceVariant, borderColor: colors.outline },
      ]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      testID="material-switch"
      // The page's style sheet draws the two states apart in a contrast theme, by this mark.
      {...{ dataSet: { switch: value ? 'on' : 'off' } }}
    >
      <View
        style={[
          styles.thumb,
          {
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            top: inset - BORDER,
            left: value ? TRACK_WIDTH - thumb - inset - BORDER : inset - BORDER,
            backgroundColor: value ? colors.onPrimary : colors.outline,
          },
        ]}
        testID={value ? 'material-switch-thumb-on' : 'material-switch-thumb-off'}
      />
    </View>
  );
}

const BORDER = 2;

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: BORDER,
  },
  thumb: { position: 'absolute' },
});
