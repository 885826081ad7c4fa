/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { materialColors, palette } from '../../core/theme/palette';
import { BOARD_ID, CLUE_BANNER_ID, CONTINUE_BUTTON_ID, KEYBOARD_ID } from './pressed_targets';

const read = (path: string) => readFileSync(join(__dirname, path), 'utf8');
const page = read('../../../public/index.html');
const sheets = {
  page: /<style id="verbanix-game">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '',
  squares: read('board/square_face.css'),
  keys: read('keyboard/key_face.css'),
};

function rgba(hex: string, opacity: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

// The style sheets hold the game's pressed look, its colours on the web and its containment:
// the ids the views carry and the colours of the theme must be the ones they name.
describe("the game's rules in its style sheets", () => {
  it.each([
    [
      'keys',
      'the keys press with a 10 % ink layer',
      `#${KEYBOARD_ID} [data-key]:active`,
      rgba(palette.inkDark, 0.1),
    ],
    ['keys', 'each key is laid out alone', `#${KEYBOARD_ID} [data-key]`, 'contain: strict'],
    ['squares', 'the squares press with 12 %', '.board-square:active', rgba(palette.inkDark, 0.12)],
    ['squares', 'a square is white', '.board-square', materialColors.white.toLowerCase()],
    ['squares', 'and laid out alone', '.board-square', 'contain: strict'],
    ['squares', 'its letter box too', '.board-square-content', 'contain: strict'],
    ['squares', 'the board as a whole', `#${BOARD_ID}`, 'contain: strict'],
    [
      'squares',
      'the selected fill',
      '.board-square.selected',
      palette.selectedCellFill.toLowerCase(),
    ],
    ['squares', 'and its ring', '.board-square.selected', palette.primaryBlue.toLowerCase()],
    ['squares', 'the letter in ink', '.board-square-letter', palette.inkDark.toLowerCase()],
    ['squares', 'the number muted', '.board-square-number', palette.inkMuted.toLowerCase()],
    [
      'squares',
      'and in ink when selected',
      '.board-square.selected .board-square-number',
      palette.inkDark.toLowerCase(),
    ],
    ['page', '"Continuar" with white', `#${CONTINUE_BUTTON_ID}:active`, rgba('#FFFFFF', 0.1)],
    [
      'page',
      'its focus ring is ink',
      `#${CONTINUE_BUTTON_ID}:focus-visible`,
      palette.inkDark.toLowerCase(),
    ],
    ['page', 'the banner contains its changes', `#${CLUE_BANNER_ID}`, 'contain: content'],
  ] as const)('%s: %s', (sheet, _case, selector, declared) => {
    const text = sheets[sheet];
    const start = text.indexOf(`\n${selector} {`) + 1 || text.indexOf(`${selector} {`);
    expect(start).toBeGreaterThanOrEqual(0);
    expect(text.slice(start, text.indexOf('}', start))).toContain(declared);
  });

  it('leaves the board and the keys out of the page: it keeps only what paints first', () => {
    expect(sheets.page).not.toContain(`#${BOARD_ID}`);
    expect(sheets.page).not.toContain(`#${KEYBOARD_ID}`);
  });
});
