import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { categoryForSlug } from './category_address';
import { puzzleForId } from './puzzle_lookup';

export const APP_TITLE = 'Verbanix';

interface ShownRoute {
  name: string;
  params?: object;
}

/**
 * The browser tab's title for the page or tab shown: "Crucigrama Costero · Verbanix",
 * "Ajustes · Verbanix"; the dashboard's is the app's name alone.
 */
export function documentTitle(route: ShownRoute | undefined): string {
  const page = pageName(route);
  return page ? `${page} · ${APP_TITLE}` : APP_TITLE;
}

function pageName(route: ShownRoute | undefined): string | undefined {
  switch (route?.name) {
    case 'Gameplay': {
      const params = route.params as { puzzleId?: unknown } | undefined;
      const id = typeof params?.puzzleId === 'string' ? params.puzzleId : '';
      return puzzleForId(CrosswordGameService.allPuzzles, id)?.title;
    }
    case 'Category': {
      const params = route.params as { slug?: unknown } | undefined;
      const names = CrosswordGameService.allPuzzles.map((puzzle) => puzzle.category);
      return categoryForSlug(names, params?.slug);
    }
    case 'Settings':
      return 'Ajustes';
    case 'Categories':
      return 'Categorías';
    case 'Profile':
      return 'Mi Perfil';
    default:
      return undefined;
  }
}
