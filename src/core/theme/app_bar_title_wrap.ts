import type { AppBarTitleWrap } from './app_bar_title_wrap_contract';

/** The phones keep Paper's one-line app bar title. */
export const appBarTitleWrap: AppBarTitleWrap = {};
