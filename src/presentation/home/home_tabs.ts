import type { IconName } from '../../core/theme/icons';

export interface HomeTab {
  key: 'inicio' | 'categorias' | 'perfil';
  label: string;
  icon: IconName;
  selectedIcon: IconName;
}

/** The bottom bar's destinations, by tab index. */
export const homeTabs: readonly HomeTab[] = [
  { key: 'inicio', label: 'Inicio', icon: 'home_outlined', selectedIcon: 'home_rounded' },
  {
    key: 'categorias',
    label: 'Categorías',
    icon: 'grid_view_outlined',
    selectedIcon: 'grid_view_rounded',
  },
  {
    key: 'perfil',
    label: 'Perfil',
    icon: 'person_outline_rounded',
    selectedIcon: 'person_rounded',
  },
];

export const CATEGORIES_TAB = 1;
