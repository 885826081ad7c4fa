import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the route table sets on its pages, on both stacks: the browser's stack draws only these,
 * and the phones' native stack takes them among its own.
 */
export interface PageOptions {
  headerShown?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}
