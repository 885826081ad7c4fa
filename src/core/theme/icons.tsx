import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths } from './icon_paths';
import { palette } from './palette';

/** A Material icon by its Flutter-style name: `_rounded` from the round set, `_outlined` outlined. */
export type IconName = keyof typeof iconPaths;

export interface MaterialIconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

// Icons are decoration: the control around them carries the name a screen reader speaks.
const hiddenFromAssistiveTech =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

export function MaterialIcon({
  name,
  size = 24,
  color = palette.inkDark,
  testID,
}: MaterialIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      testID={testID}
      pointerEvents="none"
      {...hiddenFromAssistiveTech}
    >
      {iconPaths[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

/** A `renderIcon`/`icon` callback for Paper components that take an icon source. */
export function iconSource(name: IconName) {
  function PaperIcon({ size, color }: { size: number; color?: string }) {
    return <MaterialIcon name={name} size={size} color={color} />;
  }
  return PaperIcon;
}
