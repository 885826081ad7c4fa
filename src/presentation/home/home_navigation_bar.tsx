import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon } from '../../core/theme/icons';
import { materialColors, palette, withOpacity } from '../../core/theme/palette';
import { AppText } from '../kit/app_text';
import { homeTabs, type HomeTab } from './home_tabs';

export interface HomeNavigationBarProps {
  tabIndex: number;
  onSelect: (index: number) => void;
}

interface DestinationProps {
  tab: HomeTab;
  selected: boolean;
  onPress: () => void;
}

type DestinationState = PressableStateCallbackType & { hovered?: boolean };

// Material 3 state layers in the label colour: on the indicator only, as the bar's guidelines
// draw them, not across the whole destination.
function stateLayer({ pressed, hovered }: DestinationState): number {
  if (pressed) return 0.1;
  return hovered ? 0.08 : 0;
}

/** One destination: the icon on its indicator pill, the label under it. */
function Destination({ tab, selected, onPress }: DestinationProps) {
  return (
    <Pressable
      testID={`tab-${tab.key}`}
      role="tab"
      aria-label={tab.label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.destination}
    >
      {(state) => {
        const strength = stateLayer(state);
        return (
          <>
            <View style={[styles.indicator, selected && styles.indicatorSelected]}>
              {strength > 0 ? (
                <View
                  pointerEvents="none"
                  testID="tab-state-layer"
                  style={[
                    StyleSheet.absoluteFill,
                    { backgroundColor: withOpacity(palette.inkDark, strength) },
                  ]}
                />
              ) : null}
              <MaterialIcon
                name={selected ? tab.selectedIcon : tab.icon}
                size={24}
                color={selected ? palette.primaryBlue : palette.inkMuted}
              />
            </View>
            <AppText
              variant="label"
              weight="500"
              style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}
              numberOfLines={1}
            >
              {tab.label}
            </AppText>
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * The Material 3 navigation bar for the three home destinations; the selected one gets the
 * filled icon in primary blue on its pill.
 */
export function HomeNavigationBar({ tabIndex, onSelect }: HomeNavigationBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      testID="bottom-navigation-bar"
      style={[styles.bar, { paddingBottom: bottom }]}
    >
      {homeTabs.map((tab, index) => (
        <Destination
          key={tab.key}
          tab={tab}
          selected={index === tabIndex}
          onPress={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: materialColors.white,
    boxShadow: '0px -1px 10px rgba(15, 23, 42, 0.06)',
  },
  destination: {
    flex: 1,
    height: 80,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 16,
    gap: 4,
  },
  indicator: {
    width: 64,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorSelected: { backgroundColor: withOpacity(palette.primaryBlue, 0.15) },
  label: { letterSpacing: 0.5, textAlign: 'center' },
  labelSelected: { color: palette.inkDark },
  labelIdle: { color: palette.inkMuted },
});
