import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { MaterialIcon, type IconName } from '../../core/theme/icons';
import { palette } from '../../core/theme/palette';
import { AppText } from '../kit/app_text';
import { MaterialSwitch } from './material_switch';
import { switchKeyProps } from './switch_keys';

function RowText({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.text}>
      <AppText variant="rowTitle" weight="600" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="supporting" style={styles.subtitle}>
        {subtitle}
      </AppText>
    </View>
  );
}

export interface SwitchRowProps {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

/**
 * A preference row: one control, a switch named by the row's title with its state, which a tap
 * anywhere on it, Enter, Space or a screen reader's activation flips. The switch drawn at its end
 * is only a picture of the state.
 */
export function SwitchRow({ title, subtitle, value, onChange, testID }: SwitchRowProps) {
  const flip = () => onChange(!value);
  return (
    <TouchableRipple
      onPress={flip}
      role="switch"
      aria-checked={value}
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      style={styles.row}
      testID={testID}
      {...switchKeyProps(flip)}
    >
      <View style={styles.content}>
        <RowText title={title} subtitle={subtitle} />
        <MaterialSwitch value={value} />
      </View>
    </TouchableRipple>
  );
}

export interface InfoRowProps {
  icon: IconName;
  iconColor: string;
  title: string;
  subtitle: string;
  /** Shown at the trailing edge, small. */
  trailingIcon?: IconName;
  /** Without it the row is information only and a tap does nothing. */
  onPress?: () => void;
  testID: string;
}

/** A row with a leading icon; a button when it has something to do. */
export function InfoRow({
  icon,
  iconColor,
  title,
  subtitle,
  trailingIcon,
  onPress,
  testID,
}: InfoRowProps) {
  const content: ReactNode = (
    <View style={styles.content}>
      <MaterialIcon name={icon} size={24} color={iconColor} />
      <RowText title={title} subtitle={subtitle} />
      {trailingIcon ? (
        <MaterialIcon name={trailingIcon} size={16} color={palette.inkMuted} />
      ) : null}
    </View>
  );
  if (onPress === undefined) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableRipple
      onPress={onPress}
      role="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      style={styles.row}
      testID={testID}
    >
      {content}
    </TouchableRipple>
  );
}

// Narrower than this beside its icon or switch (a zoomed window), a row's text takes a line of
// its own rather than a letter or two a line.
const TEXT_MIN_WIDTH = 120;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_MIN_WIDTH, gap: 2 },
  title: { color: palette.inkDark },
  subtitle: { color: palette.inkMuted },
});
