import { act } from 'react';

import { ClueDirection } from '../../../data/models/crossword_puzzle';
import { makePuzzle, recordEffects } from '../../../testing/core_fixtures';
import { keyStroke, layOutEverythingAs40pxSquares, tap } from '../../../testing/dom_events';
import { mountHookInDom, mountInDom, unmountAllInDom } from '../../../testing/dom_render';
import { BoardController } from '../rules/board_controller';
import { BoardArea } from './board_view';
import { usePhysicalKeyboard } from '../input/board_input';

afterEach(unmountAllInDom);

layOutEverythingAs40pxSquares();

// SOL across the top row, SAL down from its S.
const puzzle = () =>
  makePuzzle(3, [
    [1, 'H', 'SOL', 0, 0],
    [1, 'V', 'SAL', 0, 0],
  ]);

function board() {
  const controller = new BoardController(puzzle(), recordEffects().effects);
  const { host } = mountInDom(
    () => (
      <BoardArea controller={controller} estimate={{ width: 412, height: 412 }} minSquare={24} />
    ),
    undefined,
  );
  const square = (row: number, col: number) => {
    const element = host.querySelector(`[data-testid="cell-${row}-${col}"]`);
    if (!(element instanceof HTMLElement)) throw new Error(`no square ${row},${col}`);
    return element;
  };
  return { controller, square };
}

describe('the board in the browser', () => {
  it('selects the square tapped or clicked, and a second press turns the way', () => {
    const { controller, square } = board();
    tap(square(0, 2));
    expect([controller.selectedRow, controller.selectedCol]).toEqual([0, 2]);
    expect(document.activeElement).toBe(square(0, 2));

    act(() => square(2, 0).click());
    expect([controller.selectedRow, controller.selectedCol]).toEqual([2, 0]);

    act(() => square(0, 0).click());
    const way = controller.direction;
    act(() => square(0, 0).click());
    expect([controller.selectedRow, controller.selectedCol]).toEqual([0, 0]);
    expect(controller.direction).not.toBe(way);
  });

  it('leaves Space on a square to the page: it turns through the physical keyboard only', () => {
    const { controller, square } = board();
    mountHookInDom(() => usePhysicalKeyboard(controller, true), undefined);
    tap(square(0, 0));
    const way = controller.direction;
    keyStroke(square(0, 0), ' ');
    expect(controller.direction).not.toBe(way);
  });
});

describe('a physical keyboard in the browser', () => {
  function playing(enabled = true) {
    const controller = new BoardController(puzzle(), recordEffects().effects);
    controller.selectCell(0, 0);
    if (controller.direction !== ClueDirection.horizontal) controller.selectCell(0, 0);
    const hook = mountHookInDom(({ on }: { on: boolean }) => usePhysicalKeyboard(controller, on), {
      on: enabled,
    });
    const row = () => [0, 1, 2].map((col) => controller.cellAt(0, col)?.input ?? '').join('');
    return { controller, hook, row };
  }

  it('types letters (ñ and accents folded as the keys show them) and erases', () => {
    const { row } = playing();
    for (const key of ['s', 'Ñ', 'Backspace', 'o']) keyStroke(window, key);
    expect(row()).toBe('SO');
  });

  it('leaves keys aimed at a text field, a dialog or a modifier alone, and stops when disabled', () => {
    const { row, hook } = playing();
    document.body.innerHTML =
      '<input id="field"><div role="dialog"><button id="ok"></button></div>';
    keyStroke(document.getElementById('field') ?? window, 's');
    keyStroke(document.getElementById('ok') ?? window, 's');
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 's', ctrlKey: true }));
    });
    expect(row()).toBe('');
    hook.rerender({ on: false });
    keyStroke(window, 's');
    expect(row()).toBe('');
  });

  it('takes no key a control inside the page already handled', () => {
    const { row } = playing();
    const handled = new KeyboardEvent('keydown', { key: 's', cancelable: true });
    handled.preventDefault();
    act(() => {
      window.dispatchEvent(handled);
    });
    expect(row()).toBe('');
    expect(keyStroke(window, 'l').defaultPrevented).toBe(true);
    expect(row()).toBe('L');
  });
});
