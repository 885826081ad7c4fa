import { createContext, useContext } from 'react';

import { initialFigures, type HomeFigures } from './home_figures';

/** What the home page hands down to every tab. */
export interface HomeShared {
  figures: HomeFigures;
  /** The categories tab was asked for by the dashboard's card: its title takes the focus. */
  categoriesFromCard: boolean;
  setCategoriesFromCard(fromCard: boolean): void;
}

export const HomeContext = createContext<HomeShared>({
  figures: initialFigures,
  categoriesFromCard: false,
  setCategoriesFromCard: () => undefined,
});

export const useHome = (): HomeShared => useContext(HomeContext);
