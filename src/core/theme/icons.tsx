import type { ReactElement } from 'react';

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

type PaperIcon = (props: { size: number; color?: string }) => ReactElement;

// One component per icon for the app's life: a new function on each render would be a new
// component type to Paper, and the icon would be mounted afresh every time.
const paperIcons = new Map<IconName, PaperIcon>();

/** A `renderIcon`/`icon` callback for Paper components that take an icon source. */
export function iconSource(name: IconName): PaperIcon {
  let icon = paperIcons.get(name);
  if (!icon) {
    icon = function PaperIcon({ size, color }: { size: number; color?: string }) {
      return <MaterialIcon name={name} size={size} color={color} />;
    };
    paperIcons.set(name, icon);
  }
  return icon;
}
