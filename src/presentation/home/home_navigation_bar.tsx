import { StyleSheet } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { MaterialIcon } from '../../core/theme/icons';
import { materialColors, palette, withOpacity } from '../../core/theme/palette';
import { homeTabs } from './home_tabs';

const routes = homeTabs.map((tab) => ({ key: tab.key, title: tab.label }));

export interface HomeNavigationBarProps {
  tabIndex: number;
  onSelect: (index: number) => void;
}

/** The three home destinations; the selected one gets the filled icon in primary blue. */
export function HomeNavigationBar({ tabIndex, onSelect }: HomeNavigationBarProps) {
  return (
    <BottomNavigation.Bar
      navigationState={{ index: tabIndex, routes }}
      onTabPress={({ route }) => {
        const index = routes.findIndex((r) => r.key === route.key);
        if (index >= 0) onSelect(index);
      }}
      renderIcon={({ route, focused }) => {
        const tab = homeTabs.find((t) => t.key === route.key);
        if (!tab) return null;
        return (
          <MaterialIcon
            name={focused ? tab.selectedIcon : tab.icon}
            size={24}
            color={focused ? palette.primaryBlue : palette.inkMuted}
          />
        );
      }}
      getTestID={({ route }) => `tab-${route.key}`}
      // The bar draws each label twice for its cross-fade; one name keeps it from being read twice.
      getAccessibilityLabel={({ route }) => route.title}
      // Paper's tabs state their selection only in the native form; the web needs aria-selected.
      renderTouchable={({ key, route: _route, children, accessibilityState, ...rest }) => (
        <TouchableRipple
          key={key}
          {...rest}
          accessibilityState={accessibilityState}
          aria-selected={accessibilityState?.selected}
        >
          {children}
        </TouchableRipple>
      )}
      labeled
      shifting={false}
      activeColor={palette.inkDark}
      inactiveColor={palette.inkMuted}
      activeIndicatorStyle={styles.indicator}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: materialColors.white,
    boxShadow: '0px -1px 10px rgba(15, 23, 42, 0.06)',
  },
  indicator: { backgroundColor: withOpacity(palette.primaryBlue, 0.15) },
});
