import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { CategoriesScreen } from './categories_screen';

describe('CategoriesScreen', () => {
  it('lists the five categories in order, each with one level', () => {
    renderWithProviders(<CategoriesScreen />);
    expect(screen.getByText('Categorías')).toBeTruthy();
    const names = ['Cultura General', 'Geografía', 'Ciencia', 'Deportes', 'Historia'];
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/^[A-Z]/).props.children)).toEqual(names);
    for (const row of rows) expect(within(row).getByText('1 niveles disponibles')).toBeTruthy();
  });

  it.each([
    ['Cultura General', 'puzzle_general_1'],
    ['Geografía', 'puzzle_geo_1'],
    ['Ciencia', 'puzzle_ciencia_1'],
    ['Deportes', 'puzzle_deporte_1'],
    ['Historia', 'puzzle_historia_1'],
  ])('"%s" opens %s without waiting for the result', (name, puzzleId) => {
    renderWithProviders(<CategoriesScreen />);
    fireEvent.press(screen.getByText(name));
    expect(screen.getByText(`Página: ${puzzleId}`)).toBeTruthy();
  });
});
