import { View } from 'react-native';
import type { ProviderProps } from 'react-native-paper';

import { MaterialIcon, type IconName } from './icons';

// Paper names a few icons of its own by string (the back arrow, a snackbar's close button).
// They are drawn from our set, so Paper never reaches for an icon font the app does not ship.
const paperIconNames: Readonly<Record<string, IconName>> = {
  'arrow-left': 'arrow_back_rounded',
  close: 'close_rounded',
};

type Settings = NonNullable<ProviderProps['settings']>;
type PaperIconProps = Parameters<NonNullable<Settings['icon']>>[0];

function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  const ours = paperIconNames[String(name)];
  if (!ours) return <View style={{ width: size, height: size }} testID={testID} />;
  return <MaterialIcon name={ours} size={size} color={color} testID={testID} />;
}

/** PaperProvider `settings` that route Paper's own string icons to the app's vector icons. */
export const paperSettings: Settings = { icon: PaperIcon };
