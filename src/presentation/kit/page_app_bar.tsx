import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT, appBarStyle } from '../../core/theme/app_bar_style';
import { MaterialIcon, type IconName } from '../../core/theme/icons';
import { ActionTooltip } from './action_tooltip';
import { StateLayerPressable } from './state_layer_pressable';
import { focusTitle } from './title_focus';

export interface AppBarAction {
  icon: IconName;
  /** Spoken by screen readers; icon-only buttons have no other name. */
  label: string;
  onPress: () => void;
  testID?: string;
  /** Shown on a long press or hover, for an action whose icon needs a word; never a tab stop. */
  tooltip?: string;
}

export interface PageAppBarProps {
  title: string;
  /** Shows the back control at the leading edge. */
  onBack?: () => void;
  actions?: readonly AppBarAction[];
  /** The title takes the focus when the bar is drawn; a page with a back control always does. */
  focusTitle?: boolean;
}

// Material 3's icon button: a 40 px circle in a 48 px target.
const ICON_TARGET = 48;

interface BarIconButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/** An icon button of the bar; a phone's tooltip hands it its long-press handlers to pass on. */
function BarIconButton({ icon, label, onPress, testID, ...rest }: BarIconButtonProps) {
  const color = appBarStyle().iconColor;
  return (
    <StateLayerPressable
      {...rest}
      layerColor={color}
      onPress={onPress}
      role="button"
      aria-label={label}
      testID={testID}
      style={styles.iconButton}
    >
      <MaterialIcon name={icon} size={24} color={color} />
    </StateLayerPressable>
  );
}

/**
 * The shared app bar, Material 3's centre-aligned one: white, flat, bold title, dark icons. Drawn
 * with plain views, so the gameplay page, which opens from the first download, does not wait for
 * Paper. On a page opened over the home page (one with a back control) the title, a heading,
 * takes the focus when it opens.
 */
export function PageAppBar({ title, onBack, actions = [], focusTitle: focus }: PageAppBarProps) {
  const bar = appBarStyle();
  const { top } = useSafeAreaInsets();
  const heading = useRef<Text>(null);
  const takesFocus = onBack !== undefined || focus === true;
  // Once each time the page is shown: a page drawn ahead of its tap waits for it, and a tab
  // asked for again after another was shown takes it again.
  const shown = useIsFocused();
  const focused = useRef(false);
  useEffect(() => {
    if (!shown) focused.current = false;
    if (!takesFocus || !shown || focused.current) return;
    focused.current = true;
    focusTitle(heading.current);
  }, [takesFocus, shown]);
  // Both sides as wide as the wider one, so the title sits in the bar's middle.
  const side = ICON_TARGET * Math.max(onBack ? 1 : 0, actions.length);
  return (
    <View
      style={[styles.bar, bar.header, { paddingTop: top, minHeight: APP_BAR_HEIGHT + top }]}
      testID="appbar-header"
    >
      <View style={[styles.side, { width: side }]}>
        {onBack ? (
          <BarIconButton
            icon="arrow_back_rounded"
            label="Volver"
            onPress={onBack}
            testID="app-bar-back"
          />
        ) : null}
      </View>
      <View style={styles.content}>
        <Text
          ref={heading}
          role="heading"
          numberOfLines={1}
          style={[bar.title, styles.title, { color: bar.iconColor }]}
        >
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.trailing, { width: side }]}>
        {actions.map((action) => {
          const button = (
            <BarIconButton
              key={action.label}
              icon={action.icon}
              label={action.label}
              onPress={action.onPress}
              testID={action.testID ?? 'icon-button'}
            />
          );
          return action.tooltip ? (
            <ActionTooltip key={action.label} title={action.tooltip}>
              {button}
            </ActionTooltip>
          ) : (
            button
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end' },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  title: { textAlign: 'center' },
  iconButton: {
    width: 40,
    height: 40,
    margin: (ICON_TARGET - 40) / 2,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
