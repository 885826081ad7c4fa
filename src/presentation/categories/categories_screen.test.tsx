import { fireEvent, screen, within } from '@testing-library/react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { renderWithProviders } from '../../testing/render';
import { CategoriesScreen } from './categories_screen';

const names = ['Cultura General', 'Geografía', 'Ciencia', 'Deportes', 'Historia'];
const levelsOf = (name: string) =>
  CrosswordGameService.allPuzzles.filter((p) => p.category === name).length;

describe('CategoriesScreen', () => {
  it('lists the five categories in order, each with its number of levels', () => {
    renderWithProviders(<CategoriesScreen />);
    expect(screen.getByText('Categorías')).toBeTruthy();
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/^[A-Z]/).props.children)).toEqual(names);
    rows.forEach((row, i) => {
      const count = levelsOf(names[i]!);
      const text = count === 1 ? '1 nivel disponible' : `${count} niveles disponibles`;
      expect(within(row).getByText(text)).toBeTruthy();
    });
  });

  it.each([
    ['Cultura General', 'cultura-general'],
    ['Geografía', 'geografia'],
    ['Ciencia', 'ciencia'],
    ['Deportes', 'deportes'],
    ['Historia', 'historia'],
  ])('"%s" opens its levels at /categoria/%s', (name, slug) => {
    renderWithProviders(<CategoriesScreen />);
    fireEvent.press(screen.getByText(name));
    expect(screen.getByText(`Página: categoria/${slug}`)).toBeTruthy();
  });
});
