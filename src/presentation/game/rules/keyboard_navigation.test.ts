import type { Arrow } from './board_moves';
import { keyboardLayout, KEY_ROWS } from './keyboard_layout';
import { keyToward } from './keyboard_navigation';

describe('keyToward', () => {
  test.each<[string, Arrow, string | null]>([
    ['Q', 'right', 'W'],
    ['P', 'right', 'A'],
    ['A', 'left', 'P'],
    ['Q', 'left', null],
    ['M', 'right', 'backspace'],
    ['backspace', 'right', null],
    ['backspace', 'left', 'M'],
    ['E', 'down', 'D'],
    ['Ñ', 'down', 'backspace'],
    ['L', 'down', 'backspace'],
    ['backspace', 'up', 'K'],
    ['Z', 'up', 'A'],
    ['Q', 'up', null],
    ['Z', 'down', null],
    ['?', 'right', null],
  ])('from %s %s → %p', (key, arrow, next) => {
    expect(keyToward(key, arrow, KEY_ROWS)).toBe(next);
  });

  // A 412 px phone at 200 %: QWERTYU / IOPASDF / GHJKLÑZ / XCVBNM and erase.
  const zoomed = keyboardLayout(198).rows;
  test.each<[string, Arrow, string | null]>([
    ['U', 'right', 'I'],
    ['I', 'left', 'U'],
    ['E', 'down', 'P'],
    ['P', 'up', 'E'],
    ['Z', 'down', 'backspace'],
    ['backspace', 'up', 'Z'],
    ['M', 'right', 'backspace'],
    ['X', 'up', 'G'],
    ['X', 'down', null],
  ])('in shorter rows, from %s %s → %p', (key, arrow, next) => {
    expect(keyToward(key, arrow, zoomed)).toBe(next);
  });
});
