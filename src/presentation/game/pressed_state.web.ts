import { palette } from '../../core/theme/palette';
import { CONTINUE_BUTTON_ID, KEYBOARD_ID } from './pressed_targets';

export { CONTINUE_BUTTON_ID, KEYBOARD_ID };

const STYLE_ID = 'verbanix-pressed-state';

/** A Material state layer over a face, in the colour of the content on it. */
function layer(hexColor: string, opacity: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hexColor.slice(at, at + 2), 16));
  const tint = `rgba(${r}, ${g}, ${b}, ${opacity})`;
  return `background-image: linear-gradient(${tint}, ${tint});`;
}

const keys = `#${KEYBOARD_ID} [role="button"]`;
const button = `#${CONTINUE_BUTTON_ID}`;
const squares = '[data-testid="board"] [role="gridcell"]';

// The browser keeps :active itself, so a press costs no script and no render: only the pressed
// face is restyled. Material's pressed layer is 10 % (12 % on the squares, as their ripple was).
// No hover layer: on a touch screen hover sticks to the last key tapped and moves with every tap.
const RULES = `
${keys}:active { ${layer(palette.inkDark, 0.1)} }
${squares}:active { ${layer(palette.inkDark, 0.12)} }
${button}:active { ${layer('#FFFFFF', 0.1)} }
${button}:focus-visible { outline: 3px solid ${palette.inkDark}; outline-offset: 2px; }
`;

/** Adds the pressed look of keys, squares and "Continuar" to the page, once. */
export function installPressedState(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
