/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { palette } from '../../core/theme/palette';
import { BOARD_ID, CLUE_BANNER_ID, CONTINUE_BUTTON_ID, KEYBOARD_ID } from './pressed_targets';

const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
const sheet = /<style id="verbanix-game">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';

function rgba(hex: string, opacity: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

// The page's own style sheet holds the game's pressed look and containment: the ids the views
// carry and the colours of the theme must be the ones it names.
describe("the game's rules in the page's style sheet", () => {
  it.each([
    [
      'the keys press with a 10 % ink layer',
      `#${KEYBOARD_ID} [role='button']:active`,
      rgba(palette.inkDark, 0.1),
    ],
    ['the squares with 12 %', `#${BOARD_ID} [role='gridcell']:active`, rgba(palette.inkDark, 0.12)],
    ['"Continuar" with white', `#${CONTINUE_BUTTON_ID}:active`, rgba('#FFFFFF', 0.1)],
    [
      'its focus ring is ink',
      `#${CONTINUE_BUTTON_ID}:focus-visible`,
      palette.inkDark.toLowerCase(),
    ],
    ['the banner contains its changes', `#${CLUE_BANNER_ID}`, 'contain: content'],
    ['each square is laid out alone', `#${BOARD_ID} [role='gridcell']`, 'contain: strict'],
    ['and its letter box', `#${BOARD_ID} [role='gridcell'] > div`, 'contain: strict'],
  ])('%s', (_case, selector, declared) => {
    const start = sheet.indexOf(`${selector} {`);
    expect(start).toBeGreaterThanOrEqual(0);
    expect(sheet.slice(start, sheet.indexOf('}', start))).toContain(declared);
  });
});
