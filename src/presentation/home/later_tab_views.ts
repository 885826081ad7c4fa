import { createContext, useContext } from 'react';

import type { CategoriesTabView, ProfileTabView } from './themed_tab_views';

/** The categories and profile views, drawn with Paper. */
export interface LaterTabViews {
  CategoriesTabView: typeof CategoriesTabView;
  ProfileTabView: typeof ProfileTabView;
}

/**
 * Handed in by the app frame: on phones from the start, in the browser once the second chunk
 * has arrived (null until then), so the home page never waits for loading itself.
 */
export const LaterTabViewsContext = createContext<LaterTabViews | null>(null);

export function useLaterTabViews(): LaterTabViews | null {
  return useContext(LaterTabViewsContext);
}
