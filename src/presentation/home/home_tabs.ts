import type { IconName } from '../../core/theme/icons';
import type { HomeTabParamList } from '../navigation/routes';

export interface HomeTab {
  key: 'inicio' | 'categorias' | 'perfil';
  route: keyof HomeTabParamList;
  label: string;
  icon: IconName;
  selectedIcon: IconName;
}

/** The bottom bar's destinations, in the tab navigator's order. */
export const homeTabs: readonly HomeTab[] = [
  {
    key: 'inicio',
    route: 'Dashboard',
    label: 'Inicio',
    icon: 'home_outlined',
    selectedIcon: 'home_rounded',
  },
  {
    key: 'categorias',
    route: 'Categories',
    label: 'Categorías',
    icon: 'grid_view_outlined',
    selectedIcon: 'grid_view_rounded',
  },
  {
    key: 'perfil',
    route: 'Profile',
    label: 'Perfil',
    icon: 'person_outline_rounded',
    selectedIcon: 'person_rounded',
  },
];
