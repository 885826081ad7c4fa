import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialIcon, type IconName } from '../../core/theme/icons';
import { materialColors, palette, readableText, withOpacity } from '../../core/theme/palette';
import { SpokenAs } from '../kit/spoken_as';
import { AppText } from '../kit/app_text';
import {
  pointsChipText,
  pointsSpokenText,
  streakChipText,
  streakSpokenText,
} from './dashboard_content';

interface FigureChipProps {
  testID: string;
  icon: IconName;
  iconColor: string;
  text: string;
  spoken: string;
  chip: ViewStyle;
  label: TextStyle;
}

function FigureChip({ testID, icon, iconColor, text, spoken, chip, label }: FigureChipProps) {
  return (
    <SpokenAs label={spoken} style={[styles.chip, chip]} testID={testID}>
      <MaterialIcon name={icon} size={18} color={iconColor} />
      <AppText variant="chip" weight="700" style={[styles.label, label]}>
        {text}
      </AppText>
    </SpokenAs>
  );
}

export function StreakChip({ streak }: { streak: number }) {
  return (
    <FigureChip
      testID="streak-chip"
      icon="local_fire_department_rounded"
      iconColor={materialColors.orange}
      text={streakChipText(streak)}
      spoken={streakSpokenText(streak)}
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
      spoken={pointsSpokenText(points)}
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
    flexShrink: 1,
  },
  streak: {
    backgroundColor: withOpacity(palette.accentGold, 0.15),
    marginLeft: 12,
    marginRight: 12,
    marginBottom: 8,
    marginTop: 8,
  },
  points: { backgroundColor: palette.primaryBlue },
  label: { flexShrink: 1 },
  streakLabel: { color: readableText.deepOrangeOnGold },
  pointsLabel: { color: materialColors.white },
});
