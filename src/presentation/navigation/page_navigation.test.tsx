import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { preloadPage, pushPage, pushPageOver } from './page_navigation';
import type { HomeTabParamList, RootStackParamList } from './routes';

jest.useFakeTimers();

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();
const Blank = () => <View />;
const root = createNavigationContainerRef<RootStackParamList>();

// What the pages are opened through: the navigation of a tab inside the home page, as a screen
// gets it from useNavigation().
let tab: Parameters<typeof pushPage>[0] | undefined;
function Tab() {
  const navigation = useNavigation();
  useEffect(() => {
    tab = navigation;
  }, [navigation]);
  return <View />;
}
const Home = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Dashboard" component={Tab} />
    <Tabs.Screen name="Categories" component={Blank} />
    <Tabs.Screen name="Profile" component={Blank} />
  </Tabs.Navigator>
);

function renderStack() {
  render(
    <NavigationContainer ref={root}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Gameplay" component={Blank} />
        <Stack.Screen name="Settings" component={Blank} />
        <Stack.Screen name="Category" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.runOnlyPendingTimers());
  if (!tab) throw new Error('the tab was not drawn');
  return tab;
}

const routeNames = () => root.getRootState()?.routes.map((route) => route.name);
const ahead = () =>
  (root.getRootState() as { preloadedRoutes?: { key: string; params?: object }[] })
    ?.preloadedRoutes ?? [];

describe('opening pages over the home page, from one of its tabs', () => {
  it('opens one page for taps in the same instant, and opens again once it has gone', () => {
    const navigation = renderStack();
    act(() => {
      expect(pushPage(navigation, 'Gameplay', { puzzleId: 'puzzle_geo_1' })).not.toBeNull();
      expect(pushPage(navigation, 'Settings')).toBeNull();
      expect(pushPage(navigation, 'Gameplay', { puzzleId: 'puzzle_geo_1' })).toBeNull();
    });
    expect(routeNames()).toEqual(['Home', 'Gameplay']);
    act(() => root.goBack());
    act(() => void pushPage(navigation, 'Settings'));
    expect(routeNames()).toEqual(['Home', 'Settings']);
  });

  it('draws a page ahead once; its push shows that same route, with the params of the tap', () => {
    const navigation = renderStack();
    act(() => {
      preloadPage(navigation, 'Gameplay', { puzzleId: 'puzzle_geo_1' });
      preloadPage(navigation, 'Gameplay', { puzzleId: 'puzzle_geo_1' });
    });
    const [drawn] = ahead();
    expect(ahead()).toHaveLength(1);
    expect(routeNames()).toEqual(['Home']);

    let key: string | null = null;
    act(() => void (key = pushPage(navigation, 'Gameplay', { puzzleId: 'puzzle_geo_1' })));
    expect(key).toBe(drawn?.key);
    expect(routeNames()).toEqual(['Home', 'Gameplay']);
    expect(ahead()).toEqual([]);
    // Nothing is drawn ahead over a page.
    act(() => preloadPage(navigation, 'Gameplay', { puzzleId: 'puzzle_geo_1' }));
    expect(ahead()).toEqual([]);

    act(() => root.goBack());
    act(() => preloadPage(navigation, 'Gameplay', { puzzleId: 'puzzle_geo_1' }));
    act(() => void pushPage(navigation, 'Gameplay', { puzzleId: 'puzzle_sci_1' }));
    expect(root.getRootState()?.routes.at(-1)?.params).toEqual({ puzzleId: 'puzzle_sci_1' });
    expect(ahead()).toEqual([]);
  });

  it('opens a level over its category page once, and only while that page is on top', () => {
    const navigation = renderStack();
    let category: string | null = null;
    act(() => void (category = pushPage(navigation, 'Category', { slug: 'ciencia' })));
    act(() => {
      const level = { puzzleId: 'puzzle_ciencia_1' };
      expect(pushPageOver(navigation, category!, 'Gameplay', level)).not.toBeNull();
      expect(pushPageOver(navigation, category!, 'Gameplay', level)).toBeNull();
    });
    expect(routeNames()).toEqual(['Home', 'Category', 'Gameplay']);
    act(() => root.goBack());
    expect(routeNames()).toEqual(['Home', 'Category']);
    expect(pushPageOver(navigation, 'not-a-route', 'Settings')).toBeNull();
  });
});
