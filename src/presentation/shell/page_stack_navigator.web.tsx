import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PageOptions {
  headerShown?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

interface PageStackProps extends StackRouterOptions {
  id?: string;
  children: ReactNode;
  screenOptions?: PageOptions;
}

/**
 * The browser's stack: the same router, routes and events as the phones' native stack, drawn as
 * pages one over the other with only the top one shown. The native stack's web view would bring
 * a header, frame measuring and their packages into the first download, for pages that draw their
 * own app bar and never animate.
 */
function PageStackNavigator({ id, initialRouteName, children, screenOptions }: PageStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    PageOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        const shown = index === state.index;
        return (
          <View
            key={route.key}
            style={[styles.page, descriptor.options.contentStyle, !shown && styles.hidden]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

// The phones' factory type, so one route table serves both: the pages take the same props.
export const createPageStackNavigator = createNavigatorFactory(
  PageStackNavigator,
) as unknown as typeof createNativeStackNavigator;
