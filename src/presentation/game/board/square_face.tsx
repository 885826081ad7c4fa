import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useReducedMotion } from '../../../core/platform/reduced_motion';
import { materialColors, palette } from '../../../core/theme/palette';
import { font, isOutfitAvailable } from '../../../core/theme/typography';
import { StateLayerPressable } from '../../kit/state_layer_pressable';
import { LETTER_MAX_SCALE, letterSize, numberSize } from '../rules/board_layout';
import { letterSquareRole } from './cell_accessibility';
import type { SquareFaceComponent } from './square_face_contract';

interface SquareLook {
  readonly square: ViewStyle;
  readonly letter: StyleProp<TextStyle>;
  readonly number: StyleProp<TextStyle>;
}

// Registered with the style sheet once per size, so every square of a board shares its styles.
const looks = new Map<string, SquareLook>();

function squareLook(size: number): SquareLook {
  const id = `${size} ${isOutfitAvailable()}`;
  let look = looks.get(id);
  if (!look) {
    const digits = numberSize(size);
    const sized = StyleSheet.create({
      square: { width: size, height: size },
      letter: { fontSize: letterSize(size), color: palette.inkDark },
      // A line box no taller than the digits, so they sit 2 px from the corner.
      number: { fontSize: digits, lineHeight: digits },
    });
    look = {
      square: sized.square,
      letter: [font('700'), sized.letter],
      number: [font('700'), sized.number],
    };
    looks.set(id, look);
  }
  return look;
}

/**
 * One letter square on the phones: a ripple that takes its own taps, with its number and letter.
 * With reduced motion the ripple is off, so a still layer shows the press instead.
 */
export const SquareFace: SquareFaceComponent = function SquareFace({
  testID,
  size,
  clueNumber,
  letter,
  label,
  selected,
  inWord,
  mark,
  tabIndex,
  onPress,
}) {
  const still = useReducedMotion();
  const look = squareLook(size);
  const face = {
    testID,
    role: letterSquareRole,
    'aria-label': label,
    'aria-selected': selected,
    tabIndex,
    onPress,
    style: [look.square, selected ? styles.selected : inWord ? styles.inWord : styles.plain],
  };
  const content = (
    <View style={styles.content}>
      {mark === 'wrong' && <View style={styles.slash} testID="mark-wrong" aria-hidden />}
      {mark === 'revealed' && <View style={styles.corner} testID="mark-revealed" aria-hidden />}
      {clueNumber !== null && (
        <Text
          style={[styles.number, look.number, selected && styles.numberOnSelected]}
          maxFontSizeMultiplier={NUMBER_MAX_SCALE}
        >
          {clueNumber}
        </Text>
      )}
      <Text style={look.letter} maxFontSizeMultiplier={LETTER_MAX_SCALE}>
        {letter}
      </Text>
    </View>
  );
  return still ? (
    <StateLayerPressable {...face} layerColor={palette.inkDark} ripple={false}>
      {content}
    </StateLayerPressable>
  ) : (
    <TouchableRipple {...face}>{content}</TouchableRipple>
  );
};

// Large text grows numbers only as far as they still fit their corner.
const NUMBER_MAX_SCALE = 1.35;

const styles = StyleSheet.create({
  plain: { backgroundColor: materialColors.white },
  // The fill alone is too faint against white (1.4:1); a ring drawn inside the square, so nothing
  // moves, marks it for low vision (7:1).
  selected: {
    backgroundColor: palette.selectedCellFill,
    boxShadow: `inset 0 0 0 2px ${palette.primaryBlue}`,
  },
  inWord: { backgroundColor: palette.activeWordFill },
  // A check's wrong letter is struck through and a revealed one has a corner triangle: shapes as
  // well as colours, drawn with borders.
  slash: {
    position: 'absolute',
    left: '-20%',
    right: '-20%',
    top: '50%',
    borderTopWidth: 2,
    borderColor: palette.wrongMark,
    transform: [{ rotate: '-45deg' }],
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 9,
    borderLeftWidth: 9,
    borderTopColor: palette.primaryBlue,
    borderLeftColor: 'transparent',
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { position: 'absolute', top: 2, left: 2, color: palette.inkMuted },
  // inkMuted on the selected fill is too faint to read (3.4:1); the selected square darkens it.
  numberOnSelected: { color: palette.inkDark },
});
