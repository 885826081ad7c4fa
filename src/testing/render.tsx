import {
  CommonActions,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { createContext, useContext, useEffect, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperTheme } from '../presentation/kit/paper_theme';
import type { PageProps, RootStackParamList } from '../presentation/navigation/routes';

/** A phone-sized window with no notch, so insets never shift what a test looks for. */
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const Shown = createContext<ReactElement | null>(null);

// The screen under test is the stack's home page; it stays the same component when the test
// draws it again, so a rerender keeps its state.
function ScreenUnderTest() {
  return useContext(Shown);
}

/** A page the screen opened, as plain text naming it, and a "Volver" that closes it. */
function OpenedPage({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`Página: ${name}`}</Text>
      <Pressable role="button" onPress={() => navigation.goBack()}>
        <Text>Volver</Text>
      </Pressable>
    </View>
  );
}
const OpenedGameplay = ({ route }: PageProps<'Gameplay'>) => (
  <OpenedPage name={route.params.puzzleId} />
);
const OpenedSettings = () => <OpenedPage name="ajustes" />;
const OpenedCategory = ({ route }: PageProps<'Category'>) => (
  <OpenedPage name={`categoria/${route.params.slug}`} />
);

// An empty home page that draws the screen under test ahead, as the gameplay page is drawn.
let showAhead: () => void = () => undefined;
function HomeDrawingAhead() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.preload('Gameplay', { puzzleId: 'ahead' }));
    showAhead = () => navigation.dispatch(StackActions.push('Gameplay', { puzzleId: 'ahead' }));
  }, [navigation]);
  return <View />;
}

/**
 * The screen under test drawn ahead of its tap, as a page over an empty home page that is not
 * yet shown; `show()` pushes it, as the tap does.
 */
export function renderDrawnAhead(ui: ReactElement) {
  const view = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaperTheme>
        <Shown.Provider value={ui}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeDrawingAhead} />
              <Stack.Screen name="Gameplay" component={ScreenUnderTest} />
            </Stack.Navigator>
          </NavigationContainer>
        </Shown.Provider>
      </PaperTheme>
    </SafeAreaProvider>,
  );
  return { ...view, show: () => act(() => showAhead()) };
}

/**
 * Renders a screen inside the safe-area insets and the Paper theme, as the app gives them to its
 * pages, as the page shown at the root of a page stack. A page it opens shows "Página: <puzzle
 * id>", "Página: ajustes" or "Página: categoria/<slug>", and a "Volver" button.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const wrap = (shown: ReactElement) => (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaperTheme>
        <Shown.Provider value={shown}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={ScreenUnderTest} />
              <Stack.Screen name="Gameplay" component={OpenedGameplay} />
              <Stack.Screen name="Settings" component={OpenedSettings} />
              <Stack.Screen name="Category" component={OpenedCategory} />
            </Stack.Navigator>
          </NavigationContainer>
        </Shown.Provider>
      </PaperTheme>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui), options);
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
