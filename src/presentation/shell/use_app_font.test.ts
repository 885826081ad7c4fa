import { act, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { isOutfitAvailable, setOutfitAvailable } from '../../core/theme/typography';
import { useAppFont } from './use_app_font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn() }));

const loadAsyncMock = jest.mocked(loadAsync);
const isLoadedMock = jest.mocked(isLoaded);

// The loader's answer reaches the hook in a promise callback.
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  setOutfitAvailable(true);
  loadAsyncMock.mockReset();
  isLoadedMock.mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  setOutfitAvailable(true);
});

describe('useAppFont', () => {
  it.each([
    ['loaded', () => Promise.resolve(), 'outfit', true],
    ['failed', () => Promise.reject(new Error('font file')), 'system', false],
  ] as const)('starts the app once the font has %s', async (_case, load, choice, outfit) => {
    loadAsyncMock.mockImplementation(load);
    const { result } = renderHook(() => useAppFont(3000));
    await settle();
    expect(result.current).toBe(choice);
    expect(isOutfitAvailable()).toBe(outfit);
  });

  it('starts at once with faces the app binary embeds', () => {
    isLoadedMock.mockReturnValue(true);
    const { result } = renderHook(() => useAppFont(3000));
    expect(result.current).toBe('outfit');
    expect(loadAsyncMock).not.toHaveBeenCalled();
  });

  it('waits, then gives up on a font that never arrives and stays with the system font', async () => {
    let arrive = () => {};
    loadAsyncMock.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const { result, rerender } = renderHook(() => useAppFont(3000));
    expect(result.current).toBe('loading');
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toBe('loading');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('system');
    expect(isOutfitAvailable()).toBe(false);

    arrive();
    await settle();
    rerender({});
    expect(result.current).toBe('system');
    expect(isOutfitAvailable()).toBe(false);
  });
});
