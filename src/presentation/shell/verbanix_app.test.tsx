import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { VerbanixApp } from './verbanix_app';

// The faces are there from the start, as a binary that embeds them has them.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => true), loadAsync: jest.fn() }));

// The gameplay page's and the tabs' code is transformed on its first import, inside the test.
jest.setTimeout(30_000);

// The stack, the tabs and the home page's drawing ahead each go on a timer of their own: the test
// lets them run, and everything they start, before it looks.
jest.useFakeTimers();
async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

const selectedTabs = () =>
  ['tab-inicio', 'tab-categorias', 'tab-perfil'].map(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected,
  );

describe('VerbanixApp on a phone', () => {
  it('has the home page at the root, with the gameplay page opened over it and closed by back', async () => {
    render(<VerbanixApp />);
    await settle();
    expect(screen.getByText('¡Hola, Jugador!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('daily-play'));
    await settle();
    expect((await screen.findAllByTestId(/^cell-/)).length).toBeGreaterThan(0);
    expect(screen.queryByText('¡Hola, Jugador!')).toBeNull();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(screen.getByText('¡Hola, Jugador!')).toBeTruthy();
    expect(screen.queryAllByTestId(/^cell-/)).toEqual([]);
  });

  it('switches its home tabs through the bar, and a page opened from a tab closes back to it', async () => {
    render(<VerbanixApp />);
    await settle();
    expect(selectedTabs()).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId('tab-perfil'));
    await settle();
    expect(await screen.findByText('Jugador Verbanix')).toBeTruthy();
    expect(screen.queryByText('¡Hola, Jugador!')).toBeNull();
    expect(selectedTabs()).toEqual([false, false, true]);

    fireEvent.press(screen.getByTestId('open-settings'));
    await settle();
    expect(await screen.findByText('Buscar Actualizaciones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(screen.getByText('Jugador Verbanix')).toBeTruthy();
    expect(selectedTabs()).toEqual([false, false, true]);

    fireEvent.press(screen.getByTestId('tab-inicio'));
    await settle();
    expect(screen.getByText('¡Hola, Jugador!')).toBeTruthy();
    expect(selectedTabs()).toEqual([true, false, false]);
  });
});

describe(`what the screen reader is told on ${Platform.OS}`, () => {
  it('goes to it directly: no view holds the words, so none is a stop a swipe reaches', async () => {
    const told = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    render(<VerbanixApp />);
    await settle();
    fireEvent.press(screen.getByTestId('daily-play'));
    expect((await screen.findAllByTestId(/^cell-/)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('key-S'));
    await settle();

    const texts = told.mock.calls.map(([text]) => text);
    expect(texts.some((text) => text.startsWith('S. '))).toBe(true);
    // Neither the words of the press nor those of the opening word stand anywhere in the app.
    for (const text of texts) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('spoken-region')).toBeNull();
    told.mockRestore();
  });
});
