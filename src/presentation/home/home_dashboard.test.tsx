import { fireEvent, screen, within } from '@testing-library/react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { dailyPuzzle } from '../../data/services/daily_puzzle';
import { localDayNumber } from '../../data/services/local_day';
import { renderWithProviders } from '../../testing/render';
import { HomeDashboard, type HomeDashboardProps } from './home_dashboard';

const mockWindow = { width: 412, height: 915, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

const DAY = localDayNumber(new Date(2027, 0, 4));
const puzzles = CrosswordGameService.allPuzzles;

function renderDashboard(props: Partial<HomeDashboardProps> = {}) {
  const handlers = { openPuzzle: jest.fn(), openRandom: jest.fn(), showCategories: jest.fn() };
  renderWithProviders(
    <HomeDashboard
      points={20}
      streak={3}
      completedIds={new Set()}
      day={DAY}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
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
    [1, '1 día', 'Racha: 1 día'],
    [0, '0 días', 'Racha: 0 días'],
  ])('a streak of %p reads %p', (streak, text, spoken) => {
    renderDashboard({ streak });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });

  it('shows the day’s puzzle, and the next day’s the next day; "Jugar" and "Reto Diario" open it', () => {
    for (const day of [DAY, DAY + 1]) {
      const daily = dailyPuzzle(puzzles, day)!;
      const { openPuzzle } = renderDashboard({ day });
      const card = within(screen.getByTestId('daily-challenge'));
      expect(card.getByText(daily.title)).toBeTruthy();
      expect(card.getByText(daily.category)).toBeTruthy();
      fireEvent.press(screen.getByText('Jugar'));
      fireEvent.press(screen.getByText('Reto Diario'));
      expect(openPuzzle.mock.calls).toEqual([[daily.id], [daily.id]]);
      screen.unmount();
    }
  });

  it('says whether the daily puzzle is solved', () => {
    const daily = dailyPuzzle(puzzles, DAY)!;
    renderDashboard();
    const words = `${daily.clues.length} palabras`;
    expect(
      within(screen.getByTestId('daily-status')).getByText(`${words} por resolver`),
    ).toBeTruthy();
    screen.unmount();
    renderDashboard({ completedIds: new Set([daily.id]) });
    expect(
      within(screen.getByTestId('daily-status')).getByText(`Resuelto • ${words}`),
    ).toBeTruthy();
  });

  it.each([
    ['nothing solved', [], puzzles[0]!.id],
    ['the first two solved', [puzzles[0]!.id, puzzles[1]!.id], puzzles[2]!.id],
    ['everything solved', puzzles.map((p) => p.id), puzzles[0]!.id],
  ])('with %s, "Modo Clásico" opens %s', (_, solved, expected) => {
    const { openPuzzle } = renderDashboard({ completedIds: new Set(solved) });
    fireEvent.press(screen.getByText('Modo Clásico'));
    expect(openPuzzle.mock.calls).toEqual([[expected]]);
  });

  it('"Aleatorio" asks for a pick at the tap, "Categorías" for the tab', () => {
    const { openPuzzle, openRandom, showCategories } = renderDashboard();
    fireEvent.press(screen.getByText('Aleatorio'));
    fireEvent.press(screen.getByText('Categorías'));
    expect([openRandom.mock.calls.length, showCategories.mock.calls.length]).toEqual([1, 1]);
    expect(openPuzzle).not.toHaveBeenCalled();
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
