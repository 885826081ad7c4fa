import type { ReactElement } from 'react';
import { Tooltip } from 'react-native-paper';

export interface ActionTooltipProps {
  title: string;
  /** An icon button; on a phone it is cloned with the handlers that show the tooltip. */
  children: ReactElement;
}

/** The word for an icon-only action, on a long press. */
export function ActionTooltip({ title, children }: ActionTooltipProps) {
  return <Tooltip title={title}>{children}</Tooltip>;
}
