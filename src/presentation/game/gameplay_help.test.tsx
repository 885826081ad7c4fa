import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { announce } from '../../core/platform/announce';
import { palette, materialColors } from '../../core/theme/palette';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { GameSettingsService } from '../../data/services/game_settings_service';
import { makePuzzle } from '../../testing/core_fixtures';
import { renderWithProviders } from '../../testing/render';
import { GameplayScreen, preloadGameplayLayers } from './gameplay_screen';
import { FULL_BUT_WRONG_TEXT, HELPED_TEXT } from './rules/assist_texts';

jest.mock('../../core/platform/haptics', () => ({ requestHaptic: jest.fn() }));
jest.mock('../../core/platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../../core/platform/sound_effects', () => ({
  playSound: jest.fn(),
  prepareSounds: jest.fn(),
}));

// SOL across the top, SAL down the left, LUZ across row 2. Each test has a puzzle id of its own,
// so no test finds another's kept letters.
//   S O L
//   A # #
//   L U Z
let serial = 0;
function threeWords() {
  serial += 1;
  return makePuzzle(
    6,
    [
      [1, 'H', 'SOL', 0, 0],
      [2, 'V', 'SAL', 0, 0],
      [3, 'H', 'LUZ', 2, 0],
    ],
    `puzzle_help_${serial}`,
  );
}
function oneWord() {
  serial += 1;
  return makePuzzle(6, [[1, 'H', 'SOL', 0, 0]], `puzzle_help_${serial}`);
}

function open(puzzle: ReturnType<typeof makePuzzle>) {
  return renderWithProviders(<GameplayScreen puzzle={puzzle} close={jest.fn()} />);
}

const cell = (row: number, col: number) => screen.getByTestId(`cell-${row}-${col}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (letters: string) => {
  for (const letter of letters) press(`key-${letter}`);
};
function choose(testID: string) {
  fireEvent.press(screen.getByLabelText('Pistas'));
  press(testID);
}
const fill = (row: number, col: number): unknown =>
  (StyleSheet.flatten(cell(row, col).props.style as StyleProp<ViewStyle>) ?? {}).backgroundColor;

let completePuzzle: jest.SpyInstance;

beforeAll(() => GameSettingsService.read());
beforeAll(() => preloadGameplayLayers());

beforeEach(() => {
  completePuzzle = jest
    .spyOn(CrosswordGameService, 'completePuzzle')
    .mockImplementation((_id, settled) => {
      settled?.('recorded');
      return Promise.resolve();
    });
});

afterEach(() => jest.restoreAllMocks());

describe('check and reveal', () => {
  test('a check of the word marks its wrong letter alone, and says what it found', () => {
    open(threeWords());
    type('SOX');
    choose('assist-check-word');
    expect(screen.getByText('1 letra incorrecta, marcada en el tablero.')).toBeOnTheScreen();
    expect(
      within(cell(0, 2)).getByTestId('mark-wrong', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(cell(0, 2)).toHaveAccessibleName(/Letra incorrecta$/);
    for (const [r, c] of [
      [0, 0],
      [0, 1],
    ] as const) {
      expect(
        within(cell(r, c)).queryByTestId('mark-wrong', { includeHiddenElements: true }),
      ).toBeNull();
    }
    // Typed over, the mark goes.
    press('cell-0-2');
    press('cell-0-2');
    type('L');
    expect(
      within(cell(0, 2)).queryByTestId('mark-wrong', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('a reveal of the letter writes it, marked, and the dialog closes', () => {
    open(threeWords());
    type('SO');
    choose('assist-reveal-letter');
    expect(screen.queryByTestId('assist-dialog')).toBeNull();
    expect(cell(0, 2)).toHaveTextContent('L');
    expect(
      within(cell(0, 2)).getByTestId('mark-revealed', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(cell(0, 2)).toHaveAccessibleName(/Letra revelada$/);
    expect(screen.getByText('Letra revelada.')).toBeOnTheScreen();
  });

  test('"Cancelar" closes the dialog and changes nothing', () => {
    open(threeWords());
    type('SX');
    choose('assist-cancel');
    expect(screen.queryByTestId('assist-dialog')).toBeNull();
    expect(
      within(cell(0, 1)).queryByTestId('mark-wrong', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('a finished board', () => {
  test('full and wrong: a short message shows and says so', () => {
    open(oneWord());
    type('SOX');
    expect(screen.getByText(FULL_BUT_WRONG_TEXT)).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith(FULL_BUT_WRONG_TEXT);
  });

  test('finished with a revealed letter: nothing recorded, and the dialog says so', async () => {
    open(oneWord());
    type('SO');
    choose('assist-reveal-letter');
    await act(async () => undefined);
    expect(completePuzzle).not.toHaveBeenCalled();
    expect(screen.getByText(HELPED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('+10 Puntos')).toBeNull();
  });
});

describe('the word and the clues', () => {
  test("the active word's squares share a fill, apart from the selected one and the rest", () => {
    open(threeWords());
    expect([fill(0, 0), fill(0, 1), fill(0, 2)]).toEqual([
      palette.selectedCellFill,
      palette.activeWordFill,
      palette.activeWordFill,
    ]);
    expect([fill(1, 0), fill(2, 1)]).toEqual([materialColors.white, materialColors.white]);
  });

  test('a tap on the banner lists every clue; a tap on one selects its word', () => {
    open(threeWords());
    type('L');
    press('clue-banner');
    const list = screen.getByTestId('clue-list');
    expect(within(list).getByText('Horizontales')).toBeOnTheScreen();
    expect(within(list).getByText('Verticales')).toBeOnTheScreen();
    fireEvent.press(within(list).getByLabelText('3 horizontal: Pista 3'));
    expect(screen.queryByTestId('clue-list')).toBeNull();
    expect(screen.getByTestId('clue-badge')).toHaveTextContent('3 Horiz');
    expect(cell(2, 0)).toBeSelected();
  });

  test('the banner buttons go to the previous and the next word', () => {
    open(threeWords());
    press('clue-next');
    expect(screen.getByTestId('clue-badge')).toHaveTextContent('2 Vert');
    press('clue-next');
    expect(screen.getByTestId('clue-badge')).toHaveTextContent('3 Horiz');
    press('clue-previous');
    expect(screen.getByTestId('clue-badge')).toHaveTextContent('2 Vert');
    expect(screen.getByLabelText('Palabra anterior')).toBeOnTheScreen();
    expect(screen.getByLabelText('Palabra siguiente')).toBeOnTheScreen();
  });
});

describe('a board that waits', () => {
  test('letters and marks are back when the puzzle opens again; solved, it opens empty', () => {
    const puzzle = oneWord();
    const first = open(puzzle);
    type('SX');
    choose('assist-check-word');
    first.unmount();

    const again = open(puzzle);
    expect(cell(0, 0)).toHaveTextContent('1S');
    expect(
      within(cell(0, 1)).getByTestId('mark-wrong', { includeHiddenElements: true }),
    ).toBeTruthy();
    press('cell-0-1');
    type('OL');
    again.unmount();

    open(puzzle);
    expect(cell(0, 0)).toHaveTextContent('1');
  });
});
