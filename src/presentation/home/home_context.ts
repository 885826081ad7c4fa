import { createContext, useContext } from 'react';

import { today } from '../../data/services/local_day';
import { initialFigures, type HomeFigures } from './home_figures';

/** What the home page hands down to every tab. */
export interface HomeShared {
  figures: HomeFigures;
  /** Today's local day number: it chooses the daily challenge. */
  day: number;
  /** The categories tab was asked for by the dashboard's card: its title takes the focus. */
  categoriesFromCard: boolean;
  setCategoriesFromCard(fromCard: boolean): void;
}

export const HomeContext = createContext<HomeShared>({
  figures: initialFigures,
  day: today(),
  categoriesFromCard: false,
  setCategoriesFromCard: () => undefined,
});

export const useHome = (): HomeShared => useContext(HomeContext);
