import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { HomeDashboard } from './home_dashboard';

const mockWindow = { width: 412, height: 915, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

function renderDashboard() {
  renderWithProviders(
    <HomeDashboard points={20} streak={3} openPuzzle={jest.fn()} showCategories={jest.fn()} />,
  );
}

/** The mode titles, row by row, as the cards stand. */
function modeRows(): string[][] {
  const titles = ['Reto Diario', 'Modo Clásico', 'Categorías', 'Aleatorio'];
  return screen
    .getAllByTestId('mode-row')
    .map((row) => titles.filter((title) => within(row).queryByText(title) !== null));
}

describe('HomeDashboard', () => {
  afterEach(() => Object.assign(mockWindow, { width: 412, fontScale: 1 }));

  it('names each chip with its meaning for a screen reader', () => {
    renderDashboard();
    expect(screen.getByLabelText('Racha: 3 días')).toBeTruthy();
    expect(screen.getByLabelText('Puntos: 20')).toBeTruthy();
    expect(screen.getByText('3 días')).toBeTruthy();
    expect(screen.getByText('20 Pts')).toBeTruthy();
  });

  it.each([
    [
      412,
      1,
      [
        ['Reto Diario', 'Modo Clásico'],
        ['Categorías', 'Aleatorio'],
      ],
    ],
    [
      320,
      1,
      [
        ['Reto Diario', 'Modo Clásico'],
        ['Categorías', 'Aleatorio'],
      ],
    ],
    [412, 2, [['Reto Diario'], ['Modo Clásico'], ['Categorías'], ['Aleatorio']]],
  ])('at %d px and font scale %d the modes stand %j', (width, fontScale, rows) => {
    Object.assign(mockWindow, { width, fontScale });
    renderDashboard();
    expect(modeRows()).toEqual(rows);
  });
});
