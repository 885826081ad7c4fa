import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClueDirection, type Clue } from '../../data/models/crossword_puzzle';
import { materialColors, palette } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';
import type { BoardController } from './board_controller';
import { clueBannerAccessibility, clueLabel, NO_CLUE_TEXT } from './cell_accessibility';

const MARGIN = 12;
const PADDING = 12;
const TEXT_LINE_HEIGHT = 20;
const MIN_HEIGHT = 2 * PADDING + 2 * TEXT_LINE_HEIGHT;

/** Height the banner takes above the board, its margin included, at normal text size. */
export const CLUE_BANNER_HEIGHT = MARGIN + MIN_HEIGHT;

/** "2 Vert": the clue's number (1 when there is none) and the way the cursor is typing. */
function clueBadgeText(clue: Clue | null, direction: ClueDirection): string {
  return `${clue?.number ?? 1} ${direction === ClueDirection.horizontal ? 'Horiz' : 'Vert'}`;
}

/** The active clue above the board; it repaints only when the clue or the direction changes. */
export const ClueBanner = memo(function ClueBanner({
  controller,
}: {
  controller: BoardController;
}) {
  const clue = useSyncExternalStore(controller.subscribe, () => controller.activeClue);
  const direction = useSyncExternalStore(controller.subscribe, () => controller.direction);
  const badge = clueBadgeText(clue, direction);
  const text = clue?.text ?? NO_CLUE_TEXT;

  // A change of word is announced with the board's other changes (use_board_announcements).
  const label = clueLabel(clue, direction, controller.puzzle.rows);

  return (
    <View style={styles.card} testID="clue-banner" {...clueBannerAccessibility(label)}>
      <View style={styles.badge} testID="clue-badge">
        <Text style={[styles.badgeText, font('700')]}>{badge}</Text>
      </View>
      <Text style={[styles.text, font('500')]} numberOfLines={2} testID="clue-text">
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: MARGIN,
    marginHorizontal: MARGIN,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: PADDING,
    borderRadius: 14,
    backgroundColor: materialColors.white,
    boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
  },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: palette.primaryBlue,
  },
  badgeText: { color: materialColors.white, fontSize: 13 },
  text: { flex: 1, color: palette.inkDark, fontSize: 15, lineHeight: TEXT_LINE_HEIGHT },
});
