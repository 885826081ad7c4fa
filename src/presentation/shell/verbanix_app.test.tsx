import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { afterPendingTimers } from '../../testing/next_task';
import { navigationRef } from '../navigation/navigation_ref';
import { VerbanixApp } from './verbanix_app';

// The faces are there from the start, as a binary that embeds them has them.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => true), loadAsync: jest.fn() }));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The gameplay page's code is transformed on its first import, inside the test.
jest.setTimeout(30_000);

describe('VerbanixApp on a phone', () => {
  it('has the home page as the root route, with the gameplay page pushed over it and popped by back', async () => {
    render(<VerbanixApp />);
    // The stack takes pages a timer after it is ready.
    await afterPendingTimers();
    expect(screen.getByText('¡Hola, Jugador!')).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);

    fireEvent.press(screen.getByTestId('daily-play'));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Home', 'Gameplay']);
    expect(await screen.findByTestId('cell-0-3')).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByText('¡Hola, Jugador!')).toBeTruthy();
  });
});

describe(`what the screen reader is told on ${Platform.OS}`, () => {
  it('goes to it directly: no view holds the words, so none is a stop a swipe reaches', async () => {
    const told = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    render(<VerbanixApp />);
    await afterPendingTimers();
    fireEvent.press(screen.getByTestId('daily-play'));
    expect(await screen.findByTestId('cell-0-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('key-S'));
    await afterPendingTimers();

    const texts = told.mock.calls.map(([text]) => text);
    expect(texts.some((text) => text.startsWith('S. '))).toBe(true);
    // Neither the words of the press nor those of the opening word stand anywhere in the app.
    for (const text of texts) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('spoken-region')).toBeNull();
    told.mockRestore();
  });
});
