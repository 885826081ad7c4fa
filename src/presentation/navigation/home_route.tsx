import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '../../core/theme/palette';

/** On phones the home page is the stack's root route, as React Navigation expects. */
export { HomeScreen as HomeRoute } from '../home/home_screen';

export const homeRouteOptions: NativeStackNavigationOptions = {};

/** What shows behind the stack's pages. */
export const stackBackground: string = palette.pageBackground;
