import { KEYBOARD_ID } from './pressed_targets';

const STYLE_ID = 'verbanix-containment';

// A typed letter changes one square's text and the selection one or two squares' faces. Each
// square and key has a fixed size, so the browser may restyle, lay out and paint it alone
// (strict); the banner and the key panel keep their changes inside themselves (content).
const RULES = `
[data-testid="board"] { contain: strict; }
[data-testid="board"] [role="gridcell"] { contain: strict; }
#${KEYBOARD_ID} { contain: content; }
#${KEYBOARD_ID} [role="button"] { contain: strict; }
[data-testid="clue-banner"] { contain: content; }
`;

/** Adds the containment of squares, keys and banner to the page, once. */
export function installContainment(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
