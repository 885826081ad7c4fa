import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppTheme } from '../../core/theme/app_theme';
import { iconSource, type IconName } from '../../core/theme/icons';
import { ActionTooltip } from './action_tooltip';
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

/**
 * The shared app bar: white, flat, centred bold title, dark icons. On a page opened over the
 * home page (one with a back control) the title, a heading, takes the focus when it opens.
 */
export function PageAppBar({ title, onBack, actions = [], focusTitle: focus }: PageAppBarProps) {
  const bar = AppTheme.appBar;
  const heading = useRef<Text>(null);
  const takesFocus = onBack !== undefined || focus === true;
  useEffect(() => {
    if (takesFocus) focusTitle(heading.current);
  }, [takesFocus]);
  return (
    <Appbar.Header mode={bar.mode} style={bar.header} elevated={false}>
      {onBack ? (
        <Appbar.Action
          icon={iconSource('arrow_back_rounded')}
          color={bar.iconColor}
          accessibilityLabel="Volver"
          onPress={onBack}
          testID="app-bar-back"
        />
      ) : null}
      <Appbar.Content
        title={
          <Text
            ref={heading}
            role="heading"
            numberOfLines={1}
            style={[bar.title, { color: bar.iconColor }]}
          >
            {title}
          </Text>
        }
        color={bar.iconColor}
      />
      {actions.map((action) => {
        const button = (
          <Appbar.Action
            key={action.label}
            icon={iconSource(action.icon)}
            color={bar.iconColor}
            accessibilityLabel={action.label}
            onPress={action.onPress}
            testID={action.testID}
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
    </Appbar.Header>
  );
}
