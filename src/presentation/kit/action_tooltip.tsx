import { Tooltip } from 'react-native-paper';

import type { ActionTooltipComponent } from './action_tooltip_contract';

/** The word for an icon-only action, on a long press. */
export const ActionTooltip: ActionTooltipComponent = ({ title, children }) => (
  <Tooltip title={title}>{children}</Tooltip>
);
