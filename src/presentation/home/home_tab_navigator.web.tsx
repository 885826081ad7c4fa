import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabBarProps, HomeTabOptions } from './home_tab_options';

type TabEvents = { tabPress: { data: undefined; canPreventDefault: true } };

type TabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  HomeTabOptions,
  TabEvents
> &
  TabActionHelpers<ParamList>;

type HomeTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  HomeTabOptions,
  TabEvents,
  TabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    tabBar: (
      props: HomeTabBarProps & { navigation: NavigationHelpers<ParamListBase, TabEvents> },
    ) => ReactNode;
  };

/**
 * The browser's home tabs: React Navigation's tab router, the same routes, events and addresses
 * as the phones' bottom tabs, drawn as the shown tab over the bar. A tab is drawn when first
 * shown and kept, undisplayed while another is shown.
 */
function HomeTabs({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  screenLayout,
  tabBar,
}: HomeTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    HomeTabOptions,
    TabEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions, screenLayout });
  const shownKey = state.routes[state.index]?.key;
  const [drawn, setDrawn] = useState<readonly string[]>(shownKey ? [shownKey] : []);
  if (shownKey && !drawn.includes(shownKey)) setDrawn([...drawn, shownKey]);
  return (
    <NavigationContent>
      <View style={styles.tabs}>
        {state.routes.map((route) => {
          const descriptor = descriptors[route.key];
          if (!descriptor || !drawn.includes(route.key)) return null;
          const shown = route.key === shownKey;
          return (
            <View
              key={route.key}
              style={[styles.tab, descriptor.options.sceneStyle, !shown && styles.hidden]}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
      {tabBar({ state, navigation })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, overflow: 'hidden' },
  tab: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

type HomeTabsTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: HomeTabOptions;
  EventMap: TabEvents;
  NavigationList: {
    [RouteName in keyof ParamList]: TabNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof HomeTabs;
};

export function createHomeTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = HomeTabsTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(HomeTabs)(config);
}
