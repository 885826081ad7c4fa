/**
 * @jest-environment jsdom
 */
import { trapFocus as trap } from './focus_trap.web';

const releases: (() => void)[] = [];
function trapFocus(...args: Parameters<typeof trap>): () => void {
  const release = trap(...args);
  releases.push(release);
  return release;
}
afterEach(() => releases.splice(0).forEach((release) => release()));

function page() {
  document.body.innerHTML = `
    <button id="behind">Volver</button>
    <div id="dialog" tabindex="-1">
      <button id="first">Continuar</button>
      <button id="second">Otro</button>
      <button id="off" disabled>Apagado</button>
    </div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { get };
}

function tab(shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  document.activeElement?.dispatchEvent(event);
  return event;
}

describe('trapFocus', () => {
  test('focuses the first control and sends Tab round the dialog, both ways', () => {
    const { get } = page();
    get('behind').focus();
    trapFocus(get('dialog'), get('first'));
    expect(document.activeElement).toBe(get('first'));
    const steps: [boolean, string][] = [
      [false, 'second'],
      [false, 'first'],
      [true, 'second'],
      [true, 'first'],
    ];
    for (const [shift, expected] of steps) {
      expect(tab(shift).defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(get(expected));
    }
  });

  test('focus that lands behind the dialog is brought back; a press beside it keeps it', () => {
    const { get } = page();
    trapFocus(get('dialog'), get('first'));
    get('behind').focus();
    expect(document.activeElement).toBe(get('first'));
    const press = (id: string) => {
      const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
      get(id).dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press('behind')).toBe(true);
    expect(press('second')).toBe(false);
  });

  test('a dialog without controls keeps the focus on itself', () => {
    document.body.innerHTML = '<div id="dialog" tabindex="-1"><p>¡Excelente!</p></div>';
    const dialog = document.getElementById('dialog') as HTMLElement;
    trapFocus(dialog, null);
    expect(document.activeElement).toBe(dialog);
    tab();
    expect(document.activeElement).toBe(dialog);
  });

  test('the release lets go and hands the focus back to where it was', () => {
    const { get } = page();
    get('behind').focus();
    const release = trapFocus(get('dialog'), get('first'));
    release();
    expect(document.activeElement).toBe(get('behind'));
    get('second').focus();
    expect(tab().defaultPrevented).toBe(false);
  });
});
