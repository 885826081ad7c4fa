import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestHaptic } from '../../core/platform/haptics';
import { playSound, prepareSounds } from '../../core/platform/sound_effects';
import { palette } from '../../core/theme/palette';
import { Clue, ClueDirection, CrosswordPuzzle } from '../../data/models/crossword_puzzle';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { GameSettingsService } from '../../data/services/game_settings_service';
import { boardSample } from '../../testing/board_samples';
import { renderDrawnAhead, renderWithProviders } from '../../testing/render';
import { boardLayout } from './rules/board_layout';
import { GameplayScreen, preloadGameplayLayers } from './gameplay_screen';

jest.mock('../../core/platform/haptics', () => ({ requestHaptic: jest.fn() }));
jest.mock('../../core/platform/sound_effects', () => ({
  playSound: jest.fn(),
  prepareSounds: jest.fn(),
}));

const haptic = jest.mocked(requestHaptic);
const sound = jest.mocked(playSound);
type HostElement = ReturnType<typeof screen.getByTestId>;

/** Boards of a fixed shape, whose squares the tests below name. */
const puzzleById = boardSample;

/** Row 0 holds "SOL" across, nothing else: three keys solve it. */
function tinyPuzzle(clues = [['SOL', 0, 0] as const]): CrosswordPuzzle {
  return new CrosswordPuzzle({
    id: 'puzzle_tiny',
    title: 'Diminuto',
    category: 'Ciencia',
    rows: 6,
    cols: 7,
    clues: clues.map(
      ([answer, row, col], i) =>
        new Clue({
          number: i + 1,
          direction: ClueDirection.horizontal,
          text: `Pista ${i + 1}`,
          answer,
          row,
          col,
        }),
    ),
  });
}

function open(puzzle: CrosswordPuzzle) {
  const close = jest.fn();
  renderWithProviders(<GameplayScreen puzzle={puzzle} close={close} />);
  return close;
}

const cell = (row: number, col: number) => screen.getByTestId(`cell-${row}-${col}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function expectBanner(badge: string, text: string) {
  expect(screen.getByTestId('clue-badge')).toHaveTextContent(badge);
  expect(screen.getByTestId('clue-text')).toHaveTextContent(text);
}

let completePuzzle: jest.SpyInstance;

// As at start-up, the device's settings have been read before a puzzle opens.
beforeAll(() => GameSettingsService.read());

// The victory dialog and the help hint come with the later code: in, as once the dashboard is up.
beforeAll(() => preloadGameplayLayers());

beforeEach(() => {
  haptic.mockClear();
  sound.mockClear();
  jest.mocked(prepareSounds).mockClear();
  // Recorded at once, as a store that answers before the next frame does.
  completePuzzle = jest
    .spyOn(CrosswordGameService, 'completePuzzle')
    .mockImplementation((_id, settled) => {
      settled?.('recorded');
      return Promise.resolve();
    });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening a puzzle', () => {
  test('the first frame shows the first square selected and clue 1 down', () => {
    open(puzzleById('puzzle_general_1'));
    expect(screen.getByText('Crucigrama Costero')).toBeOnTheScreen();
    expectBanner('1 Vert', 'Estrella que nos da luz y calor durante el día');
    expect(cell(0, 3)).toBeSelected();
    expect(cell(0, 3)).toHaveAccessibleName(
      'Vacía, fila 1, columna 4, pista 1. 1 vertical, 3 letras',
    );
    expect(cell(2, 2)).not.toBeSelected();
    expect(haptic.mock.calls).toEqual([['selectionClick']]);
  });

  test('drawn ahead of its tap, the page stays still until it is shown, then clicks once', () => {
    const page = renderDrawnAhead(
      <GameplayScreen puzzle={puzzleById('puzzle_general_1')} close={jest.fn()} />,
    );
    expect(screen.getByTestId('cell-0-3', { includeHiddenElements: true })).toBeTruthy();
    expect(haptic).not.toHaveBeenCalled();

    page.show();
    expect(haptic.mock.calls).toEqual([['selectionClick']]);
    press('key-S');
    expect(haptic.mock.calls).toEqual([['selectionClick'], ['lightImpact']]);
  });

  test('only letter squares can be reached; blocked ones are hidden and inert', () => {
    open(puzzleById('puzzle_general_1'));
    expect(screen.queryByTestId('cell-0-0')).toBeNull();
    expect(screen.getAllByTestId(/^cell-/)).toHaveLength(15);
    expect(
      screen.getAllByRole('button', { name: /^(Vacía|Letra [A-ZÑ]), fila \d+, columna \d+/ }),
    ).toHaveLength(15);
    const blocks = screen
      .getByTestId('board')
      .findAll(
        (node: HostElement) =>
          node.type === 'View' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === palette.blockFill,
      );
    expect(blocks).toHaveLength(6 * 7 - 15);
    for (const block of blocks) expect(isHiddenFromAccessibility(block)).toBe(true);
  });

  test.each([
    ['puzzle_general_1', 6],
    ['puzzle_geo_1', 7],
  ])('%s: %i rows of square squares, all of one size', (id, rows) => {
    open(puzzleById(id));
    const sizes = screen.getAllByTestId(/^cell-/).map((square) => {
      const { width, height } = StyleSheet.flatten(square.props.style);
      expect(width).toBe(height);
      return width;
    });
    const side = sizes[0];
    expect(new Set(sizes)).toEqual(new Set([side]));
    expect(typeof side === 'number' && side > 30).toBe(true);
    const board = boardLayout(1000, 1000, rows);
    expect(board.width / board.height).toBeCloseTo(rows === 7 ? 1 : 7 / 6, 1);
    expect(screen.getByTestId('board')).toHaveStyle({
      width: 2 * 2 + 7 * Number(side) + 6,
      height: 2 * 2 + rows * Number(side) + rows - 1,
    });
  });
});

describe('the clue banner', () => {
  test('tapping the selected square again turns to the crossing clue and back', () => {
    open(puzzleById('puzzle_general_1'));
    const steps: [string, string][] = [
      ['3 Vert', 'Animal que nada y respira por branquias'],
      ['3 Horiz', 'Orilla del mar cubierta de arena'],
      ['3 Vert', 'Animal que nada y respira por branquias'],
    ];
    for (const [badge, text] of steps) {
      press('cell-2-2');
      expectBanner(badge, text);
      expect(cell(2, 2)).toBeSelected();
    }
    expect(cell(0, 3)).not.toBeSelected();
  });

  test('a square that only one clue covers keeps its clue on a second tap', () => {
    open(puzzleById('puzzle_geo_1'));
    press('cell-3-2');
    expectBanner('1 Vert', 'Cadena de montañas de cumbres recortadas');
    press('cell-3-2');
    expectBanner('1 Vert', 'Cadena de montañas de cumbres recortadas');
  });

  test('a puzzle without letter squares shows the placeholder and ignores keys', () => {
    const close = open(tinyPuzzle([]));
    expectBanner('1 Horiz', 'Selecciona una casilla para ver la pista');
    press('key-A');
    press('key-backspace');
    expect(screen.queryByTestId(/^cell-/)).toBeNull();
    expect(haptic).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  test("reads as one stop with the word's number, way, length and clue", () => {
    open(puzzleById('puzzle_general_1'));
    expect(screen.getByTestId('clue-banner')).toHaveAccessibleName(
      '1 vertical, 3 letras: Estrella que nos da luz y calor durante el día',
    );
    press('cell-2-2');
    expect(screen.getByTestId('clue-banner')).toHaveAccessibleName(
      '3 vertical, 3 letras: Animal que nada y respira por branquias',
    );
    press('cell-2-2');
    expect(screen.getByTestId('clue-banner')).toHaveAccessibleName(
      '3 horizontal, 5 letras: Orilla del mar cubierta de arena',
    );
  });
});

describe(`announcements on ${Platform.OS}`, () => {
  // In order: each text the screen reader was handed (queued, never cutting the one before), and
  // each move of its focus.
  let log: string[] = [];
  beforeEach(async () => {
    // Announcements the earlier tests left scheduled on real timers are spoken first.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    jest.useFakeTimers();
    log = [];
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation((text, options) => {
        log.push(options.queue === true ? text : `(cuts in) ${text}`);
      });
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((_, kind) => {
      log.push(`(${kind})`);
    });
  });
  afterEach(() => {
    spoken();
    jest.useRealTimers();
  });
  /** What the screen reader was told since the last look, once the frame is drawn. */
  function spoken(): string[] {
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    return log.splice(0);
  }

  test('the first word as the page opens, then each letter and erase, each change of word', () => {
    open(puzzleById('puzzle_general_1'));
    // After the focus has gone to the page's title.
    expect(spoken()).toEqual([
      '(focus)',
      '1 vertical, 3 letras: Estrella que nos da luz y calor durante el día',
    ]);
    press('key-S');
    expect(spoken()).toEqual(['S. Vacía, fila 2, columna 4']);
    press('key-backspace');
    expect(spoken()).toEqual(['Letra S, fila 1, columna 4']);
    press('key-backspace');
    expect(spoken()).toEqual(['S borrada']);
    press('cell-2-2');
    expect(spoken()).toEqual([
      'Vacía, fila 3, columna 3. 3 vertical, 3 letras: Animal que nada y respira por branquias',
    ]);
    press('key-P');
    press('key-E');
    // Two keys before one frame: only the last is spoken, so none queue behind the player.
    expect(spoken()).toEqual(['E. Vacía, fila 5, columna 3']);
  });

  test('a word left unsaid in a burst is said with the press that replaced it', () => {
    open(puzzleById('puzzle_general_1'));
    press('key-S');
    press('key-O');
    expect(spoken()).toEqual([
      '(focus)',
      'O. Vacía, fila 3, columna 4. 1 vertical, 3 letras: Estrella que nos da luz y calor durante el día',
    ]);
  });

  test('the victory is said once the focus is on "Continuar", over the last letter', () => {
    open(tinyPuzzle());
    press('key-S');
    press('key-O');
    expect(spoken()).toEqual([
      '(focus)',
      'O. Vacía, fila 1, columna 3. 1 horizontal, 3 letras: Pista 1',
    ]);
    press('key-L');
    expect(screen.getByText('¡Excelente!')).toBeOnTheScreen();
    // The focus moves first, so its reading does not cut the news off; the last letter's words
    // were still waiting and gave way.
    expect(spoken()).toEqual(['(focus)', '¡Crucigrama resuelto! +10 Puntos']);
  });
});

describe('the keyboard', () => {
  test('has the Spanish rows and an erase key, each named for a screen reader', () => {
    open(puzzleById('puzzle_general_1'));
    const letters = [...'QWERTYUIOPASDFGHJKLÑZXCVBNM'];
    for (const letter of letters) {
      expect(screen.getByTestId(`key-${letter}`)).toHaveAccessibleName(letter);
    }
    expect(screen.getAllByTestId(/^key-/)).toHaveLength(letters.length + 1);
    expect(screen.getByTestId('key-backspace')).toHaveAccessibleName('Borrar');
  });

  test('a key types into the selected square and moves on; erase clears and moves back', () => {
    open(puzzleById('puzzle_general_1'));
    press('key-S');
    expect(cell(0, 3)).toHaveTextContent('1S');
    expect(cell(0, 3)).toHaveAccessibleName(
      'Letra S, fila 1, columna 4, pista 1. 1 vertical, 3 letras',
    );
    expect(cell(1, 3)).toBeSelected();

    press('key-backspace');
    expect(cell(0, 3)).toBeSelected();
    expect(cell(0, 3)).toHaveTextContent('1S');
    press('key-backspace');
    expect(cell(0, 3)).toHaveTextContent('1');
    expect(haptic.mock.calls.slice(1)).toEqual([['lightImpact'], ['lightImpact'], ['lightImpact']]);
  });

  test('"Ñ" types the single letter Ñ', () => {
    open(puzzleById('puzzle_geo_1'));
    press('cell-2-0');
    press('key-Ñ');
    expect(within(cell(2, 0)).getByText('Ñ')).toBeOnTheScreen();
    expect(cell(2, 0)).toHaveAccessibleName(
      'Letra Ñ, fila 3, columna 1, pista 2. 2 horizontal, 6 letras',
    );
  });

  test('a tap changes only the squares it concerns, within the word or across words', () => {
    open(puzzleById('puzzle_general_1'));
    // What a player sees of each letter square: its name (letter and place), fill and cursor.
    const looks = () =>
      new Map(
        screen
          .getAllByTestId(/^cell-\d+-\d+$/)
          .map((square) => [
            String(square.props.testID).slice('cell-'.length),
            JSON.stringify([
              square.props['aria-label'] ?? square.props.accessibilityLabel,
              StyleSheet.flatten(square.props.style)?.backgroundColor,
              square.props['aria-selected'] ?? square.props.accessibilityState?.selected,
            ]),
          ]),
      );
    const changedBy = (tap: () => void) => {
      const before = looks();
      tap();
      return [...looks()].filter(([at, look]) => before.get(at) !== look).map(([at]) => at);
    };

    // The typed square and the cursor's next one, nothing else of the word.
    expect(changedBy(() => press('key-S')).sort()).toEqual(['0-3', '1-3']);
    // Another word: the squares of both words change their fill, and no other square.
    expect(changedBy(() => press('cell-3-0')).sort()).toEqual([
      '0-3',
      '1-3',
      '2-3',
      '3-0',
      '3-1',
      '3-2',
    ]);
  });
});

describe('the help button', () => {
  test('opens how to play with the checks and reveals, and leaves the board as it was', () => {
    open(puzzleById('puzzle_general_1'));
    fireEvent.press(screen.getByLabelText('Pistas'));
    const hint =
      'Toca una casilla o muévete con las flechas. Tócala de nuevo o pulsa Espacio para cambiar entre horizontal y vertical.';
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByText('Comprobar palabra')).toBeOnTheScreen();
    expect(screen.getByText('Revelar letra')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByText(hint)).toBeNull();
    expect(cell(0, 3)).toBeSelected();
  });
});

describe('solving the puzzle', () => {
  function solveTiny() {
    const close = open(tinyPuzzle());
    for (const letter of 'SOL') press(`key-${letter}`);
    return close;
  }

  test('the last right letter records the completion, vibrates hard and shows the dialog', () => {
    open(tinyPuzzle());
    press('key-S');
    press('key-O');
    expect(screen.queryByText('¡Excelente!')).toBeNull();
    press('key-L');
    expect(completePuzzle).toHaveBeenCalledWith('puzzle_tiny', expect.any(Function));
    expect(haptic).toHaveBeenLastCalledWith('heavyImpact');
    expect(screen.getByText('¡Excelente!')).toBeOnTheScreen();
    expect(screen.getByText('¡Has resuelto el crucigrama correctamente!')).toBeOnTheScreen();
    expect(screen.getByText('+10 Puntos')).toBeOnTheScreen();
  });

  // In this order: a solution the full disk refused leaves the puzzle unsolved for the first
  // one, which leaves it solved for the repeat.
  test.each([
    ['a solution the full disk refuses', false, 'fails', 'No se pudo guardar tu progreso'],
    ['a first solution', false, 'succeeds', '+10 Puntos'],
    ['a repeat', true, 'nothing', 'Ya lo habías resuelto: sin puntos nuevos'],
  ] as const)(
    '%s: the dialog opens once the store has answered, saying only that',
    async (_what, before, write, shown) => {
      completePuzzle.mockRestore();
      expect((await CrosswordGameService.getCompletedIds()).has('puzzle_tiny')).toBe(before);
      let settle: (ok: boolean) => void = () => undefined;
      if (write !== 'nothing') {
        jest.mocked(AsyncStorage.multiSet).mockReturnValueOnce(
          new Promise<void>((resolve, reject) => {
            settle = (ok) => (ok ? resolve() : reject(new Error('QuotaExceededError')));
          }),
        );
      }
      open(tinyPuzzle());
      for (const letter of 'SOL') press(`key-${letter}`);
      await act(async () => undefined);
      if (write !== 'nothing') {
        // The write is under way: no dialog yet, so none can claim what the disk may refuse.
        expect(screen.queryByText('¡Excelente!')).toBeNull();
        settle(write === 'succeeds');
        await act(async () => undefined);
      }
      expect(screen.getByText('¡Excelente!')).toBeOnTheScreen();
      expect(screen.getByText('¡Has resuelto el crucigrama correctamente!')).toBeOnTheScreen();
      const lines = [
        '+10 Puntos',
        'Ya lo habías resuelto: sin puntos nuevos',
        'No se pudo guardar tu progreso',
      ];
      for (const line of lines) {
        if (line === shown) expect(screen.getByText(line)).toBeOnTheScreen();
        else expect(screen.queryByText(line)).toBeNull();
      }
    },
  );

  test('a wrong board completes nothing', () => {
    open(tinyPuzzle());
    for (const letter of 'SOS') press(`key-${letter}`);
    expect(completePuzzle).not.toHaveBeenCalled();
    expect(screen.queryByText('¡Excelente!')).toBeNull();
  });

  test('a tap beside the dialog leaves it open', () => {
    const close = solveTiny();
    fireEvent.press(screen.getByTestId('victory-dialog-backdrop'));
    expect(screen.getByText('¡Excelente!')).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });

  test('"Continuar" closes the page once, however often it is tapped', () => {
    const close = solveTiny();
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the back control closes the page', () => {
    const close = open(puzzleById('puzzle_general_1'));
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(close.mock.calls).toEqual([[]]);
  });
});

describe('the settings switches, obeyed while playing', () => {
  afterEach(async () => {
    await GameSettingsService.set('soundEffects', true);
    await GameSettingsService.set('hapticFeedback', true);
  });

  function playTiny() {
    open(tinyPuzzle());
    press('key-S');
    press('key-backspace');
    for (const letter of 'SOL') press(`key-${letter}`);
  }

  /** The sounds are readied once the board's first frame is drawn. */
  const afterFirstFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

  test('both on: every press vibrates, letters and erases sound, the solution chimes', async () => {
    playTiny();
    await afterFirstFrame();
    expect(prepareSounds).toHaveBeenCalled();
    expect(haptic.mock.calls.flat()).toEqual([
      'selectionClick',
      'lightImpact',
      'lightImpact',
      'lightImpact',
      'lightImpact',
      'lightImpact',
      'heavyImpact',
    ]);
    expect(sound.mock.calls.flat()).toEqual([
      'letter',
      'erase',
      'letter',
      'letter',
      'letter',
      'solved',
    ]);
  });

  test.each([
    ['hapticFeedback', 'no vibration', () => haptic, () => sound],
    ['soundEffects', 'no sound, nothing loaded', () => sound, () => haptic],
  ] as const)('%s off: %s, and the other still works', async (setting, _what, silenced, other) => {
    await GameSettingsService.set(setting, false);
    playTiny();
    await afterFirstFrame();
    expect(silenced()).not.toHaveBeenCalled();
    expect(other()).toHaveBeenCalled();
    expect(jest.mocked(prepareSounds).mock.calls.length > 0).toBe(setting !== 'soundEffects');
    expect(screen.getByText('¡Excelente!')).toBeOnTheScreen();
  });
});
