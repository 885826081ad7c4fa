import { act } from '@testing-library/react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { renderWithProviders } from '../../testing/render';
import { GameplayScreen } from './gameplay_screen';

jest.mock('../../core/platform/haptics', () => ({ requestHaptic: jest.fn() }));
jest.mock('../../core/platform/sound_effects', () => ({
  playSound: jest.fn(),
  prepareSounds: jest.fn(),
}));

// The later code stands in as a module whose first import the test sees.
const mockLaterCodeRun = jest.fn();
jest.mock('../later_pages', () => {
  mockLaterCodeRun();
  return { VictoryLayer: () => null, HelpLayer: () => null };
});

type IdleGlobals = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;
const saved = { ...idleGlobals };

// An idle moment that comes when the test says.
let idleWaiting: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  idleWaiting = [];
  idleGlobals.requestIdleCallback = (run) => idleWaiting.push(run);
  idleGlobals.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  jest.useRealTimers();
  idleGlobals.requestIdleCallback = saved.requestIdleCallback;
  idleGlobals.cancelIdleCallback = saved.cancelIdleCallback;
});

it("asks for the later layers' code only in an idle moment after the board's first frame", async () => {
  const puzzle = CrosswordGameService.allPuzzles[0];
  if (!puzzle) throw new Error('no puzzle');
  renderWithProviders(<GameplayScreen puzzle={puzzle} close={jest.fn()} />);
  // The frame and the tasks after it pass, but the page is never idle.
  await act(async () => {
    jest.runAllTimers();
  });
  expect(mockLaterCodeRun).not.toHaveBeenCalled();

  await act(async () => {
    idleWaiting.splice(0).forEach((run) => run());
    jest.runAllTimers();
  });
  expect(mockLaterCodeRun).toHaveBeenCalledTimes(1);
});
