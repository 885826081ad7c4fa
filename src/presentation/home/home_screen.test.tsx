import { act, fireEvent, screen } from '@testing-library/react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { renderWithProviders } from '../../testing/render';
import { HomeScreen } from './home_screen';

// The tab navigator settles a tab change on a timer of its own.
jest.useFakeTimers();

// The tabs' later code is transformed on its first import: once, before the tests, so the tab
// tests wait for the app rather than for the transform.
beforeAll(() => import('../later_pages'), 60_000);

/** The tabs in the bar, as a screen reader hears them: name and whether selected. */
const tabsHeard = () =>
  ['tab-inicio', 'tab-categorias', 'tab-perfil'].map((id) => {
    const tab = screen.getByTestId(id);
    return [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected];
  });

/** The stored figures the spied store hands out; tests change them between loads. */
let stored = { points: 0, streak: 1, ids: [] as string[] };
let points: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  stored = { points: 20, streak: 3, ids: ['puzzle_geo_1', 'puzzle_ciencia_1'] };
  points = jest
    .spyOn(CrosswordGameService, 'getPoints')
    .mockImplementation(async () => stored.points);
  jest.spyOn(CrosswordGameService, 'getStreak').mockImplementation(async () => stored.streak);
  jest
    .spyOn(CrosswordGameService, 'getCompletedIds')
    .mockImplementation(async () => new Set(stored.ids));
});

afterEach(() => jest.restoreAllMocks());

async function renderLoaded() {
  renderWithProviders(<HomeScreen />);
  await screen.findByText('20 Pts');
}

describe('HomeScreen', () => {
  it('shows the starting figures until the first load, then the stored ones', async () => {
    let release: (value: number) => void = () => undefined;
    points.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    renderWithProviders(<HomeScreen />);
    expect(screen.getByText('0 Pts')).toBeTruthy();
    expect(screen.getByText('1 días')).toBeTruthy();
    await act(async () => release(20));
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(screen.getByText('3 días')).toBeTruthy();
  });

  it('keeps the figures it shows when a read fails', async () => {
    jest.spyOn(CrosswordGameService, 'getStreak').mockRejectedValueOnce(new Error('storage'));
    renderWithProviders(<HomeScreen />);
    await act(async () => undefined);
    expect(screen.getByText('0 Pts')).toBeTruthy();
    expect(screen.getByText('1 días')).toBeTruthy();
  });

  it('shows the daily challenge from the catalogue', async () => {
    await renderLoaded();
    expect(screen.getByText('Desafío del Día')).toBeTruthy();
    expect(screen.getByText('Cultura General')).toBeTruthy();
    expect(screen.getByText('Crucigrama Costero')).toBeTruthy();
    expect(screen.getByText('5 palabras por resolver')).toBeTruthy();
  });

  it.each([
    ['Jugar', 'puzzle_general_1'],
    ['Reto Diario', 'puzzle_general_1'],
    ['Modo Clásico', 'puzzle_general_1'],
    ['Aleatorio', 'puzzle_geo_1'],
  ])('"%s" opens %s', async (label, puzzleId) => {
    await renderLoaded();
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(`Página: ${puzzleId}`)).toBeTruthy();
  });

  it('opens the same puzzle every time "Aleatorio" is tapped', async () => {
    await renderLoaded();
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByText('Aleatorio'));
      expect(screen.getByText('Página: puzzle_geo_1')).toBeTruthy();
      fireEvent.press(screen.getByText('Volver'));
      expect(screen.queryByText(/^Página/)).toBeNull();
    }
  });

  it('opens one page for a double tap', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByText('Jugar'));
    // The second tap lands before the page has covered the dashboard.
    fireEvent.press(screen.getByText('Aleatorio', { includeHiddenElements: true }));
    expect(screen.getAllByText(/^Página/).map((page) => page.props.children)).toEqual([
      'Página: puzzle_general_1',
    ]);
  });

  it('does not reload for a page opened and left with nothing recorded', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByText('Reto Diario'));
    fireEvent.press(screen.getByText('Volver'));
    stored = { points: 30, streak: 4, ids: [...stored.ids, 'puzzle_general_1'] };
    await act(async () => undefined);
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(points).toHaveBeenCalledTimes(1);
  });

  it('switches to the categories tab from the "Categorías" card, without reloading', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByText('Elige tu tema'));
    expect(await screen.findAllByText('1 niveles disponibles')).toHaveLength(5);
    expect(tabsHeard()).toEqual([
      ['Inicio', false],
      ['Categorías', true],
      ['Perfil', false],
    ]);
    expect(screen.queryByText(/^Página/)).toBeNull();
    expect(points).toHaveBeenCalledTimes(1);
  });

  it('hands its figures to the profile tab', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('tab-perfil'));
    expect(await screen.findByText('Nivel 3 • Maestro de Palabras')).toBeTruthy();
    expect(screen.getByText('3 Días')).toBeTruthy();
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('changes nothing when the selected tab is tapped again', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('tab-inicio'));
    expect(screen.getByText('¡Hola, Jugador!')).toBeTruthy();
    expect(tabsHeard().map(([, selected]) => selected)).toEqual([true, false, false]);
    expect(points).toHaveBeenCalledTimes(1);
  });

  it('shows only the tab chosen, and keeps a tab it has shown as it was', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('tab-perfil'));
    expect(await screen.findByText('Jugador Verbanix')).toBeTruthy();
    expect(screen.queryByText('¡Hola, Jugador!')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-inicio'));
    expect(screen.getByText('¡Hola, Jugador!')).toBeTruthy();
    expect(screen.queryByText('Jugador Verbanix')).toBeNull();
    expect(tabsHeard().map(([, selected]) => selected)).toEqual([true, false, false]);
  });

  it('opens a page from a tab over the whole home page, and comes back to that tab', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('tab-categorias'));
    fireEvent.press(await screen.findByText('Geografía'));
    expect(screen.getByText('Página: puzzle_geo_1')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver'));
    expect(screen.getByText('Geografía')).toBeTruthy();
    expect(tabsHeard().map(([, selected]) => selected)).toEqual([false, true, false]);
  });
});

describe('HomeScreen over the real progress store', () => {
  // No spies here: the figures come from the store, over the AsyncStorage mock's memory disk.
  beforeEach(() => jest.restoreAllMocks());

  it('shows on the dashboard and the profile whatever completion the store records', async () => {
    const view = renderWithProviders(<HomeScreen />);
    await screen.findByText('0 Pts');

    // As from the categories tab: nobody waits for the page.
    await act(() => CrosswordGameService.completePuzzle('puzzle_geo_1'));
    expect(screen.getByText('10 Pts')).toBeTruthy();
    expect(screen.getByText('2 días')).toBeTruthy();

    // From the dashboard's "Jugar", however the page is then left.
    fireEvent.press(screen.getByText('Jugar'));
    await act(() => CrosswordGameService.completePuzzle('puzzle_general_1'));
    fireEvent.press(screen.getByText('Volver'));
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(screen.getByText('3 días')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-perfil'));
    expect(await screen.findByText('Nivel 3 • Maestro de Palabras')).toBeTruthy();
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(screen.getByText('3 Días')).toBeTruthy();

    // Once the home page is gone, nothing reaches it any more.
    view.unmount();
    await act(() => CrosswordGameService.completePuzzle('puzzle_ciencia_1'));
    expect(await CrosswordGameService.getPoints()).toBe(30);
  });
});
