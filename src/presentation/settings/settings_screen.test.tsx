import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, Platform } from 'react-native';

import {
  UpdateCheckerService,
  type UpdateCheckContext,
} from '../../core/services/update_checker_service';
import type { UpdateOffer } from '../../core/services/update_decision';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GameSettingsService } from '../../data/services/game_settings_service';
import { renderWithProviders } from '../../testing/render';
import { SettingsScreen } from './settings_screen';

const OFFER: UpdateOffer = {
  kind: 'offer',
  versionText: '1.1.0',
  changelogText: 'Nuevos crucigramas.',
  downloadUrl: 'https://updates.example.com/downloads/v.apk',
};

let contexts: UpdateCheckContext[];
let openURL: jest.SpyInstance;

beforeEach(async () => {
  // The device keeps the switches between pages, so each test starts from a fresh device's.
  await GameSettingsService.set('soundEffects', true);
  await GameSettingsService.set('hapticFeedback', true);
  contexts = [];
  jest.spyOn(UpdateCheckerService, 'checkUpdate').mockImplementation((context) => {
    contexts.push(context);
    return new Promise<void>(() => undefined);
  });
  // The test setup's Linking is already a mock, which keeps its calls between tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderPage() {
  const close = jest.fn();
  const view = renderWithProviders(<SettingsScreen close={close} />);
  return { close, ...view };
}

const soundSwitch = () => screen.getByRole('switch', { name: 'Efectos de Sonido' });
const hapticSwitch = () => screen.getByRole('switch', { name: 'Vibración Háptica' });

/** Starts a check from the update row and returns the context the page lent it. */
function tap(text: string) {
  fireEvent.press(screen.getByText(text));
}

/** Lets timers and closing animations run out. */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(1000));
}

function textOf(element: ReturnType<typeof screen.getByText>): string {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(element.children);
  return parts.join('');
}

function startCheck(): UpdateCheckContext {
  fireEvent.press(screen.getByRole('button', { name: /Buscar Actualizaciones/ }));
  const context = contexts.at(-1);
  if (context === undefined) throw new Error('no check started');
  return context;
}

describe('SettingsScreen', () => {
  test('shows its title, sections, rows and the two-line footer', () => {
    renderPage();
    for (const text of [
      'Ajustes',
      'Preferencias de Juego',
      'Sonidos al escribir y resolver palabras',
      'Feedback táctil al pulsar casillas',
      'Aplicación & Sistema',
      'Versión 1.0.0 (Build 1)',
      'Privacidad & Datos',
      'Juego 100% offline y seguro',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('settings-footer')).toHaveTextContent(
      'Verbanix \u2022 Morvandel Apps Suite\nDesarrollado para mentes activas',
    );
  });

  test('the back control closes the page', () => {
    const { close } = renderPage();
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe('switches', () => {
    test('both start on; a tap on a row flips that one only, each time', () => {
      renderPage();
      expect(soundSwitch()).toBeChecked();
      expect(hapticSwitch()).toBeChecked();

      fireEvent.press(screen.getByText('Vibración Háptica'));
      expect(hapticSwitch()).not.toBeChecked();
      expect(soundSwitch()).toBeChecked();

      fireEvent.press(screen.getByText('Feedback táctil al pulsar casillas'));
      expect(hapticSwitch()).toBeChecked();

      fireEvent.press(screen.getByText('Efectos de Sonido'));
      expect(soundSwitch()).not.toBeChecked();
    });

    test('each row is one switch, named by its title, that its own activation flips', () => {
      renderPage();
      // One control per row: no second switch inside it for a screen reader to land on.
      expect(screen.getAllByRole('switch')).toHaveLength(2);
      expect(soundSwitch()).toHaveAccessibleName('Efectos de Sonido');
      expect(soundSwitch().props.accessibilityHint).toBe('Sonidos al escribir y resolver palabras');
      fireEvent.press(soundSwitch());
      expect(soundSwitch()).not.toBeChecked();
      expect(hapticSwitch()).toBeChecked();
      fireEvent.press(hapticSwitch());
      expect(hapticSwitch()).not.toBeChecked();
    });

    test('are kept on the device and read back when the page opens again', async () => {
      const first = renderPage();
      fireEvent.press(screen.getByText('Efectos de Sonido'));
      await act(async () => undefined);
      first.unmount();
      expect(await AsyncStorage.getItem('verbanix_sound_effects')).toBe('0');
      expect(await AsyncStorage.getItem('verbanix_haptic_feedback')).toBe('1');

      const second = renderPage();
      expect(soundSwitch()).not.toBeChecked();
      expect(hapticSwitch()).toBeChecked();
      fireEvent.press(screen.getByText('Vibración Háptica'));
      fireEvent.press(screen.getByText('Efectos de Sonido'));
      await act(async () => undefined);
      second.unmount();

      renderPage();
      await act(async () => undefined);
      expect(soundSwitch()).toBeChecked();
      expect(hapticSwitch()).not.toBeChecked();
      expect(await GameSettingsService.read()).toEqual({
        soundEffects: true,
        hapticFeedback: false,
      });
    });

    test('a flip the device could not keep goes back, and nothing is lost', async () => {
      renderPage();
      jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('full'));
      fireEvent.press(screen.getByText('Vibración Háptica'));
      expect(hapticSwitch()).not.toBeChecked();
      await act(async () => undefined);
      expect(hapticSwitch()).toBeChecked();
      expect(await GameSettingsService.read()).toEqual({
        soundEffects: true,
        hapticFeedback: true,
      });
    });
  });

  test('"Privacidad & Datos" does nothing', () => {
    renderPage();
    fireEvent.press(screen.getByText('Privacidad & Datos'));
    expect(UpdateCheckerService.checkUpdate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /Privacidad/ })).toBeNull();
    expect(soundSwitch()).toBeChecked();
    expect(hapticSwitch()).toBeChecked();
  });

  describe('update check', () => {
    test('the update row starts one check; a second tap while it runs starts none', () => {
      renderPage();
      startCheck();
      fireEvent.press(screen.getByRole('button', { name: /Buscar Actualizaciones/ }));
      expect(UpdateCheckerService.checkUpdate).toHaveBeenCalledTimes(1);
    });

    test('with the real service, the progress dialog shows at once', () => {
      jest.useFakeTimers();
      jest.mocked(UpdateCheckerService.checkUpdate).mockRestore();
      jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));
      renderPage();
      fireEvent.press(screen.getByRole('button', { name: /Buscar Actualizaciones/ }));
      expect(screen.getByText('Verificando actualizaciones...')).toBeTruthy();
    });

    test('the offer dialog: title, body, "Más tarde" then "Descargar Ahora"', () => {
      renderPage();
      const context = startCheck();
      act(() => context.showOffer(OFFER));
      expect(screen.getByText('¡Actualización Disponible! (v1.1.0)')).toBeOnTheScreen();
      expect(screen.getByText('Nuevos crucigramas.')).toBeOnTheScreen();
      const actions = screen
        .getAllByRole('button')
        .map(textOf)
        .filter((label) => label === 'Más tarde' || label === 'Descargar Ahora');
      expect(actions).toEqual(['Más tarde', 'Descargar Ahora']);
    });

    test.each<[string, () => void, boolean]>([
      [
        '"Descargar Ahora" closes it, then opens the address outside',
        () => tap('Descargar Ahora'),
        true,
      ],
      ['"Más tarde" closes it and opens nothing', () => tap('Más tarde'), false],
      [
        'a tap beside it closes it and opens nothing',
        () => fireEvent.press(screen.getByTestId('update-offer-dialog-backdrop')),
        false,
      ],
    ])('the offer dialog: %s', (_, action, opens) => {
      jest.useFakeTimers();
      renderPage();
      const context = startCheck();
      act(() => context.showOffer(OFFER));
      action();
      settle();
      expect(screen.queryByText(/Actualización Disponible/)).toBeNull();
      expect(openURL.mock.calls).toEqual(opens ? [[OFFER.downloadUrl]] : []);
    });

    test.each<[string, (() => void)[], number]>([
      ['"Descargar Ahora" twice', [() => tap('Descargar Ahora'), () => tap('Descargar Ahora')], 1],
      [
        '"Más tarde", then "Descargar Ahora"',
        [() => tap('Más tarde'), () => tap('Descargar Ahora')],
        0,
      ],
      [
        '"Descargar Ahora", then "Más tarde"',
        [() => tap('Descargar Ahora'), () => tap('Más tarde')],
        1,
      ],
      [
        'a tap beside it, then "Descargar Ahora"',
        [
          () => fireEvent.press(screen.getByTestId('update-offer-dialog-backdrop')),
          () => tap('Descargar Ahora'),
        ],
        0,
      ],
    ])('the offer answers once: %s in the same moment', (_, taps, opened) => {
      jest.useFakeTimers();
      renderPage();
      const context = startCheck();
      act(() => context.showOffer(OFFER));
      // Both taps land before the closing dialog is drawn again.
      act(() => taps.forEach((each) => each()));
      settle();
      expect(openURL).toHaveBeenCalledTimes(opened);
      expect(screen.queryByText(/Actualización Disponible/)).toBeNull();
    });

    test('a new offer after one was answered can be answered again', () => {
      jest.useFakeTimers();
      renderPage();
      const context = startCheck();
      act(() => context.showOffer(OFFER));
      tap('Más tarde');
      settle();
      act(() => context.showOffer(OFFER));
      tap('Descargar Ahora');
      settle();
      expect(openURL.mock.calls).toEqual([[OFFER.downloadUrl]]);
    });

    test('the dialogs are modal and named by their titles', () => {
      jest.useFakeTimers();
      renderPage();
      const context = startCheck();
      act(() => context.showProgress());
      const progress = screen.getByTestId('update-progress-dialog-frame');
      expect(progress.props.role).toBe('dialog');
      expect(progress.props['aria-modal']).toBe(true);
      expect(screen.getByText('Verificando actualizaciones...').props.nativeID).toBe(
        progress.props['aria-labelledby'],
      );
      act(() => context.closeProgress());
      settle();
      act(() => context.showOffer(OFFER));
      const offer = screen.getByTestId('update-offer-dialog-frame');
      expect(offer.props['aria-modal']).toBe(true);
      expect(screen.getByText('¡Actualización Disponible! (v1.1.0)').props.nativeID).toBe(
        offer.props['aria-labelledby'],
      );
      expect(screen.getByTestId('update-offer-dialog-backdrop')).toHaveAccessibleName('Cerrar');
    });

    test(`on ${Platform.OS}, a dialog starts the screen reader on its title and hides the page`, () => {
      jest.useFakeTimers();
      // Where the screen reader was sent, by the id of the text it was sent to.
      const focused: string[] = [];
      jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((node, kind) => {
        const id = (node as { props?: { nativeID?: string } }).props?.nativeID;
        focused.push(`${kind} ${id ?? '?'}`);
      });
      renderPage();
      const row = () => screen.getByText('Buscar Actualizaciones', { includeHiddenElements: true });
      const context = startCheck();
      focused.length = 0;
      expect(isHiddenFromAccessibility(row())).toBe(false);
      act(() => context.showProgress());
      expect(focused).toEqual(['focus update-progress-title']);
      expect(isHiddenFromAccessibility(row())).toBe(true);
      expect(isHiddenFromAccessibility(screen.getByText('Verificando actualizaciones...'))).toBe(
        false,
      );
      act(() => context.closeProgress());
      settle();
      expect(isHiddenFromAccessibility(row())).toBe(false);
      act(() => context.showOffer(OFFER));
      expect(focused).toEqual(['focus update-progress-title', 'focus update-offer-title']);
      expect(isHiddenFromAccessibility(row())).toBe(true);
      expect(isHiddenFromAccessibility(screen.getByText('Descargar Ahora'))).toBe(false);
      fireEvent.press(screen.getByText('Más tarde'));
      settle();
      expect(isHiddenFromAccessibility(row())).toBe(false);
    });

    test(`on ${Platform.OS}, the messages are announced as they show`, () => {
      jest.useFakeTimers();
      const said: string[] = [];
      jest
        .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
        .mockImplementation((text, options) => said.push(options.queue ? text : `cut: ${text}`));
      renderPage();
      const context = startCheck();
      act(() => context.showMessage('No se pudo verificar la actualización.'));
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(said).toEqual(['No se pudo verificar la actualización.']);
    });

    test('a version name of any length is cut to three lines', () => {
      renderPage();
      const context = startCheck();
      act(() => context.showOffer({ ...OFFER, versionText: '9'.repeat(5000) }));
      const title = screen.getByTestId('update-offer-title');
      expect(title.props.numberOfLines).toBe(3);
      expect(title.props.ellipsizeMode).toBe('tail');
    });

    test('the progress dialog opens and closes as the check says; a tap beside it stays', () => {
      jest.useFakeTimers();
      renderPage();
      const context = startCheck();
      act(() => context.showProgress());
      fireEvent.press(screen.getByTestId('update-progress-dialog-backdrop'));
      settle();
      expect(screen.getByText('Verificando actualizaciones...')).toBeOnTheScreen();
      act(() => context.closeProgress());
      settle();
      expect(screen.queryByText('Verificando actualizaciones...')).toBeNull();
    });

    test('a message shows for 4 seconds', () => {
      jest.useFakeTimers();
      renderPage();
      const context = startCheck();
      const text = 'Tienes la versión más reciente (v1.0.0).';
      act(() => context.showMessage(text));
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.getByText(text)).toBeOnTheScreen();
      settle();
      expect(screen.queryByText(text)).toBeNull();
    });

    test('the page reports itself gone once unmounted', () => {
      const page = renderPage();
      const context = startCheck();
      expect(context.isMounted()).toBe(true);
      page.unmount();
      expect(context.isMounted()).toBe(false);
    });
  });
});
