import { act } from 'react';
import { Text, View } from 'react-native';

import { ClueDirection } from '../../../data/models/crossword_puzzle';
import { makePuzzle, recordEffects } from '../../../testing/core_fixtures';
import { keyStroke, layOutEverythingAs40pxSquares, tap } from '../../../testing/dom_events';
import { mountInDom, unmountAllInDom } from '../../../testing/dom_render';
import { BoardController } from '../rules/board_controller';
import { BoardArea } from './board_view';
import { usePhysicalKeyboard } from '../input/board_input';

afterEach(unmountAllInDom);

layOutEverythingAs40pxSquares();

// SOL across the top row, LOBO across row 2, and OSO down between their O's.
const puzzle = () =>
  makePuzzle(4, [
    [1, 'H', 'SOL', 0, 0],
    [2, 'H', 'LOBO', 2, 0],
    [3, 'V', 'OSO', 0, 1],
  ]);

function Page({ controller, on }: { controller: BoardController; on: boolean }) {
  return (
    <View {...usePhysicalKeyboard(controller, on)}>
      <Text role="heading" testID="title">
        Prueba
      </Text>
      <View role="button" tabIndex={0} testID="help" />
      <BoardArea controller={controller} estimate={{ width: 412, height: 412 }} minSquare={24} />
    </View>
  );
}

/** The page with the board, as it opens: the first square selected, the focus on the title. */
function open({ on = true } = {}) {
  const controller = new BoardController(puzzle(), recordEffects().effects);
  controller.selectCell(0, 0);
  if (controller.direction !== ClueDirection.horizontal) controller.selectCell(0, 0);
  const { host, rerender } = mountInDom(
    (props: { on: boolean }) => <Page {...props} controller={controller} />,
    {
      on,
    },
  );
  const byTestId = (id: string) => {
    const element = host.querySelector(`[data-testid="${id}"]`);
    if (!(element instanceof HTMLElement)) throw new Error(`no ${id}`);
    return element;
  };
  const square = (row: number, col: number) => byTestId(`cell-${row}-${col}`);
  const title = byTestId('title');
  title.tabIndex = -1;
  act(() => title.focus());
  const selected = () =>
    Array.from(host.querySelectorAll('[aria-selected="true"]')).map((el) =>
      el.getAttribute('data-testid'),
    );
  // What the top row shows, one character a square.
  const topRow = () =>
    [0, 1, 2].map((col) => square(0, col).textContent?.replace(/\d/g, '') || '·').join('');
  return { controller, square, title, byTestId, selected, topRow, rerender };
}

describe('the board in the browser', () => {
  it('selects the square tapped or clicked, and a second press turns the way', () => {
    const { controller, square, selected } = open();
    tap(square(0, 2));
    expect(selected()).toEqual(['cell-0-2']);
    expect(document.activeElement).toBe(square(0, 2));
    act(() => square(2, 0).click());
    expect(selected()).toEqual(['cell-2-0']);
    act(() => square(0, 1).click());
    const way = controller.direction;
    act(() => square(0, 1).click());
    expect(selected()).toEqual(['cell-0-1']);
    expect(controller.direction).not.toBe(way);
  });

  it('shows each typed letter in its square and its name, and an erased one no more', () => {
    const { controller, square, topRow } = open();
    act(() => controller.onKeyPress('S'));
    act(() => controller.onKeyPress('O'));
    expect(topRow()).toBe('SO·');
    expect(square(0, 0).getAttribute('aria-label')).toMatch(/letra S\b/i);
    act(() => controller.onBackspace());
    act(() => controller.onBackspace());
    expect(topRow()).toBe('S··');
    // The clue number stays in its corner whatever the letter.
    expect(square(0, 0).textContent).toBe('1S');
  });
});

describe('a physical keyboard on the page', () => {
  it('types letters (ñ and accents folded as the keys show them) and erases', () => {
    const { title, topRow } = open();
    for (const key of ['s', 'Ñ', 'Backspace', 'ó']) keyStroke(title, key);
    expect(topRow()).toBe('SO·');
  });

  it('leaves keys aimed at a text field, a dialog or with a modifier alone, and stops when disabled', () => {
    const { title, topRow, rerender } = open();
    const field = document.createElement('input');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    title.append(field, dialog);
    keyStroke(field, 's');
    keyStroke(dialog, 's');
    act(() => {
      title.dispatchEvent(new KeyboardEvent('keydown', { key: 's', ctrlKey: true, bubbles: true }));
    });
    expect(topRow()).toBe('···');
    rerender({ on: false });
    keyStroke(title, 's');
    expect(topRow()).toBe('···');
  });

  it('takes no key a control inside the page already handled', () => {
    const { title, topRow } = open();
    const handled = new KeyboardEvent('keydown', { key: 's', cancelable: true, bubbles: true });
    handled.preventDefault();
    act(() => {
      title.dispatchEvent(handled);
    });
    expect(topRow()).toBe('···');
    expect(keyStroke(title, 'l').defaultPrevented).toBe(true);
    expect(topRow()).toBe('L··');
  });

  it.each([
    ['Enter', 'cell-2-0'],
    ['Tab', 'cell-2-0'],
    ['End', 'cell-0-2'],
  ])(
    '%s works from the focus the page opened with, and takes the focus to the board',
    (key, to) => {
      const { title, byTestId, selected } = open();
      expect(keyStroke(title, key).defaultPrevented).toBe(true);
      expect(selected()).toEqual([to]);
      expect(document.activeElement).toBe(byTestId(to));
      keyStroke(byTestId(to), 'Home');
      expect(selected()).toEqual([key === 'End' ? 'cell-0-0' : 'cell-2-0']);
    },
  );

  it('leaves Tab and Enter on a control to the control, Shift+Tab off the board to the page, and Space on a square turns the way', () => {
    const { controller, byTestId, square, selected, title } = open();
    const back = new KeyboardEvent('keydown', {
      key: 'Tab',
      shiftKey: true,
      bubbles: true,
      cancelable: true,
    });
    act(() => {
      title.dispatchEvent(back);
    });
    expect(back.defaultPrevented).toBe(false);
    expect(keyStroke(byTestId('help'), 'Tab').defaultPrevented).toBe(false);
    keyStroke(byTestId('help'), 'Enter');
    expect(selected()).toEqual(['cell-0-0']);
    tap(square(0, 1));
    const way = controller.direction;
    keyStroke(square(0, 1), ' ');
    expect(controller.direction).not.toBe(way);
  });
});
