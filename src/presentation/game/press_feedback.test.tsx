import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../../core/platform/reduced_motion';
import { materialColors, palette, withOpacity } from '../../core/theme/palette';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { makePuzzle } from '../../testing/core_fixtures';
import { renderWithProviders } from '../../testing/render';
import { GameplayScreen, preloadGameplayLayers } from './gameplay_screen';

type Element = ReturnType<typeof screen.getByTestId>;

jest.mock('../../core/platform/haptics', () => ({ requestHaptic: jest.fn() }));
jest.mock('../../core/platform/reduced_motion', () => ({
  prefersReducedMotion: () => true,
  useReducedMotion: jest.fn(() => false),
}));

// "SOL" across row 0: three keys solve it and open the victory dialog.
const tiny = makePuzzle(6, [[1, 'H', 'SOL', 0, 0]], 'puzzle_tiny');

const touch = {
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: 0,
    touches: [],
  },
  persist: () => undefined,
  // The responder the press belongs to: without one a release is ignored.
  currentTarget: { measure: () => undefined },
};

/** The finger's down and up, as the responder system hands them to a pressable. */
function hold(target: Element) {
  act(() => {
    fireEvent(target, 'responderGrant', touch);
  });
  return () =>
    act(() => {
      fireEvent(target, 'responderRelease', touch);
      jest.advanceTimersByTime(1000);
    });
}

/** The background colours drawn over `target`'s content: a state layer is one of them. */
function layersIn(target: Element): string[] {
  const nodes: Element[] = target.findAll(
    (node: Element) => typeof node.type === 'string' && node.props.pointerEvents === 'none',
  );
  const styles: ViewStyle[] = nodes.map((node) => StyleSheet.flatten<ViewStyle>(node.props.style));
  return styles
    .filter((style) => style.position === 'absolute' && style.backgroundColor !== undefined)
    .map((style) => String(style.backgroundColor));
}

function open() {
  const close = jest.fn();
  renderWithProviders(<GameplayScreen puzzle={tiny} close={close} />);
  return close;
}

// The victory dialog and the help hint come with the later code: in, as once the dashboard is up.
beforeAll(() => preloadGameplayLayers());

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(CrosswordGameService, 'completePuzzle').mockImplementation((_id, settled) => {
    settled?.('recorded');
    return Promise.resolve();
  });
  jest.mocked(useReducedMotion).mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ios = Platform.OS === 'ios';
const KEY_LAYER = withOpacity(palette.inkDark, 0.1);
// The keys' ripple as it was: drawn behind the label, not over it.
const ANDROID_KEY_RIPPLE = { type: 'RippleAndroid', color: processColor(KEY_LAYER) };

describe('press feedback on the phones', () => {
  test.each(['key-A', 'key-Ñ', 'key-backspace'])(
    '%s: a state layer on iOS while held, Android its own ripple',
    (id) => {
      open();
      const key = screen.getByTestId(id);
      expect(layersIn(key)).toEqual([]);
      if (!ios) {
        expect(key.props.nativeBackgroundAndroid).toMatchObject(ANDROID_KEY_RIPPLE);
        return;
      }
      const release = hold(key);
      expect(layersIn(key)).toEqual([KEY_LAYER]);
      release();
      expect(layersIn(key)).toEqual([]);
    },
  );

  test('"Continuar": a white layer on iOS while held, Android its own ripple', () => {
    const close = open();
    for (const letter of 'SOL') fireEvent.press(screen.getByTestId(`key-${letter}`));
    const button = screen.getByRole('button', { name: 'Continuar' });
    if (!ios) {
      expect(button.props.nativeBackgroundAndroid).toMatchObject({
        type: 'RippleAndroid',
        color: processColor(withOpacity(materialColors.white, 0.24)),
      });
      return;
    }
    const release = hold(button);
    expect(layersIn(button)).toEqual([withOpacity(materialColors.white, 0.1)]);
    release();
    // The press still goes through: the page closes as solved.
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('with reduced motion a square shows a still layer while held, on both phones', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    open();
    const square = screen.getByTestId('cell-0-1');
    const release = hold(square);
    expect(layersIn(square)).toEqual([KEY_LAYER]);
    expect(square.props.nativeBackgroundAndroid).toBeUndefined();
    release();
    expect(layersIn(square)).toEqual([]);
    // The press still selects the square.
    expect(square).toBeSelected();
  });
});
