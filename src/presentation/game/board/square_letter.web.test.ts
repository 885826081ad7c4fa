/**
 * @jest-environment jsdom
 */
import { createElement } from 'react';

import { makePuzzle, recordEffects } from '../../../testing/core_fixtures';
import { mountInDom } from '../../../testing/dom_render';
import { BoardController } from '../rules/board_controller';
import { useSquareLetter } from './square_letter.web';
import type { SquareLetterSource } from './square_letter_source';

// SOL across row 0.
function square(col: number) {
  const board = new BoardController(
    makePuzzle(6, [[1, 'H', 'SOL', 0, 0]]),
    recordEffects().effects,
  );
  const source: SquareLetterSource = {
    letterAt: () => board.cellAt(0, col)?.input ?? '',
    subscribe: (listener) => board.subscribeToSquare(0, col, listener),
    labelFor: (letter) => `square ${col}: ${letter || 'empty'}`,
  };
  let renders = 0;
  let shown: ReturnType<typeof useSquareLetter> | undefined;
  function Probe(): null {
    renders += 1;
    shown = useSquareLetter(source);
    return null;
  }
  const mounted = mountInDom(() => createElement(Probe), {});
  const current = () => {
    if (shown === undefined) throw new Error('not drawn');
    return shown;
  };
  // The elements react-native-web gives the refs on the page.
  const face = document.createElement('div');
  const text = document.createElement('div');
  Object.assign(current().face, { current: face });
  Object.assign(current().text, { current: text });
  const hook = { rerender: mounted.rerender, unmount: mounted.unmount, current };
  return { board, hook, face, text, renders: () => renders };
}

describe('a square letter on the web', () => {
  test('typed and erased letters go into the text and label with no render', () => {
    const { board, face, text, renders } = square(0);
    const before = renders();
    board.onKeyPress('s');
    expect(text.textContent).toBe('S');
    expect(face.getAttribute('aria-label')).toBe('square 0: S');
    // Typed over: the letter changes in the same text node.
    const node = text.firstChild;
    board.selectCell(0, 0);
    board.onKeyPress('l');
    expect(text.textContent).toBe('L');
    expect(text.firstChild).toBe(node);
    expect(face.getAttribute('aria-label')).toBe('square 0: L');
    board.selectCell(0, 0);
    board.onBackspace();
    expect(text.textContent).toBe('');
    expect(face.getAttribute('aria-label')).toBe('square 0: empty');
    expect(renders()).toBe(before);
  });

  test('a render for another reason shows the letter the board holds', () => {
    const { board, hook } = square(1);
    board.selectCell(0, 1);
    board.onKeyPress('O');
    hook.rerender({});
    expect(hook.current().letter).toBe('O');
  });

  test('other squares and an unmounted square are left alone', () => {
    const { board, hook, text } = square(2);
    board.onKeyPress('S');
    expect(text.textContent).toBe('');
    hook.unmount();
    board.selectCell(0, 2);
    board.onKeyPress('L');
    expect(text.textContent).toBe('');
  });
});
