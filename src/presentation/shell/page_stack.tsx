import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { palette } from '../../core/theme/palette';
import { documentTitle } from '../navigation/document_title';
import { linking } from '../navigation/linking';
import { RootNavigator } from './root_navigator';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.primaryBlue,
    background: palette.pageBackground,
    card: '#FFFFFF',
    text: palette.inkDark,
    border: palette.outlineGrey,
  },
};

const title = {
  formatter: (_options: unknown, route: Parameters<typeof documentTitle>[0]) =>
    documentTitle(route),
};

/** The navigation stack with its pages, and the browser's addresses, history and tab title. */
export function PageStack() {
  return (
    <NavigationContainer linking={linking} theme={navigationTheme} documentTitle={title}>
      <RootNavigator />
    </NavigationContainer>
  );
}
