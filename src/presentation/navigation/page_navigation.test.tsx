import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from './navigation_ref';
import { preloadPage, pushPage } from './page_navigation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

async function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Gameplay" component={Blank} />
        <Stack.Screen name="Settings" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const ahead = () =>
  (navigationRef.getRootState() as { preloadedRoutes?: { key: string; params?: object }[] })
    ?.preloadedRoutes ?? [];

describe('opening pages over the home page', () => {
  it('opens one page for taps in the same instant, and opens again once it has gone', async () => {
    await renderStack();
    act(() => {
      expect(pushPage('Gameplay', { puzzleId: 'puzzle_geo_1' })).not.toBeNull();
      expect(pushPage('Settings')).toBeNull();
      expect(pushPage('Gameplay', { puzzleId: 'puzzle_geo_1' })).toBeNull();
    });
    expect(routeNames()).toEqual(['Home', 'Gameplay']);
    act(() => navigationRef.goBack());
    act(() => void pushPage('Settings'));
    expect(routeNames()).toEqual(['Home', 'Settings']);
  });

  it('opens nothing before the stack is there', () => {
    expect(pushPage('Settings')).toBeNull();
  });

  it('draws a page ahead once; its push shows that same route, with the params of the tap', async () => {
    await renderStack();
    act(() => {
      preloadPage('Gameplay', { puzzleId: 'puzzle_geo_1' });
      preloadPage('Gameplay', { puzzleId: 'puzzle_geo_1' });
    });
    const [drawn] = ahead();
    expect(ahead()).toHaveLength(1);
    expect(routeNames()).toEqual(['Home']);

    let key: string | null = null;
    act(() => void (key = pushPage('Gameplay', { puzzleId: 'puzzle_geo_1' })));
    expect(key).toBe(drawn?.key);
    expect(routeNames()).toEqual(['Home', 'Gameplay']);
    expect(ahead()).toEqual([]);
    // Nothing is drawn ahead over a page.
    act(() => preloadPage('Gameplay', { puzzleId: 'puzzle_geo_1' }));
    expect(ahead()).toEqual([]);

    act(() => navigationRef.goBack());
    act(() => preloadPage('Gameplay', { puzzleId: 'puzzle_geo_1' }));
    act(() => void pushPage('Gameplay', { puzzleId: 'puzzle_sci_1' }));
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      puzzleId: 'puzzle_sci_1',
    });
    expect(ahead()).toEqual([]);
  });
});
