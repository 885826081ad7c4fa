// One React Navigation stack with browser addresses, drawn as the game's browser stack draws its
// pages (only the top one shown); the controls that stand for one navigation tree share it.
import {
  createNavigatorFactory,
  getStateFromPath,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

function PageStackNavigator({ initialRouteName, children }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={[styles.page, index === state.index ? null : styles.hidden]}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(PageStackNavigator)();

/** The root page `home`, and `other` at the address `path`. */
export function PageStack({ home, other, path }) {
  // As the game's: the root address needs no parsing.
  const linking = {
    prefixes: [],
    config: { initialRouteName: 'Home', screens: { Home: '', Other: path } },
    getStateFromPath: (at, options) =>
      at === '' || at === '/' ? undefined : getStateFromPath(at, options),
  };
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="Other" component={other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
