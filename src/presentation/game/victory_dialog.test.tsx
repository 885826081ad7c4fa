import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { prefersReducedMotion } from '../../core/platform/reduced_motion';
import { Clue, ClueDirection, CrosswordPuzzle } from '../../data/models/crossword_puzzle';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { renderWithProviders } from '../../testing/render';
import { GameplayScreen, preloadGameplayLayers } from './gameplay_screen';

jest.mock('../../core/platform/haptics', () => ({ requestHaptic: jest.fn() }));
jest.mock('../../core/platform/reduced_motion', () => ({
  prefersReducedMotion: jest.fn(),
  useReducedMotion: () => false,
}));

/** Row 0 holds "SOL" across: three keys solve it. */
const tiny = new CrosswordPuzzle({
  id: 'puzzle_tiny',
  title: 'Diminuto',
  category: 'Ciencia',
  rows: 6,
  cols: 7,
  clues: [
    new Clue({
      number: 1,
      direction: ClueDirection.horizontal,
      text: 'Astro rey',
      answer: 'SOL',
      row: 0,
      col: 0,
    }),
  ],
});

function solve() {
  const close = jest.fn();
  renderWithProviders(<GameplayScreen puzzle={tiny} close={close} />);
  for (const letter of 'SOL') fireEvent.press(screen.getByTestId(`key-${letter}`));
  return close;
}

// The victory dialog and the help hint come with the later code: in, as once the dashboard is up.
beforeAll(() => preloadGameplayLayers());

beforeEach(() => {
  jest.spyOn(CrosswordGameService, 'completePuzzle').mockImplementation((_id, settled) => {
    settled?.('recorded');
    return Promise.resolve();
  });
  jest.mocked(prefersReducedMotion).mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('the victory dialog', () => {
  test('is a modal dialog named by its title, and the page behind it is hidden', () => {
    solve();
    const dialog = screen.getByTestId('victory-dialog');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    const title = screen.getByRole('heading', { name: '¡Excelente!' });
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(typeof title.props.nativeID).toBe('string');

    for (const id of ['cell-0-0', 'key-A', 'key-backspace', 'app-bar-back']) {
      expect(
        isHiddenFromAccessibility(screen.getByTestId(id, { includeHiddenElements: true })),
      ).toBe(true);
    }
    expect(isHiddenFromAccessibility(screen.getByRole('button', { name: 'Continuar' }))).toBe(
      false,
    );
  });

  test('the screen reader starts on "Continuar"', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    solve();
    expect(focus).toHaveBeenCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ nativeID: 'victory-continue' }) }),
      'focus',
    );
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with less motion asked for %s, its first frame has opacity %i', (still, opacity) => {
    jest.mocked(prefersReducedMotion).mockReturnValue(still);
    solve();
    expect(StyleSheet.flatten(screen.getByTestId('victory-dialog').props.style).opacity).toBe(
      opacity,
    );
  });

  test('the page is reachable again once the dialog has closed it', () => {
    const close = solve();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('victory-dialog')).toBeNull();
    expect(isHiddenFromAccessibility(screen.getByTestId('cell-0-0'))).toBe(false);
  });
});
