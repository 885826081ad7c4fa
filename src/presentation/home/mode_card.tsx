import { StyleSheet, View } from 'react-native';

import { MaterialIcon, type IconName } from '../../core/theme/icons';
import { materialColors, palette, withOpacity } from '../../core/theme/palette';
import { AppText } from '../kit/app_text';
import { StateLayerPressable } from '../kit/state_layer_pressable';

export interface ModeCardProps {
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}

/** One game mode; takes an equal share of its row. The press feedback stays inside the shape. */
export function ModeCard({ title, subtitle, icon, color, onPress }: ModeCardProps) {
  return (
    <View style={styles.card}>
      <StateLayerPressable onPress={onPress} role="button" style={styles.touch} layerColor={color}>
        <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.12) }]}>
          <MaterialIcon name={icon} size={24} color={color} />
        </View>
        <AppText variant="cardTitle" weight="700" style={styles.title}>
          {title}
        </AppText>
        <AppText variant="supporting" style={styles.subtitle}>
          {subtitle}
        </AppText>
      </StateLayerPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: materialColors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(15, 23, 42, 0.05)',
  },
  touch: { padding: 16 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: { color: palette.inkDark },
  subtitle: { color: palette.inkMuted, marginTop: 2 },
});
