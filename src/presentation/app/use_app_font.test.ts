import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { isOutfitAvailable, setOutfitAvailable } from '../../core/theme/typography';
import { useAppFont } from './use_app_font';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

beforeEach(() => {
  jest.useFakeTimers();
  setOutfitAvailable(true);
});
afterEach(() => {
  jest.useRealTimers();
  setOutfitAvailable(true);
});

describe('useAppFont', () => {
  it.each([
    ['loaded', [true, null], 'outfit', true],
    ['failed', [false, new Error('font file')], 'system', false],
  ] as const)('starts the app once the font has %s', (_case, fonts, choice, outfit) => {
    useFontsMock.mockReturnValue([fonts[0], fonts[1]]);
    const { result } = renderHook(() => useAppFont(3000));
    expect(result.current).toBe(choice);
    expect(isOutfitAvailable()).toBe(outfit);
  });

  it('waits, then gives up on a font that never arrives and stays with the system font', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFont(3000));
    expect(result.current).toBe('loading');
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toBe('loading');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('system');
    expect(isOutfitAvailable()).toBe(false);

    useFontsMock.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe('system');
  });
});
