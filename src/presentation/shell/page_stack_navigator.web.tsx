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
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    PageOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  // A page drawn ahead of its tap (preloaded) is laid out but unseen: when the tap pushes it, it
  // keeps its place in this list by key, so React shows it rather than drawing it again.
  return (
    <NavigationContent>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const ahead = index >= state.routes.length;
        const descriptor = ahead ? describe(route, true) : descriptors[route.key];
        if (!descriptor) return null;
        const look = ahead ? styles.ahead : index === state.index ? null : styles.hidden;
        return (
          <View
            key={route.key}
            style={[styles.page, descriptor.options.contentStyle, look]}
            aria-hidden={ahead || undefined}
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
  // Unseen, untouchable and out of the accessibility tree, yet laid out, so showing it costs
  // only a paint.
  ahead: { visibility: 'hidden' } as ViewStyle,
});

// The phones' factory type, so one route table serves both: the pages take the same props.
export const createPageStackNavigator = createNavigatorFactory(
  PageStackNavigator,
) as unknown as typeof createNativeStackNavigator;
