import { StyleSheet, View } from 'react-native';

import { DiagonalGradient } from '../../core/theme/diagonal_gradient';
import { MaterialIcon } from '../../core/theme/icons';
import { materialColors, palette, withOpacity } from '../../core/theme/palette';
import type { CrosswordPuzzle } from '../../data/models/crossword_puzzle';
import { AppText } from '../kit/app_text';
import { wordsToSolveText } from './dashboard_content';
import { StateLayerPressable } from '../kit/state_layer_pressable';

export interface DailyChallengeCardProps {
  puzzle: CrosswordPuzzle;
  /** Solved at least once: the last line says so. */
  solved: boolean;
  onPlay: () => void;
}

/** The day's puzzle on a blue gradient; only its "Jugar" button reacts to taps. */
export function DailyChallengeCard({ puzzle, solved, onPlay }: DailyChallengeCardProps) {
  return (
    <View style={styles.shadow} testID="daily-challenge">
      <View style={styles.clip}>
        <DiagonalGradient
          from={palette.primaryBlue}
          to={palette.deepBlue}
          id="dailyChallengeGradient"
        />
        <View style={styles.content}>
          <View style={styles.row}>
            <View style={styles.heading}>
              <MaterialIcon name="bolt_rounded" size={20} color={palette.accentGold} />
              <AppText variant="emphasis" weight="700" style={styles.headingText}>
                Desafío del Día
              </AppText>
            </View>
            <View style={styles.categoryChip}>
              <AppText variant="label" weight="500" style={styles.categoryText}>
                {puzzle.category}
              </AppText>
            </View>
          </View>
          <AppText
            variant="display"
            weight="700"
            style={styles.title}
            role="heading"
            aria-level={2}
          >
            {puzzle.title}
          </AppText>
          <View style={styles.row}>
            <View style={styles.status} testID="daily-status">
              {solved ? (
                <MaterialIcon name="check_circle_rounded" size={18} color={palette.accentGold} />
              ) : null}
              <AppText variant="detail" style={styles.words}>
                {wordsToSolveText(puzzle, solved)}
              </AppText>
            </View>
            <StateLayerPressable
              onPress={onPlay}
              role="button"
              layerColor={palette.inkDark}
              style={styles.play}
              testID="daily-play"
            >
              <MaterialIcon name="play_arrow_rounded" size={18} color={palette.inkDark} />
              <AppText variant="emphasis" weight="700" style={styles.playLabel}>
                Jugar
              </AppText>
            </StateLayerPressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 24,
    backgroundColor: palette.primaryBlue,
    boxShadow: '0px 10px 24px rgba(30, 86, 160, 0.32)',
  },
  clip: { borderRadius: 24, overflow: 'hidden' },
  content: { padding: 20 },
  // Rows wrap at large text sizes: the chip and "Jugar" go below their neighbours.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  headingText: { color: materialColors.white },
  // Light enough to read as a chip, dark enough that its white words keep 4.5:1 on the
  // gradient's lightest end.
  categoryChip: {
    backgroundColor: withOpacity(materialColors.white, 0.16),
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  categoryText: { color: materialColors.white },
  title: { color: materialColors.white, marginTop: 14, marginBottom: 18 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  words: { color: withOpacity(materialColors.white, 0.7), flexShrink: 1 },
  // A Material 3 filled button with a leading icon, in the challenge's gold.
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingLeft: 16,
    paddingRight: 24,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: palette.accentGold,
  },
  playLabel: { color: palette.inkDark },
});
