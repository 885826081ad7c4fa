/**
 * Element ids that the page's style sheet (public/index.html) keys the game's pressed look and
 * layout containment to.
 */
export const KEYBOARD_ID = 'verbanix-keys';
export const BOARD_ID = 'verbanix-board';
export const CLUE_BANNER_ID = 'verbanix-clue';
export const CONTINUE_BUTTON_ID = 'victory-continue';
