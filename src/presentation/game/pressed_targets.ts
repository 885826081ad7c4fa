/**
 * Element ids that the game's style sheets (the faces' own, and the page's in public/index.html)
 * key its pressed look and layout containment to.
 */
export const KEYBOARD_ID = 'verbanix-keys';
export const BOARD_ID = 'verbanix-board';
export const CLUE_BANNER_ID = 'verbanix-clue';
export const CONTINUE_BUTTON_ID = 'victory-continue';
