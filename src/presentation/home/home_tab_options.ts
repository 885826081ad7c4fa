import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the home page sets on its tabs, on both tab navigators: the browser's draws only these,
 * and the phones' bottom tabs take them among their own.
 */
export interface HomeTabOptions {
  headerShown?: boolean;
  sceneStyle?: StyleProp<ViewStyle>;
}

/** What our bar needs of the navigator that draws it, on either platform. */
export interface HomeTabBarProps {
  state: { index: number; routes: readonly { key: string; name: string }[] };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): {
      defaultPrevented: boolean;
    };
    navigate(name: string): void;
  };
}
