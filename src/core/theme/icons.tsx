import { iconPaths } from './icon_paths';
import { palette } from './palette';
import { VectorGlyph } from './vector_glyph';

/** A Material icon by its Flutter-style name: `_rounded` from the round set, `_outlined` outlined. */
export type IconName = keyof typeof iconPaths;

export interface MaterialIconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

export function MaterialIcon({
  name,
  size = 24,
  color = palette.inkDark,
  testID,
}: MaterialIconProps) {
  return <VectorGlyph paths={iconPaths[name]} size={size} color={color} testID={testID} />;
}

/** A `renderIcon`/`icon` callback for Paper components that take an icon source. */
export function iconSource(name: IconName) {
  function PaperIcon({ size, color }: { size: number; color?: string }) {
    return <MaterialIcon name={name} size={size} color={color} />;
  }
  return PaperIcon;
}
