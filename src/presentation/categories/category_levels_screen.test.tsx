import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CrosswordPuzzle } from '../../data/models/crossword_puzzle';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { makePuzzle } from '../../testing/core_fixtures';
import { renderWithProviders } from '../../testing/render';
import { CategoryLevelsScreen } from './category_levels_screen';

/** Three levels of "Ciencia" among puzzles of other categories. */
const catalogue = [
  ['c1', 'Ciencia', 'Átomos'],
  ['h1', 'Historia', 'Reyes'],
  ['c2', 'Ciencia', 'Células'],
  ['c3', 'Ciencia', 'Planetas'],
].map(([id, category, title]) => {
  const { rows, cols, clues } = makePuzzle(7, [[1, 'H', 'SOL', 0, 0]]);
  return new CrosswordPuzzle({ id: id!, title: title!, category: category!, rows, cols, clues });
});
const ciencia = catalogue.filter((p) => p.category === 'Ciencia');

beforeEach(() => {
  jest.spyOn(CrosswordGameService, 'allPuzzles', 'get').mockReturnValue(catalogue);
});
afterEach(() => jest.restoreAllMocks());

async function renderLevels(slug = 'ciencia') {
  const handlers = { openLevel: jest.fn(), close: jest.fn() };
  renderWithProviders(<CategoryLevelsScreen slug={slug} {...handlers} />);
  await act(async () => undefined);
  return handlers;
}

/** What the level's mark says to a screen reader. */
const markOf = (id: string) =>
  within(screen.getByTestId(`level-${id}`)).queryByLabelText('Resuelto')
    ? 'Resuelto'
    : within(screen.getByTestId(`level-${id}`)).getByLabelText('Sin resolver') && 'Sin resolver';

describe('CategoryLevelsScreen', () => {
  it('is titled with its category and lists its levels in catalogue order', async () => {
    await renderLevels();
    expect(screen.getByText('Ciencia')).toBeTruthy();
    const rows = ciencia.map((p) => screen.getByTestId(`level-${p.id}`));
    rows.forEach((row, i) => {
      expect(within(row).getByText(ciencia[i]!.title)).toBeTruthy();
      expect(within(row).getByText(`Nivel ${i + 1} • 1 palabra`)).toBeTruthy();
    });
    expect(screen.queryByText('Reyes')).toBeNull();
  });

  it('marks the solved levels, and follows a solution recorded while it is open', async () => {
    // Over the store itself (the AsyncStorage mock's memory disk), as the page reads it.
    const [first, second] = ciencia;
    await CrosswordGameService.completePuzzle(first!.id);
    await renderLevels();
    expect(markOf(first!.id)).toBe('Resuelto');
    expect(markOf(second!.id)).toBe('Sin resolver');

    await act(() => CrosswordGameService.completePuzzle(second!.id));
    expect(markOf(second!.id)).toBe('Resuelto');
  });

  it('opens the tapped level, and closes from its back control', async () => {
    const { openLevel, close } = await renderLevels();
    const last = ciencia.at(-1)!;
    fireEvent.press(screen.getByText(last.title));
    expect(openLevel.mock.calls).toEqual([[last.id]]);
    fireEvent.press(screen.getByRole('button', { name: /Volver|Atrás|Back/ }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('says so for an address of no category', async () => {
    await renderLevels('nada');
    expect(screen.getByText('Esta categoría no tiene niveles.')).toBeTruthy();
  });
});
