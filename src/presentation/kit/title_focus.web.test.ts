/**
 * @jest-environment jsdom
 */
import type { Text } from 'react-native';

import { focusTitle } from './title_focus.web';

const frames: (() => void)[] = [];
jest.mock('../../core/platform/after_next_paint', () => ({
  afterNextPaint: (run: () => void) => {
    frames.push(run);
    return () => undefined;
  },
}));
const paint = () => frames.splice(0).forEach((run) => run());

function page() {
  document.body.innerHTML = `
    <button id="play">Jugar</button>
    <h1 id="title">Pasión Deportiva</h1>
    <div id="square" tabindex="0">P</div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { get, open: () => focusTitle(get('title') as unknown as Text) };
}

describe('the title takes the focus when its page opens', () => {
  it.each([
    ['on the control that opened the page', (p: ReturnType<typeof page>) => p.get('play').focus()],
    ['nowhere', () => (document.activeElement as HTMLElement | null)?.blur()],
  ])('while the focus is still %s', (_, start) => {
    const p = page();
    start(p);
    p.open();
    expect(document.activeElement).not.toBe(p.get('title'));
    paint();
    expect(document.activeElement).toBe(p.get('title'));
  });

  it('never takes it back from a player who moved it before the page was drawn', () => {
    const p = page();
    p.get('play').focus();
    p.open();
    p.get('square').focus();
    paint();
    expect(document.activeElement).toBe(p.get('square'));
  });

  it('takes it when the opener left the page and the focus fell to the body', () => {
    const p = page();
    p.get('play').focus();
    p.open();
    p.get('play').remove();
    paint();
    expect(document.activeElement).toBe(p.get('title'));
  });
});
