import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialIcon, type IconName } from '../../core/theme/icons';
import { materialColors, palette, readableText, withOpacity } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';
import { pointsChipText, streakChipText } from './dashboard_content';

interface FigureChipProps {
  testID: string;
  icon: IconName;
  iconColor: string;
  text: string;
  chip: ViewStyle;
  label: TextStyle;
}

function FigureChip({ testID, icon, iconColor, text, chip, label }: FigureChipProps) {
  return (
    <View style={[styles.chip, chip]} testID={testID}>
      <MaterialIcon name={icon} size={18} color={iconColor} />
      <Text style={[styles.label, font('700'), label]}>{text}</Text>
    </View>
  );
}

export function StreakChip({ streak }: { streak: number }) {
  return (
    <FigureChip
      testID="streak-chip"
      icon="local_fire_department_rounded"
      iconColor={materialColors.orange}
      text={streakChipText(streak)}
      chip={styles.streak}
      label={styles.streakLabel}
    />
  );
}

export function PointsChip({ points }: { points: number }) {
  return (
    <FigureChip
      testID="points-chip"
      icon="star_rounded"
      iconColor={palette.accentGold}
      text={pointsChipText(points)}
      chip={styles.points}
      label={styles.pointsLabel}
    />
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
