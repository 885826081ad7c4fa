import { palette } from '../../core/theme/palette';
import GameplayPage from '../game/gameplay_page';
import { HomeScreen } from '../home/home_screen';
import { CodeOnItsWay } from '../kit/code_on_its_way';
import { laterView } from '../kit/later_view';
import type { RootStackParamList } from '../navigation/routes';
import type { PageOptions } from './page_options';
import { createPageStackNavigator } from './page_stack_navigator';

const Stack = createPageStackNavigator<RootStackParamList>();

// The gameplay page comes with the first download, drawn without Paper, so a "Jugar" tapped as
// soon as it shows opens the board at once. The settings page is drawn with Paper and comes with
// the later chunk (presentation/later_pages.ts); until it is in, a spinner shows in its place.
const settingsPage = laterView(
  () => import('../later_pages').then((pages) => ({ default: pages.SettingsPage })),
  <CodeOnItsWay />,
);

const categoryPage = laterView(
  () => import('../later_pages').then((pages) => ({ default: pages.CategoryLevelsPage })),
  <CodeOnItsWay />,
);

/** Fetches the pages' code ahead of the first tap that opens them. */
export function preloadPages(): void {
  settingsPage.preload();
  categoryPage.preload();
}

const pageOptions: PageOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: palette.pageBackground },
};

/**
 * The app's one page stack: the home page at the root; gameplay, settings and a category's
 * levels pushed over it.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={pageOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Gameplay" component={GameplayPage} />
      <Stack.Screen name="Settings" component={settingsPage.View} />
      <Stack.Screen name="Category" component={categoryPage.View} />
    </Stack.Navigator>
  );
}
