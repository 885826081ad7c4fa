import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../core/theme/icons';
import { materialColors, palette, readableText, withOpacity } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';
import { pointsChipText, streakChipText } from './dashboard_content';

export function StreakChip({ streak }: { streak: number }) {
  return (
    <View style={[styles.chip, styles.streak]} testID="streak-chip">
      <MaterialIcon name="local_fire_department_rounded" size={18} color={materialColors.orange} />
      <Text style={[styles.label, font('700'), styles.streakLabel]}>{streakChipText(streak)}</Text>
    </View>
  );
}

export function PointsChip({ points }: { points: number }) {
  return (
    <View style={[styles.chip, styles.points]} testID="points-chip">
      <MaterialIcon name="star_rounded" size={18} color={palette.accentGold} />
      <Text style={[styles.label, font('700'), styles.pointsLabel]}>{pointsChipText(points)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 20,
  },
  streak: { backgroundColor: withOpacity(palette.accentGold, 0.15), marginRight: 12 },
  points: { backgroundColor: palette.primaryBlue },
  label: { fontSize: 14, lineHeight: 18 },
  streakLabel: { color: readableText.deepOrangeOnGold },
  pointsLabel: { color: materialColors.white },
});
