import type { ReactElement } from 'react';

export interface ActionTooltipProps {
  title: string;
  /** An icon button; on a phone it is cloned with the handlers that show the tooltip. */
  children: ReactElement;
}

/** The word for an icon-only action, shown beside it. */
export type ActionTooltipComponent = (props: ActionTooltipProps) => ReactElement;
