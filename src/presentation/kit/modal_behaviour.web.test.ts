/**
 * @jest-environment jsdom
 */
import { mountHookInDom, unmountAllInDom } from '../../testing/dom_render';

import { useEscapeKey, useModalBehaviour } from './modal_behaviour.web';

afterEach(unmountAllInDom);

/** A page with the control that opened the dialog, a live region, and the dialog in a portal. */
function layout() {
  document.body.innerHTML = `
    <div id="app"><main id="page"><button id="opener">Buscar</button><input id="field"></main>
      <div id="live" aria-live="polite"></div>
      <div id="portal"><div id="layer" data-testid="layer"><div id="backdrop"></div>
        <div id="dialog" tabindex="-1">
          <h2>Título</h2><button id="later">Más tarde</button><button id="go">Descargar</button>
        </div>
      </div></div>
    </div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  get('opener').focus();
  return get;
}

const press = (key: string, init: KeyboardEventInit = {}) => {
  const target = document.activeElement ?? document.body;
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

describe('useModalBehaviour (web)', () => {
  test('takes focus, keeps Tab inside both ways, leaves the page (not its backdrop) inert', () => {
    const get = layout();
    const hook = mountHookInDom(
      ({ active }: { active: boolean }) =>
        useModalBehaviour(get('dialog'), active, undefined, 'layer'),
      { active: true },
    );
    expect(document.activeElement).toBe(get('later'));
    expect(get('page').hasAttribute('inert')).toBe(true);
    expect(get('backdrop').hasAttribute('inert')).toBe(false);
    expect(get('live').hasAttribute('inert')).toBe(false);
    expect(get('dialog').hasAttribute('inert')).toBe(false);

    get('go').focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(get('later'));
    press('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(get('go'));
    // Between the two buttons too the trap moves the focus, in the order it knows.
    get('later').focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(get('go'));

    hook.rerender({ active: false });
    expect(get('page').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(get('opener'));
  });

  test('keys aimed at the page behind never reach it; Escape closes only when allowed', () => {
    const get = layout();
    const heardByPage = jest.fn();
    document.addEventListener('keydown', heardByPage);
    const onEscape = jest.fn();
    const hook = mountHookInDom(
      ({ escape }: { escape: (() => void) | undefined }) =>
        useModalBehaviour(get('dialog'), true, escape),
      { escape: undefined as (() => void) | undefined },
    );

    get('later').blur();
    expect(document.activeElement).toBe(document.body);
    for (const key of ['a', 'Enter', ' ', 'ArrowDown']) press(key);
    expect(heardByPage).not.toHaveBeenCalled();

    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    hook.rerender({ escape: onEscape });
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', heardByPage);
  });

  test('focus that strays outside is brought back in', () => {
    const get = layout();
    mountHookInDom(() => useModalBehaviour(get('dialog'), true, undefined), undefined);
    get('page').removeAttribute('inert');
    get('field').focus();
    expect(get('dialog').contains(document.activeElement)).toBe(true);
  });

  test('two dialogs overlapping: the page stays inert until the last one closes', () => {
    const get = layout();
    const second = document.createElement('div');
    second.innerHTML = '<button>Continuar</button>';
    get('portal').append(second);
    const first = mountHookInDom(
      ({ on }: { on: boolean }) => useModalBehaviour(get('dialog'), on, undefined),
      { on: true },
    );
    const other = mountHookInDom(
      ({ on }: { on: boolean }) => useModalBehaviour(second, on, undefined),
      { on: true },
    );
    first.rerender({ on: false });
    expect(get('page').hasAttribute('inert')).toBe(true);
    other.rerender({ on: false });
    expect(get('page').hasAttribute('inert')).toBe(false);
  });

  test('a page element inert before the dialog opened stays inert after it closes', () => {
    const get = layout();
    get('page').setAttribute('inert', '');
    const hook = mountHookInDom(
      ({ on }: { on: boolean }) => useModalBehaviour(get('dialog'), on, undefined),
      { on: true },
    );
    hook.rerender({ on: false });
    expect(get('page').hasAttribute('inert')).toBe(true);
  });
});

describe('useEscapeKey (web)', () => {
  test('calls back on Escape only while active', () => {
    layout();
    const onEscape = jest.fn();
    const hook = mountHookInDom(({ on }: { on: boolean }) => useEscapeKey(on, onEscape), {
      on: false,
    });
    press('Escape');
    hook.rerender({ on: true });
    press('Enter');
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
