import { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ClueDirection, type Clue } from '../../../data/models/crossword_puzzle';
import { MaterialIcon, type IconName } from '../../../core/theme/icons';
import { materialColors, palette } from '../../../core/theme/palette';
import { StateLayerPressable } from '../../kit/state_layer_pressable';
import { font } from '../../../core/theme/typography';
import type { BoardController } from '../rules/board_controller';
import { clueBannerAccessibility } from '../board/cell_accessibility';
import { clueLabel, NO_CLUE_TEXT } from '../rules/cell_labels';
import {
  CLUE_FONT_SIZES,
  CLUE_LINE_RATIO,
  CLUE_LINES,
  clueMayShrink,
  fitClueFontSize,
} from '../rules/clue_fit';
import { measureClueWords, platformFitsText } from './clue_measure';
import { CLUE_BANNER_ID } from '../pressed_targets';

const MARGIN = 12;
const PADDING = 12;
const NATURAL_SIZE = CLUE_FONT_SIZES[0] ?? 15;
const SMALLEST_SIZE = CLUE_FONT_SIZES[CLUE_FONT_SIZES.length - 1] ?? NATURAL_SIZE;
const TEXT_LINE_HEIGHT = Math.round(NATURAL_SIZE * CLUE_LINE_RATIO);
const TEXT_FACE = font('500');
const MIN_HEIGHT = 2 * PADDING + 2 * TEXT_LINE_HEIGHT;
// Narrower than this beside the badge, the clue goes under it.
const TEXT_MIN_WIDTH = 120;

/** Height the banner takes above the board, its margin included, at normal text size. */
export const CLUE_BANNER_HEIGHT = MARGIN + MIN_HEIGHT;

/** "2 Vert": the clue's number (1 when there is none) and the way the cursor is typing. */
function clueBadgeText(clue: Clue | null, direction: ClueDirection): string {
  return `${clue?.number ?? 1} ${direction === ClueDirection.horizontal ? 'Horiz' : 'Vert'}`;
}

/** One of the banner's word buttons: a chevron in a target of Material's size. */
function WordButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <StateLayerPressable
      role="button"
      aria-label={label}
      layerColor={palette.inkDark}
      onPress={onPress}
      style={styles.wordButton}
      testID={testID}
    >
      <MaterialIcon name={icon} size={28} color={palette.primaryBlue} />
    </StateLayerPressable>
  );
}

/**
 * The active clue above the board, between the buttons to the previous and the next word; a tap
 * on the clue opens the list of every clue. It repaints only when the clue or the direction
 * changes.
 */
export const ClueBanner = memo(function ClueBanner({
  controller,
  onOpenList,
}: {
  controller: BoardController;
  onOpenList: () => void;
}) {
  const clue = useSyncExternalStore(controller.subscribe, () => controller.activeClue);
  const direction = useSyncExternalStore(controller.subscribe, () => controller.direction);
  const badge = clueBadgeText(clue, direction);
  const text = clue?.text ?? NO_CLUE_TEXT;
  const { width, fontScale } = useWindowDimensions();
  const mayShrink = clueMayShrink(width, fontScale);
  const fontSize = useFittedSize(text, mayShrink);

  // A change of word is announced with the board's other changes (use_board_announcements).
  const label = clueLabel(clue, direction, controller.puzzle.rows);

  const previous = useCallback(() => controller.jumpToWord(-1, true), [controller]);
  const next = useCallback(() => controller.jumpToWord(1, true), [controller]);

  return (
    <View style={styles.card} nativeID={CLUE_BANNER_ID} testID="clue-card">
      <WordButton
        icon="chevron_left_rounded"
        label="Palabra anterior"
        onPress={previous}
        testID="clue-previous"
      />
      <StateLayerPressable
        layerColor={palette.inkDark}
        onPress={onOpenList}
        style={styles.clue}
        testID="clue-banner"
        {...clueBannerAccessibility(label)}
        role="button"
        aria-haspopup="dialog"
      >
        <View style={styles.badge} testID="clue-badge">
          <Text style={[styles.badgeText, font('700')]}>{badge}</Text>
        </View>
        <Text
          style={[styles.text, TEXT_FACE, fontSize.style]}
          onLayout={fontSize.onLayout}
          testID="clue-text"
          // The phones shrink it themselves, to two lines, unless the player asked for large text
          // or zoomed in: then it wraps whole rather than being cut.
          {...(platformFitsText &&
            mayShrink && {
              numberOfLines: CLUE_LINES,
              adjustsFontSizeToFit: true,
              minimumFontScale: SMALLEST_SIZE / NATURAL_SIZE,
            })}
        >
          {text}
        </Text>
      </StateLayerPressable>
      <WordButton
        icon="chevron_right_rounded"
        label="Palabra siguiente"
        onPress={next}
        testID="clue-next"
      />
    </View>
  );
});

/**
 * The clue's font size for the width its line has: the text is measured, where the platform
 * does not fit it itself, only when the clue or that width changes, never on a plain key tap.
 */
function useFittedSize(text: string, mayShrink: boolean) {
  const [lineWidth, setLineWidth] = useState(0);
  const [fontsLoaded, setFontsLoaded] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLineWidth(event.nativeEvent.layout.width);
  }, []);
  const refit = useCallback(() => setFontsLoaded((n) => n + 1), []);
  const size = useMemo(() => {
    void fontsLoaded;
    // Before the line is laid out nothing can be fitted: the first frame measures nothing (the
    // browser's first canvas is costly) and shows the natural size, as a fit to no width would.
    if (!mayShrink || !(lineWidth > 0)) return NATURAL_SIZE;
    const measured = measureClueWords(text, TEXT_FACE.fontFamily, refit);
    return measured ? fitClueFontSize(measured, lineWidth) : NATURAL_SIZE;
  }, [text, lineWidth, fontsLoaded, refit, mayShrink]);
  const style = useMemo(
    () => ({ fontSize: size, lineHeight: Math.round(size * CLUE_LINE_RATIO) }),
    [size],
  );
  return { style, onLayout };
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: MARGIN,
    marginHorizontal: MARGIN,
    minHeight: MIN_HEIGHT,
    borderRadius: 14,
    backgroundColor: materialColors.white,
    boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
    overflow: 'hidden',
  },
  clue: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingVertical: PADDING,
  },
  // Narrow, so the clue keeps its width on a small phone; as tall as the banner.
  wordButton: { width: 30, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: palette.primaryBlue,
  },
  badgeText: { color: materialColors.white, fontSize: 13 },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_MIN_WIDTH, color: palette.inkDark },
});
