import type { Arrow } from './board_moves';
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
    expect(keyToward(key, arrow)).toBe(next);
  });
});
