import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PageOptions } from './page_options';

type PageEvents = Record<string, never>;

type PageNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  PageOptions,
  PageEvents
> &
  StackActionHelpers<ParamList>;

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageOptions,
  PageEvents,
  PageNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The browser's stack: the same router, routes and events as the phones' native stack, drawn as
 * pages one over the other with only the top one shown. The native stack's web view would bring
 * a header, frame measuring and their packages into the first download, for pages that draw their
 * own app bar and never animate. It takes only the options it draws (`PageOptions`).
 */
function PageStackNavigator({ id, initialRouteName, children, screenOptions }: PageStackProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageOptions,
    PageEvents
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
        const content: StyleProp<ViewStyle> = descriptor.options.contentStyle;
        return (
          <View
            key={route.key}
            style={[styles.page, content, look]}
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

type PageStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PageOptions;
  EventMap: PageEvents;
  NavigationList: {
    [RouteName in keyof ParamList]: PageNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof PageStackNavigator;
};

export function createPageStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = PageStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PageStackNavigator)(config);
}
