import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The browser draws the home page under the stack, before the stack is even loaded (see
// shell/verbanix_app.web.tsx); its place at the root is see-through.

export function HomeRoute() {
  return null;
}

export const homeRouteOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: 'transparent' },
};

export const stackBackground = 'transparent';
