import type { ReactElement, ReactNode } from 'react';

/**
 * What the gameplay page's own widgets need around them: on a phone, Paper's theme and host (the
 * app bar's tooltip is Paper's there); in a browser nothing, so the page opens without Paper.
 */
export type BoardPageThemeComponent = (props: { children: ReactNode }) => ReactElement;
