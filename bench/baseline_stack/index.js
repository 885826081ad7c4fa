// The empty page as the root route of one React Navigation stack, with browser addresses, drawn
// as the game's browser stack draws its pages: what one navigation tree costs a start-up before
// any page of the game's own.
import {
  createNavigatorFactory,
  getStateFromPath,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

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

function Empty() {
  return (
    <View>
      <Text>Página vacía</Text>
    </View>
  );
}

// As the game's: the root address needs no parsing.
const linking = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens: { Home: '', Other: 'otra' } },
  getStateFromPath: (path, options) =>
    path === '' || path === '/' ? undefined : getStateFromPath(path, options),
};

function BaselineStack() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Empty} />
        <Stack.Screen name="Other" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

registerRootComponent(BaselineStack);
