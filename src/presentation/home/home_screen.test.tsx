import { act, fireEvent, screen } from '@testing-library/react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { dailyPuzzle } from '../../data/services/daily_puzzle';
import { localDayNumber } from '../../data/services/local_day';
import { renderWithProviders } from '../../testing/render';
import { notePlayed } from '../navigation/last_played';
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
let stored = { points: 0, streak: 0, ids: [] as string[] };
let points: jest.SpyInstance;

const NOON = new Date(2027, 0, 4, 12);
const puzzles = CrosswordGameService.allPuzzles;
const daily = dailyPuzzle(puzzles, localDayNumber(NOON))!;
const openedPage = () => screen.getByText(/^Página: /).props.children as string;

beforeEach(() => {
  jest.clearAllMocks();
  jest.setSystemTime(NOON);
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
    expect(screen.getByText('0 días')).toBeTruthy();
    await act(async () => release(20));
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(screen.getByText('3 días')).toBeTruthy();
  });

  it('keeps the figures it shows when a read fails', async () => {
    jest.spyOn(CrosswordGameService, 'getStreak').mockRejectedValueOnce(new Error('storage'));
    renderWithProviders(<HomeScreen />);
    await act(async () => undefined);
    expect(screen.getByText('0 Pts')).toBeTruthy();
    expect(screen.getByText('0 días')).toBeTruthy();
  });

  it('shows the day’s challenge, and whether it is solved', async () => {
    stored.ids = [daily.id];
    await renderLoaded();
    expect(screen.getByText('Desafío del Día')).toBeTruthy();
    expect(screen.getByText(daily.title)).toBeTruthy();
    expect(screen.getByText(`Resuelto • ${daily.clues.length} palabras`)).toBeTruthy();
  });

  it.each([
    ['Jugar', daily.id],
    ['Reto Diario', daily.id],
    // puzzle_geo_1 and puzzle_ciencia_1 are solved.
    ['Modo Clásico', puzzles.find((p) => !['puzzle_geo_1', 'puzzle_ciencia_1'].includes(p.id))!.id],
  ])('"%s" opens %s', async (label, puzzleId) => {
    await renderLoaded();
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(`Página: ${puzzleId}`)).toBeTruthy();
  });

  it('"Aleatorio" opens an unsolved puzzle, never the one just played', async () => {
    await renderLoaded();
    const random = jest.spyOn(Math, 'random');
    const opened: string[] = [];
    for (const r of [0, 0.5, 0.999, 0, 0]) {
      random.mockReturnValueOnce(r);
      fireEvent.press(screen.getByText('Aleatorio'));
      const id = openedPage().replace('Página: ', '');
      expect(stored.ids).not.toContain(id);
      expect(id).not.toBe(opened.at(-1));
      opened.push(id);
      // As the gameplay page notes it once shown (the page here is a stand-in).
      notePlayed(id);
      fireEvent.press(screen.getByText('Volver'));
    }
    expect(new Set(opened).size).toBeGreaterThan(1);
  });

  it('shows the next day’s challenge after midnight, with the app left open', async () => {
    jest.setSystemTime(new Date(2027, 0, 4, 23, 59, 30));
    renderWithProviders(<HomeScreen />);
    await act(async () => undefined);
    const next = dailyPuzzle(puzzles, localDayNumber(NOON) + 1)!;
    expect(screen.getByText(daily.title)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(next.title)).toBeTruthy();
    // and the figures are read again, for the streak of the new day
    expect(points.mock.calls.length).toBeGreaterThan(1);
  });

  it('opens one page for a double tap', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByText('Jugar'));
    // The second tap lands before the page has covered the dashboard.
    fireEvent.press(screen.getByText('Aleatorio', { includeHiddenElements: true }));
    expect(screen.getAllByText(/^Página/).map((page) => page.props.children)).toEqual([
      `Página: ${daily.id}`,
    ]);
  });

  it('does not reload for a page opened and left with nothing recorded', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByText('Reto Diario'));
    fireEvent.press(screen.getByText('Volver'));
    stored = { points: 30, streak: 4, ids: [...stored.ids, daily.id] };
    await act(async () => undefined);
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(points).toHaveBeenCalledTimes(1);
  });

  it('switches to the categories tab from the "Categorías" card, without reloading', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByText('Elige tu tema'));
    expect(await screen.findAllByText(/^\d+ (nivel disponible|niveles disponibles)$/)).toHaveLength(
      5,
    );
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
    expect(screen.getByText('Página: categoria/geografia')).toBeTruthy();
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
    expect(screen.getByText('1 día')).toBeTruthy();

    // From the dashboard's "Jugar", however the page is then left; the day counts once.
    fireEvent.press(screen.getByText('Jugar'));
    await act(() => CrosswordGameService.completePuzzle('puzzle_general_1'));
    fireEvent.press(screen.getByText('Volver'));
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(screen.getByText('1 día')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-perfil'));
    expect(await screen.findByText('Nivel 3 • Maestro de Palabras')).toBeTruthy();
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(screen.getByText('1 Día')).toBeTruthy();

    // Once the home page is gone, nothing reaches it any more.
    view.unmount();
    await act(() => CrosswordGameService.completePuzzle('puzzle_ciencia_1'));
    expect(await CrosswordGameService.getPoints()).toBe(30);
  });
});
